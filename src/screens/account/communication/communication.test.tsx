/*
 * Runs the push and e-mail preference screens against a scripted back end, so each test decides
 * what the toggle answers and when. Holding the answer back in a deferred promise opens the gap in
 * which the optimistic state can be seen; settling it then shows whether the row keeps the new
 * state or returns to the old one.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeAnalytics } from '@/test/fakeAnalytics';
import { act, waitFor } from '@/test/render';

import { deferred, scriptedLink } from '../../onboarding/testing/scriptedLink';
import { renderAccountScreen } from '../testing/accountHarness';
import { EmailCommunicationSettings, PushCommunicationSettings } from './CommunicationSettings';

jest.mock('@/analytics/analytics', () => require('@/test/fakeAnalytics').mockAnalyticsModule());

/**
 * The platform and state are the back end's raw strings, and __typename is there because Apollo's
 * cache uses it to identify and match objects.
 */
const pref = (type: string, platform: string, state: string) => ({
  __typename: 'NotificationPreference',
  type,
  name: `${type} name`,
  platform,
  state,
});
/**
 * One enabled and one disabled entry, so a flip can be tried in both directions; with no e-mail
 * entry, the same data also serves as the empty case.
 */
const PUSH_ONLY = [
  pref('NEW_FOLLOWER', 'PUSH_NOTIFICATION', 'ENABLED'),
  pref('NEW_COMMENT', 'PUSH_NOTIFICATION', 'DISABLED'),
];
const answer = (prefs: unknown[]) => ({
  data: { me: { __typename: 'User', id: 'u1', notificationPreferences: prefs } },
});

/**
 * Unless a test passes its own, the toggle returns a promise that never settles, so a test that
 * does not flip anything needs no answer for it.
 */
async function renderPreferences(
  component: typeof PushCommunicationSettings,
  prefs: unknown[],
  toggle: () => unknown = () => new Promise(() => undefined),
) {
  const script = scriptedLink({
    myNotificationPreferences: () => answer(prefs),
    toggleNotificationPreference: toggle as never,
  });
  const view = await renderAccountScreen({ name: 'PushCommunicationSettings', component, link: script.link });
  return { ...view, ...script };
}

/**
 * Looks the row up afresh at each call, so an assertion reads what is on screen at that moment.
 */
const row = (type: string) => screen.getByTestId(`preference-${type}`);

beforeEach(() => fakeAnalytics.clear());

describe('notification preferences', () => {
  it('lists only the screen platform, and the e-mail screen is empty without e-mail preferences', async () => {
    const push = await renderPreferences(PushCommunicationSettings, PUSH_ONLY);
    expect(await screen.findByTestId('preference-NEW_FOLLOWER')).toHaveTextContent('NEW_FOLLOWER nameOn');
    expect(row('NEW_COMMENT')).toHaveTextContent('NEW_COMMENT nameOff');
    // The first screen is removed before the second is rendered; otherwise its rows could satisfy
    // or spoil the queries that follow.
    push.unmount();
    await renderPreferences(EmailCommunicationSettings, PUSH_ONLY);
    // Waiting for the screen itself matters: it is absent until the data arrives, and the check
    // for no rows would pass too early.
    expect(await screen.findByTestId('screen-email-settings')).toBeOnTheScreen();
    expect(screen.queryByTestId('preference-NEW_FOLLOWER')).toBeNull();
  });

  it('flips at once, sends only the type, and keeps the back end answer', async () => {
    const pending = deferred<unknown>();
    const view = await renderPreferences(PushCommunicationSettings, PUSH_ONLY, () => pending.promise);
    fireEvent(await screen.findByTestId('switch-NEW_FOLLOWER'), 'valueChange', false);
    // Before the back end has answered.
    await waitFor(() => expect(row('NEW_FOLLOWER')).toHaveTextContent('NEW_FOLLOWER nameOff'));
    // The neighbouring row was off from the start, and the flip must leave it alone.
    expect(row('NEW_COMMENT')).toHaveTextContent('NEW_COMMENT nameOff');
    expect(fakeAnalytics.events('toggle_clicked')).toEqual([
      ['toggle_clicked', { toggleName: 'NEW_FOLLOWER name', toggleSelection: 'DISABLED' }],
    ]);
    await waitFor(() => expect(view.named('toggleNotificationPreference')).toHaveLength(1));
    expect(view.named('toggleNotificationPreference')[0]?.variables).toEqual({ type: 'NEW_FOLLOWER' });
    await act(async () =>
      pending.resolve({
        data: { toggleNotificationPreference: pref('NEW_FOLLOWER', 'PUSH_NOTIFICATION', 'DISABLED') },
      }),
    );
    expect(row('NEW_FOLLOWER')).toHaveTextContent('NEW_FOLLOWER nameOff');
  });

  it('puts the row back when the toggle fails', async () => {
    const pending = deferred<unknown>();
    await renderPreferences(PushCommunicationSettings, PUSH_ONLY, () => pending.promise);
    fireEvent(await screen.findByTestId('switch-NEW_COMMENT'), 'valueChange', true);
    await waitFor(() => expect(row('NEW_COMMENT')).toHaveTextContent('NEW_COMMENT nameOn'));
    // The script is given an Error as the toggle's outcome; until then the row shows the
    // optimistic "On".
    await act(async () => pending.resolve(new Error('offline')));
    await waitFor(() => expect(row('NEW_COMMENT')).toHaveTextContent('NEW_COMMENT nameOff'));
  });
});
