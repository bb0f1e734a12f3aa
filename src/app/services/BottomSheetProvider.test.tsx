import { act, useEffect, type ReactNode } from 'react';
import { BackHandler, Text } from 'react-native';

import { render, renderHook, screen } from '@/test/render';

import type { BottomSheetApi } from './BottomSheetContext';
import { BottomSheetProvider } from './BottomSheetProvider';
import { useBottomSheet } from './useBottomSheet';

// The sheet view stands in for the platform component: it records what it is told and lets a
// test report a drag to the closed position. The primary sheet is the one with a backdrop.
const mockViews: { calls: string[]; onChange?: (index: number) => void }[] = [];
jest.mock('@gorhom/bottom-sheet', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const Sheet = forwardRef(function Sheet(
    props: { children?: ReactNode; onChange?: (index: number) => void; backdropComponent?: unknown },
    ref,
  ) {
    const slot = props.backdropComponent ? 0 : 1;
    mockViews[slot] ??= { calls: [] };
    mockViews[slot].onChange = props.onChange;
    useImperativeHandle(ref, () => ({
      expand: () => mockViews[slot].calls.push('expand'),
      close: () => mockViews[slot].calls.push('close'),
    }));
    return <View>{props.children}</View>;
  });
  return { __esModule: true, default: Sheet, BottomSheetBackdrop: () => null };
});
const views = mockViews;

const [PRIMARY, SECONDARY] = [0, 1];

let back: () => boolean | null | undefined;
beforeEach(() => {
  views.length = 0;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    back = handler;
    return { remove: () => {} };
  });
});

// What a test sees of a completion: whether it has completed yet.
const watch = (promise: Promise<void>) => {
  const seen = { done: false };
  void promise.then(() => {
    seen.done = true;
  });
  return seen;
};

const content = (text: string) => ({ renderContent: () => <Text>{text}</Text> });

function setUp() {
  const probe: { api?: BottomSheetApi } = {};
  function Probe() {
    const api = useBottomSheet();
    useEffect(() => {
      probe.api = api;
    });
    return null;
  }
  render(
    <BottomSheetProvider>
      <Probe />
    </BottomSheetProvider>,
  );
  /** Runs one handler's worth of calls and watches the completions it hands out. */
  const handler = (calls: (sheets: BottomSheetApi) => (Promise<void> | void)[]) => {
    let handed: (Promise<void> | void)[] = [];
    act(() => {
      handed = calls(probe.api as BottomSheetApi);
    });
    return handed.filter((p): p is Promise<void> => p instanceof Promise).map(watch);
  };
  return { handler };
}

const flush = () => act(async () => {});

const pressBack = () => {
  let consumed: boolean | null | undefined;
  act(() => {
    consumed = back();
  });
  return consumed;
};

describe('bottom sheets', () => {
  it('resolves the waiting expands together when the open sheet is collapsed', async () => {
    const { handler } = setUp();
    const [first] = handler((s) => [s.expand(content('Comments'))]);
    expect(views[PRIMARY].calls).toEqual(['expand']);
    const [second] = handler((s) => [s.expand(content('Replies'))]);
    expect(screen.getByText('Replies')).toBeTruthy();
    expect(views[PRIMARY].calls).toEqual(['expand']);
    await flush();
    expect([first.done, second.done]).toEqual([false, false]);

    handler((s) => [s.collapse()]);
    await flush();
    expect(views[PRIMARY].calls).toEqual(['expand', 'close']);
    expect([first.done, second.done]).toEqual([true, true]);
  });

  it('swaps content in place for a collapse and an expand in one handler', async () => {
    const { handler } = setUp();
    const [first] = handler((s) => [s.expand(content('Options'))]);
    const [second] = handler((s) => [s.collapse(), s.expand(content('Other options'))]);
    await flush();
    expect(screen.getByText('Other options')).toBeTruthy();
    expect(screen.queryByText('Options')).toBeNull();
    expect(views[PRIMARY].calls).toEqual(['expand']);
    expect([first.done, second.done]).toEqual([false, false]);
  });

  it('opens a closed sheet for a collapse and an expand in one handler', () => {
    const { handler } = setUp();
    handler((s) => [s.collapse(), s.expand(content('Fresh'))]);
    expect(views[PRIMARY].calls).toEqual(['expand']);
    expect(screen.getByText('Fresh')).toBeTruthy();
  });

  it('never opens for an expand and a collapse in one handler; that completion waits for the next close', async () => {
    const { handler } = setUp();
    const [early] = handler((s) => [s.expand(content('Gone')), s.collapse()]);
    await flush();
    expect(views[PRIMARY].calls).toEqual([]);
    expect(early.done).toBe(false);

    handler((s) => [s.expand(content('Back'))]);
    act(() => views[PRIMARY].onChange?.(-1));
    await flush();
    expect(early.done).toBe(true);
  });

  it('completes when the member drags the sheet closed', async () => {
    const { handler } = setUp();
    const [shown] = handler((s) => [s.expand(content('Thread'))]);
    act(() => views[PRIMARY].onChange?.(0));
    await flush();
    expect(shown.done).toBe(false);
    act(() => views[PRIMARY].onChange?.(-1));
    await flush();
    expect(shown.done).toBe(true);
    expect(screen.queryByText('Thread')).toBeNull();
  });

  it('closes the secondary sheet, then the primary, then leaves the back press alone', async () => {
    const { handler } = setUp();
    const [primary, secondary] = handler((s) => [s.expand(content('Comments')), s.expandSecondary(content('Reply'))]);

    expect(pressBack()).toBe(true);
    await flush();
    expect([primary.done, secondary.done]).toEqual([false, true]);
    expect(views[SECONDARY].calls).toEqual(['expand', 'close']);

    expect(pressBack()).toBe(true);
    await flush();
    expect(primary.done).toBe(true);
    expect(pressBack()).toBe(false);
  });

  it('notifyNavigation closes both open sheets and does nothing when both are closed', () => {
    const { handler } = setUp();
    handler((s) => [s.notifyNavigation()]);
    expect(views.map((v) => v.calls)).toEqual([[], []]);

    handler((s) => [s.expand(content('A')), s.expandSecondary(content('B'))]);
    handler((s) => [s.notifyNavigation()]);
    expect(views.map((v) => v.calls)).toEqual([
      ['expand', 'close'],
      ['expand', 'close'],
    ]);
  });

  it('fails outside the provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useBottomSheet())).toThrow('useBottomSheet must be used within a BottomSheetContext');
  });
});
