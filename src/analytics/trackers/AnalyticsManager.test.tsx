/*
 * Renders the manager and checks that app-state and navigation changes reach the real trackers
 * behind `AnalyticsHandler`, with only the analytics facade, app state and navigation container
 * faked. Triggers sent straight to the handler make the video tracker active first. The handler is
 * one shared instance, so its state outlives a test unless it is reset.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { act, render } from '@/test/render';
import { fakeAnalytics } from '@/test/fakeAnalytics';

import { AnalyticsHandler } from './AnalyticsHandler';
import { AnalyticsManager, type AnalyticsManagerProps } from './AnalyticsManager';
import { AnalyticsContentType, VideoAnalyticsEvents } from './triggerNames';

// `AnalyticsHandler` takes the facade when its module loads, so the mock must be in place before
// that import; Jest's hoisting takes care of it.
jest.mock('@/analytics/analytics', () => require('@/test/fakeAnalytics').mockAnalyticsModule());

type StateListener = (event: { data: { state: unknown } }) => void;

/**
 * `emit` plays a navigation change to the recorded listeners. `remove` only notes that it was
 * called, and the current route keeps the given name whatever state is emitted.
 */
const fakeContainer = (routeName: string) => {
  const listeners: StateListener[] = [];
  const remove = jest.fn();
  const container = {
    addListener: jest.fn((_type: string, listener: StateListener) => {
      listeners.push(listener);
      return remove;
    }),
    getCurrentRoute: () => ({ key: routeName, name: routeName }),
    emit: (state: unknown) => listeners.forEach((listener) => listener({ data: { state } })),
    remove,
  };
  return container;
};

let appStateListener: (state: AppStateStatus) => void = () => {};

beforeEach(() => {
  jest.useFakeTimers();
  fakeAnalytics.clear();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as typeof appStateListener;
    return { remove: () => {} };
  });
});

afterEach(() => {
  // Closing the video returns the shared tracker to rest; otherwise the next test could start with
  // "Video:" among the active kinds.
  AnalyticsHandler.notifyTrigger(AnalyticsContentType.Video, VideoAnalyticsEvents.VIDEO_CLOSED);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('AnalyticsManager', () => {
  it('reports app-state changes with the active trackers', () => {
    render(<AnalyticsManager navigation={null} />);
    act(() => appStateListener('background'));
    // "inactive" must not be reported, which is why only two events are expected for three
    // changes.
    act(() => appStateListener('inactive'));
    AnalyticsHandler.notifyTrigger(AnalyticsContentType.Video, VideoAnalyticsEvents.VIDEO_OPENED, {
      contentId: 's1',
      totalLength: 100,
    });
    act(() => appStateListener('active'));

    expect(fakeAnalytics.events('internal_app_state_changed')).toEqual([
      ['internal_app_state_changed', { activeAdapters: '', state: 'backgrounded' }],
      ['internal_app_state_changed', { activeAdapters: 'Video:', state: 'foregrounded' }],
    ]);
  });

  it('hands navigation changes to the trackers and stops listening when it goes', () => {
    const container = fakeContainer('Comments');
    const { unmount } = render(
      <AnalyticsManager navigation={container as unknown as AnalyticsManagerProps['navigation']} />,
    );
    AnalyticsHandler.notifyTrigger(AnalyticsContentType.Video, VideoAnalyticsEvents.VIDEO_OPENED, {
      contentId: 's1',
      totalLength: 100,
    });
    AnalyticsHandler.notifyTrigger(AnalyticsContentType.Video, VideoAnalyticsEvents.VIDEO_PLAYED);
    jest.advanceTimersByTime(4000);

    // "Comments" was pushed above the player: the tracker pauses with a last report.
    act(() =>
      container.emit({
        type: 'stack',
        index: 1,
        routes: [{ name: 'StreamPlayer' }, { name: 'Comments' }],
      }),
    );
    // The registry order is Ebook, Video, Livestream, Podcast, so index 1 is the video entry, and
    // the second index picks the tracker from its pair.
    const video = AnalyticsHandler.trackers[1][1];
    expect(video.isPaused).toBe(true);
    expect(fakeAnalytics.events('content_consumed_at_interval')).toHaveLength(1);

    unmount();
    expect(container.remove).toHaveBeenCalled();
  });
});
