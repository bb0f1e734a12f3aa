import { useEffect, useRef } from 'react';

/** False during the component's first draw, true during every later one. */
export function useInitialRender(): boolean {
  const pastFirstDraw = useRef(false);
  useEffect(() => {
    pastFirstDraw.current = true;
  }, []);
  // The flag is read as it stood when this draw began.
  // eslint-disable-next-line react-hooks/refs
  return pastFirstDraw.current;
}
