import { useEffect, useId } from 'react';

import { keepAwake } from './impl';

/** Keeps the screen on for as long as the calling component is shown. */
export function useKeepAwake() {
  const tag = useId();
  useEffect(() => {
    void keepAwake.activate(tag);
    return () => {
      void keepAwake.deactivate(tag);
    };
  }, [tag]);
}
