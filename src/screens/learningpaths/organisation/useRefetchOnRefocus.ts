import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/** Refetches each time the screen regains focus; the first focus is the first load. */
export function useRefetchOnRefocus(refetch: () => unknown) {
  const latest = useRef(refetch);
  useEffect(() => {
    latest.current = refetch;
  });
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) Promise.resolve(latest.current()).catch(() => undefined);
      focusedBefore.current = true;
    }, []),
  );
}
