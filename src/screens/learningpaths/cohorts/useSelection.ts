import { useCallback, useState } from 'react';

/** Ids in the order they were chosen; kept across searches. */
export function useSelection() {
  const [selection, setSelection] = useState<string[]>([]);
  const select = useCallback(
    (id: string) => setSelection((current) => (current.includes(id) ? current : [...current, id])),
    [],
  );
  const unselect = useCallback(
    (id: string) => setSelection((current) => current.filter((chosen) => chosen !== id)),
    [],
  );
  return { selection, select, unselect };
}
