import { renderHook } from '@/test/render';

import { useRevealedInTransition } from './useRevealedInTransition';

describe('useRevealedInTransition', () => {
  it('draws first without the heavy part, then once with it, and stays revealed', () => {
    const seen: boolean[] = [];
    const { rerender } = renderHook(() => {
      const revealed = useRevealedInTransition();
      seen.push(revealed);
      return revealed;
    });
    rerender({});
    expect(seen).toEqual([false, true, true]);
  });
});
