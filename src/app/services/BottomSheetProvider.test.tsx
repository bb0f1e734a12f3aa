/*
 * Drives the two sheets through the context's API, with the platform's sheet view replaced by a
 * recording fake. Tests compare three things: the calls each view received, whether its layer is
 * shown, and whether the promises from opening it have completed. The fake writes to a shared
 * array that is emptied before each test. The first suite works without navigation; the second
 * mounts a real navigator and checks which of its state changes close a sheet.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, useEffect, useState, type ReactNode } from 'react';
import { BackHandler, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { render, renderHook, screen, waitFor } from '@/test/render';

import type { BottomSheetApi } from './BottomSheetContext';
import { BottomSheetProvider, type SheetNavigation } from './BottomSheetProvider';
import { SHEET_SETTLE_MS } from './useSheet';
import { useBottomSheet } from './useBottomSheet';

// The sheet view stands in for the platform component: it records what it is told and lets a test
// report a position. It never reports a position by itself, as when the platform's close animation is
// cut short. The primary sheet is the one with a backdrop.
const mockViews: { calls: string[]; onChange?: (index: number) => void }[] = [];
// Jest hoists this call above the imports, so the factory loads React and the view itself, and may
// refer to `mockViews` only because of the `mock` prefix.
jest.mock('@gorhom/bottom-sheet', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const Sheet = forwardRef(function Sheet(
    props: { children?: ReactNode; onChange?: (index: number) => void; backdropComponent?: unknown },
    ref,
  ) {
    const slot = props.backdropComponent ? 0 : 1;
    // The record is made at the first render and kept through later ones, while `onChange` is
    // replaced each time so that `report` reaches the current handler.
    mockViews[slot] ??= { calls: [] };
    mockViews[slot].onChange = props.onChange;
    // Calls are only noted, in order; nothing moves or reports back, so a position change has to
    // come from `report`.
    useImperativeHandle(ref, () => ({
      expand: () => mockViews[slot].calls.push('expand'),
      close: () => mockViews[slot].calls.push('close'),
    }));
    return <View>{props.children}</View>;
  });
  return { __esModule: true, default: Sheet, BottomSheetBackdrop: () => null };
});
const views = mockViews;
const callsOf = (slot: number) => views[slot]?.calls ?? [];
/** Whether a sheet's layer is in sight and takes presses; a hidden one is moved below the screen. */
const layerOf = (slot: number) => {
  // Queries can be set to skip elements hidden from accessibility, and a hidden layer is one, so
  // it is asked for explicitly.
  const layer = screen.getByTestId(slot === 0 ? 'sheet-layer-primary' : 'sheet-layer-secondary', {
    includeHiddenElements: true,
  });
  // The style is an array whose second entry is null while shown; flattened, any transform at all
  // means that the layer has been moved away.
  const { transform } = StyleSheet.flatten(layer.props.style as StyleProp<ViewStyle>);
  return {
    takesPresses: layer.props.pointerEvents !== 'none',
    inSight: !layer.props['aria-hidden'] && !transform,
  };
};
const SHOWN = { takesPresses: true, inSight: true };
const HIDDEN = { takesPresses: false, inSight: false };

const [PRIMARY, SECONDARY] = [0, 1];

let back: () => boolean | null | undefined;
beforeEach(() => {
  // Emptied in place, because `views` and the mock's `mockViews` are the same array.
  views.length = 0;
  // Keeps the handler registered last. The provider registers a new one whenever an open flag
  // changes, so `back` follows the current state and `remove` has nothing to do.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    back = handler;
    return { remove: () => {} };
  });
});

// What a test sees of a completion: whether it has completed yet.
const watch = (promise: Promise<void>) => {
  // An object rather than a plain boolean, so the caller sees the change made after this function
  // has returned.
  const seen = { done: false };
  void promise.then(() => {
    seen.done = true;
  });
  return seen;
};

const content = (text: string) => ({ renderContent: () => <Text>{text}</Text> });

/**
 * Renders the provider without `navigation`, so no state listener is attached and route changes
 * play no part in these tests.
 */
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
    // All calls run inside one `act`, so React batches their state updates as in a single event
    // handler and the sheet sees only the net result.
    let handed: (Promise<void> | void)[] = [];
    act(() => {
      handed = calls(probe.api as BottomSheetApi);
    });
    // Calls that return nothing are dropped, so the result has one entry per promise, not per
    // call: a collapse followed by an expand gives one watcher, the expand's.
    return handed.filter((p): p is Promise<void> => p instanceof Promise).map(watch);
  };
  return { handler };
}

/**
 * An empty async `act` lets waiting promise callbacks run; without it a `done` flag could still be
 * false after its sheet has closed.
 */
const flush = () => act(async () => {});

const pressBack = () => {
  let consumed: boolean | null | undefined;
  act(() => {
    consumed = back();
  });
  return consumed;
};

/**
 * Index 0 is the single snap point, so the sheet is open; -1 is the closed position.
 */
const report = (slot: number, index: number) => act(() => views[slot].onChange?.(index));

describe('bottom sheets', () => {
  it('resolves the waiting expands together when the open sheet is collapsed', async () => {
    const { handler } = setUp();
    expect([layerOf(PRIMARY), layerOf(SECONDARY)]).toEqual([HIDDEN, HIDDEN]);
    const [first] = handler((s) => [s.expand(content('Comments'))]);
    expect(callsOf(PRIMARY)).toEqual(['expand']);
    expect(layerOf(PRIMARY)).toEqual(SHOWN);
    const [second] = handler((s) => [s.expand(content('Replies'))]);
    expect(screen.getByText('Replies')).toBeTruthy();
    // The sheet was already open, so new content reaches it by rendering and the view gets no
    // second 'expand'.
    expect(callsOf(PRIMARY)).toEqual(['expand']);
    await flush();
    // A promise belongs to the sheet's next close, not to its content, so replacing 'Comments'
    // does not complete the first one.
    expect([first.done, second.done]).toEqual([false, false]);

    handler((s) => [s.collapse()]);
    await flush();
    expect(callsOf(PRIMARY)).toEqual(['expand', 'close']);
    expect([first.done, second.done]).toEqual([true, true]);
  });

  it('swaps content in place for a collapse and an expand in one handler', async () => {
    const { handler } = setUp();
    const [first] = handler((s) => [s.expand(content('Options'))]);
    // Open before and open after the batch: the view is told nothing, and since no close took
    // place both promises go on waiting.
    const [second] = handler((s) => [s.collapse(), s.expand(content('Other options'))]);
    await flush();
    expect(screen.getByText('Other options')).toBeTruthy();
    expect(screen.queryByText('Options')).toBeNull();
    expect(callsOf(PRIMARY)).toEqual(['expand']);
    expect([first.done, second.done]).toEqual([false, false]);
  });

  it('opens a closed sheet for a collapse and an expand in one handler', () => {
    const { handler } = setUp();
    handler((s) => [s.collapse(), s.expand(content('Fresh'))]);
    expect(callsOf(PRIMARY)).toEqual(['expand']);
    expect(screen.getByText('Fresh')).toBeTruthy();
    expect(layerOf(PRIMARY)).toEqual(SHOWN);
  });

  it('never opens for an expand and a collapse in one handler; that completion waits for the next close', async () => {
    const { handler } = setUp();
    // Closed before and closed after, so there is no close to complete this promise; it is carried
    // over to the next opening.
    const [early] = handler((s) => [s.expand(content('Gone')), s.collapse()]);
    await flush();
    expect(callsOf(PRIMARY)).toEqual([]);
    expect(layerOf(PRIMARY)).toEqual(HIDDEN);
    expect(early.done).toBe(false);

    handler((s) => [s.expand(content('Back'))]);
    // No `collapse` is called here: the view's own report counts as the close and completes the
    // promise left from the earlier handler.
    report(PRIMARY, -1);
    await flush();
    expect(early.done).toBe(true);
  });

  it('completes when the member drags the sheet closed, and hides the sheet', async () => {
    const { handler } = setUp();
    const [shown] = handler((s) => [s.expand(content('Thread'))]);
    // Arriving at the open position must not be taken for a close.
    report(PRIMARY, 0);
    await flush();
    expect(shown.done).toBe(false);
    report(PRIMARY, -1);
    await flush();
    expect(shown.done).toBe(true);
    expect(screen.queryByText('Thread')).toBeNull();
    expect(layerOf(PRIMARY)).toEqual(HIDDEN);
  });

  describe('a closed sheet', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // Both sheets go through the same steps, so each is shown to need nothing from the other to
    // hide itself.
    it.each([
      ['the primary', PRIMARY, (s: BottomSheetApi) => s.expand(content('Speed')), (s: BottomSheetApi) => s.collapse()],
      [
        'the secondary',
        SECONDARY,
        (s: BottomSheetApi) => s.expandSecondary(content('Reply')),
        (s: BottomSheetApi) => s.collapseSecondary(),
      ],
    ])(
      '%s stays for its close animation, then is hidden even when its view never reports the closed position',
      async (_, slot, open, close) => {
        const { handler } = setUp();
        const [shown] = handler((s) => [open(s)]);
        handler((s) => [close(s)]);
        // Runs promise callbacks without advancing the fake clock, so none of the settle time has
        // passed at the checks below.
        await flush();
        // Closed for the app at once; the view stays in sight to animate out.
        expect(shown.done).toBe(true);
        expect(callsOf(slot)).toEqual(['expand', 'close']);
        expect(layerOf(slot)).toEqual(SHOWN);
        // Nothing was reported by the view, so the elapsed time alone must hide the layer.
        act(() => jest.advanceTimersByTime(SHEET_SETTLE_MS));
        expect(layerOf(slot)).toEqual(HIDDEN);
      },
    );

    it('is hidden as soon as its view reports the closed position', () => {
      const { handler } = setUp();
      handler((s) => [s.expand(content('Language'))]);
      handler((s) => [s.collapse()]);
      // The clock is not advanced here, so the report must hide the layer without waiting for the
      // settle time.
      report(PRIMARY, -1);
      expect(layerOf(PRIMARY)).toEqual(HIDDEN);
    });

    it('shows again for the next expand, also one half-way through its close, which the timer then leaves', async () => {
      const { handler } = setUp();
      handler((s) => [s.expand(content('First'))]);
      handler((s) => [s.collapse()]);
      act(() => jest.advanceTimersByTime(SHEET_SETTLE_MS));
      const [second] = handler((s) => [s.expand(content('Second'))]);
      expect(screen.getByText('Second')).toBeTruthy();
      expect(layerOf(PRIMARY)).toEqual(SHOWN);
      expect(callsOf(PRIMARY)).toEqual(['expand', 'close', 'expand']);

      handler((s) => [s.collapse()]);
      // Half the settle time leaves the close under way and its timer pending when the third
      // expand comes. The further two settle times take the clock to 2.5 times the delay after the
      // collapse, so a timer that still acted would have hidden the layer by then.
      act(() => jest.advanceTimersByTime(SHEET_SETTLE_MS / 2));
      const [third] = handler((s) => [s.expand(content('Third'))]);
      act(() => jest.advanceTimersByTime(SHEET_SETTLE_MS * 2));
      expect(layerOf(PRIMARY)).toEqual(SHOWN);
      expect(screen.getByText('Third')).toBeTruthy();
      // The first three calls were checked above. The layer was still in sight, yet the view needs
      // a new 'expand' because it had been told to close.
      expect(callsOf(PRIMARY).slice(3)).toEqual(['close', 'expand']);
      // The second promise completed at the collapse before the third expand, and the third sheet
      // is still open.
      await flush();
      expect([second.done, third.done]).toEqual([true, false]);
    });
  });

  it('closes the secondary sheet, then the primary, then leaves the back press alone', async () => {
    const { handler } = setUp();
    const [primary, secondary] = handler((s) => [s.expand(content('Comments')), s.expandSecondary(content('Reply'))]);

    // True means the press was consumed. Each press closes one sheet, after which the handler is
    // registered anew with the changed flags; the last press finds none open and returns false,
    // leaving the press to the platform.
    expect(pressBack()).toBe(true);
    await flush();
    expect([primary.done, secondary.done]).toEqual([false, true]);
    expect(callsOf(SECONDARY)).toEqual(['expand', 'close']);

    expect(pressBack()).toBe(true);
    await flush();
    expect(primary.done).toBe(true);
    expect(pressBack()).toBe(false);
  });

  it('notifyNavigation closes both open sheets and does nothing when both are closed', () => {
    const { handler } = setUp();
    // With neither sheet open, the views must not be sent a needless 'close'.
    handler((s) => [s.notifyNavigation()]);
    expect([callsOf(PRIMARY), callsOf(SECONDARY)]).toEqual([[], []]);

    handler((s) => [s.expand(content('A')), s.expandSecondary(content('B'))]);
    handler((s) => [s.notifyNavigation()]);
    expect([callsOf(PRIMARY), callsOf(SECONDARY)]).toEqual([
      ['expand', 'close'],
      ['expand', 'close'],
    ]);
  });

  it('fails outside the provider', () => {
    expect(() => renderHook(() => useBottomSheet())).toThrow('useBottomSheet must be used within a BottomSheetContext');
  });
});

describe('bottom sheets and navigation', () => {
  const Stack = createNativeStackNavigator();
  type Params = Record<string, object | undefined>;

  const Home = () => <Text>Home</Text>;
  // Opens its sheet as it arrives when asked to, as an entry opened on one of its comments does.
  function Entry({ route }: { route: { params?: { openSheet?: boolean } } }) {
    const sheets = useBottomSheet();
    // The effect depends on this boolean rather than on the params object, so new params with the
    // same `openSheet` do not open the sheet again.
    const openSheet = !!route.params?.openSheet;
    useEffect(() => {
      if (openSheet) void sheets.expand(content('Arrived'));
    }, [openSheet, sheets]);
    return <Text>Entry</Text>;
  }

  // Places the provider around the navigation container, so sheets are drawn above the screens;
  // the provider therefore gets the container as a prop.
  function setUpWithNavigation() {
    const navigationRef = createNavigationContainerRef<Params>();
    const probe: { api?: BottomSheetApi } = {};
    function Probe() {
      const api = useBottomSheet();
      useEffect(() => {
        probe.api = api;
      });
      return null;
    }
    function App() {
      // State rather than a ref: the container is ready only after the first render, and the
      // provider must render again to receive it and attach its listener.
      const [container, setContainer] = useState<SheetNavigation | null>(null);
      return (
        <BottomSheetProvider navigation={container}>
          <Probe />
          <NavigationContainer ref={navigationRef} onReady={() => setContainer(navigationRef.current)}>
            <Stack.Navigator initialRouteName="Home">
              <Stack.Screen name="Home" component={Home} />
              <Stack.Screen name="Entry" component={Entry} />
            </Stack.Navigator>
          </NavigationContainer>
        </BottomSheetProvider>
      );
    }
    render(<App />);
    const open = () => {
      let opened: Promise<void>[] = [];
      act(() => {
        const api = probe.api as BottomSheetApi;
        // Both are opened from the screen in front, in the order primary then secondary, which is
        // also the order of the returned watchers.
        opened = [api.expand(content('Comments')), api.expandSecondary(content('Replies'))];
      });
      return opened.map(watch);
    };
    return { navigationRef, open };
  }

  // Each row leaves the front screen in a different way: a forward move, a step back, and a
  // replacement of the whole navigation state.
  it.each([
    ['another screen is pushed', (nav: NavigationContainerRef<Params>) => nav.navigate('Entry')],
    ['the screen is left by back', (nav: NavigationContainerRef<Params>) => nav.goBack()],
    [
      'the history moves to another screen (the browser back or forward)',
      (nav: NavigationContainerRef<Params>) => nav.resetRoot({ index: 0, routes: [{ name: 'Entry' }] }),
    ],
  ])('closes both sheets when %s', async (_, move) => {
    const { navigationRef, open } = setUpWithNavigation();
    await screen.findByText('Home');
    // These moves come before the sheets are opened and build up a history: on the initial screen
    // alone, `goBack` would have nowhere to go.
    await act(async () => navigationRef.navigate('Entry'));
    await act(async () => navigationRef.navigate('Home'));
    const sheets = open();
    await flush();
    // Both sheets are still open before the move, so the completions below can be put down to it.
    expect(sheets.map((s) => s.done)).toEqual([false, false]);

    await act(async () => move(navigationRef));
    // Polled, because the closing may need further renders after the navigator's state event.
    await waitFor(() => expect(sheets.map((s) => s.done)).toEqual([true, true]));
    expect([callsOf(PRIMARY), callsOf(SECONDARY)]).toEqual([
      ['expand', 'close'],
      ['expand', 'close'],
    ]);
  });

  it('leaves open a sheet the arriving screen opens, and a sheet whose screen only changes its params', async () => {
    const { navigationRef } = setUpWithNavigation();
    await screen.findByText('Home');
    // The sheet opens from the arriving screen's effect. It stays only if it counts as opened on
    // Entry, since the provider passes the focused route's key to both sheets at each state event.
    await act(async () => navigationRef.navigate('Entry', { openSheet: true }));
    expect(await screen.findByText('Arrived')).toBeTruthy();

    // Changing params raises a state event too, but the route keeps its key, so the screen in
    // front counts as the same one.
    await act(async () => navigationRef.setParams({ openSheet: true, tab: 'more' } as never));
    await flush();
    expect(screen.getByText('Arrived')).toBeTruthy();
    // A single 'expand' and no 'close': the sheet was neither shut and reopened nor opened a
    // second time.
    expect(callsOf(PRIMARY)).toEqual(['expand']);
    expect(layerOf(PRIMARY)).toEqual(SHOWN);
  });
});
