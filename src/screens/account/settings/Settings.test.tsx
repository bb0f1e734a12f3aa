/*
 * Renders the settings tab in a test navigator with a real store and checks what a user can see or
 * trigger: footer texts, navigation rows, account actions and support links. Analytics, the cache
 * client, the device and parts of the configuration are replaced at module level, so expectations
 * can name exact values. `renderSettings` supplies the screen, its store, the navigation path and
 * the types of the actions dispatched since rendering began.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { clearCache } from '@/api/client/graphqlClient';
import * as config from '@/config';
import { LOGOUT_START } from '@/store/authentication/authentication';
import { setCodepushMetadata } from '@/store/slices/codepush';
import { setStopShowingNewLanguageFeatureBadge } from '@/store/slices/popupAndBadges';
import { setProfileModalShown } from '@/store/slices/settings';
import { fakeAnalytics } from '@/test/fakeAnalytics';
import { act, createTestStore, waitFor } from '@/test/render';

import { deferred, scriptedLink } from '../../onboarding/testing/scriptedLink';
import { renderAccountScreen } from '../testing/accountHarness';
import { Settings } from './Settings';
import { supportMailUrl } from './supportMail';

jest.mock('@/analytics/analytics', () => require('@/test/fakeAnalytics').mockAnalyticsModule());
jest.mock('@/api/client/graphqlClient', () => ({ clearCache: jest.fn() }));
// The app version 4.2.0 is set here; build number 100 and the iOS 17.2 in the support mail also
// come from this fake device.
jest.mock('@/platform/device', () => ({ device: require('@/platform/device/fake').createFakeDevice('d1', '4.2.0') }));
jest.mock('@/config', () => {
  // The rest of the configuration stays real. `isProductionBuild` is a mock function so that each
  // footer case can choose its answer.
  const actual = jest.requireActual<typeof import('@/config')>('@/config');
  return {
    ...actual,
    SUPPORT_EMAIL: 'help@korvellin.test',
    CUSTOMER_SUPPORT_URL: 'https://support.korvellin.test/servicedesk/customer/portals',
    API_URL: 'https://api.korvellin.test',
    isProductionBuild: jest.fn(() => false),
  };
});

async function renderSettings(store = createTestStore()) {
  const dispatched: string[] = [];
  // Taken before the spy goes in: calling `store.dispatch` from inside the spy would recurse
  // without end.
  const dispatch = store.dispatch;
  // Records each action's type and passes the action on, so the reducers still run. The spy has to
  // be in place before rendering, because `useDispatch` hands the component whatever
  // `store.dispatch` is at that time.
  jest.spyOn(store, 'dispatch').mockImplementation(((action: { type: string }) => {
    dispatched.push(action.type);
    return dispatch(action as never);
  }) as never);
  const view = await renderAccountScreen({
    name: 'Settings',
    component: Settings,
    link: scriptedLink({}).link,
    store,
  });
  return { ...view, dispatched };
}

/**
 * Reads the raw `children` prop, so it suits only elements whose single child is a string, as in
 * the footer lines.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children as string;

// The recorded events and the cache mock are shared by the whole module; without the reset, one
// test's presses or return values would show up in the next.
beforeEach(() => {
  fakeAnalytics.clear();
  jest.mocked(clearCache).mockReset();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
// The sign-out test switches to fake timers, and a test that waits for navigation needs the real
// ones back.
afterEach(() => jest.useRealTimers());

describe('Settings footer', () => {
  // A label appears twice: "v7" gives "100 (v7)" on the build line and "v7" on the update line,
  // while null gives a bare "100" and "none". The production flag changes just the last column,
  // which is empty in production.
  it.each([
    [null, false, 'Build Number:  100', 'Codepush Version: none', 'Build Variant: Staging'],
    ['v7', false, 'Build Number:  100 (v7)', 'Codepush Version: v7', 'Build Variant: Staging'],
    [null, true, 'Build Number:  100', 'Codepush Version: none', ''],
    ['v7', true, 'Build Number:  100 (v7)', 'Codepush Version: v7', ''],
  ])('update label %s, production %s', async (label, production, build, update, variant) => {
    jest.mocked(config.isProductionBuild).mockReturnValue(production);
    const store = createTestStore();
    if (label) store.dispatch(setCodepushMetadata({ appVersion: '4.2.0', label }));
    await renderSettings(store);
    expect(text('footer-version')).toBe('Version Number:  4.2.0');
    expect(text('footer-build')).toBe(build);
    expect(text('footer-update')).toBe(update);
    expect(text('footer-variant')).toBe(variant);
  });
});

describe('Settings rows', () => {
  it.each([
    ['Account Details', 'ProfileSettings'],
    ['Change password', 'PasswordSetting'],
    ['Language', 'Language'],
    ['Push notification settings', 'PushCommunicationSettings'],
    ['Email notification settings', 'EmailCommunicationSettings'],
  ])('"%s" reports its label and opens %s', async (label, route) => {
    const view = await renderSettings();
    fireEvent.press(screen.getByText(label));
    // Comparing the whole list also proves that one press reports once.
    expect(fakeAnalytics.events('nav_button_clicked')).toEqual([
      ['nav_button_clicked', { location: 'Settings', navButtonName: label }],
    ]);
    await waitFor(() => expect(view.path()).toEqual([route]));
  });

  it('carries the "New" badge on Language until the language screen has been opened', async () => {
    const view = await renderSettings();
    expect(screen.getByTestId('badge-new')).toBeOnTheScreen();
    // `act` flushes the render caused by the store change, so the badge can be looked up straight
    // afterwards.
    act(() => {
      view.store.dispatch(setStopShowingNewLanguageFeatureBadge());
    });
    expect(screen.queryByTestId('badge-new')).toBeNull();
  });
});

describe('Settings actions', () => {
  it('signs out, then clears the profile flag 1000 ms later even after the tab is gone', async () => {
    const view = await renderSettings();
    // Fake timers must be in place before the press, or the sign-out's `setTimeout` would be a
    // real one that the test cannot advance.
    jest.useFakeTimers();
    // The flag is raised first, since otherwise its later reset could not be observed.
    act(() => {
      view.store.dispatch(setProfileModalShown(true));
    });
    fireEvent.press(screen.getByText('Sign Out'));
    // `signOut` sends just the second event; the first comes from `TrackedButton`, ahead of its
    // `onPress`.
    expect(fakeAnalytics.events().map(([name]) => name)).toEqual(['button_clicked', 'sign_out_clicked']);
    expect(view.dispatched).toContain(LOGOUT_START);
    view.unmount();
    // The two steps pin the delay to the millisecond: still set at 999, cleared at 1000.
    act(() => jest.advanceTimersByTime(999));
    expect(view.store.getState().settings.isProfileModalShown).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(view.store.getState().settings.isProfileModalShown).toBe(false);
  });

  // In the failing case the promise is resolved with a rejected one and takes over its rejection,
  // so both cases can share the same `deferred` helper.
  it.each([
    ['succeeds', (d: ReturnType<typeof deferred<void>>) => d.resolve()],
    ['fails', (d: ReturnType<typeof deferred<void>>) => d.resolve(Promise.reject(new Error('boom')) as never)],
  ])('keeps "Clear Cache" disabled until clearing %s', async (_case, settle) => {
    const pending = deferred<void>();
    jest.mocked(clearCache).mockReturnValue(pending.promise);
    await renderSettings();
    fireEvent.press(screen.getByTestId('btn-clear-cache'));
    // `clearCache` is called from a promise callback, so it has not run yet when the press
    // returns.
    await waitFor(() => expect(clearCache).toHaveBeenCalledTimes(1));
    expect(screen.getByText('Cache is being cleared...')).toBeOnTheScreen();
    expect(screen.getByTestId('btn-clear-cache')).toBeDisabled();
    // This second press lands on a disabled button and must leave the event count at one.
    fireEvent.press(screen.getByTestId('btn-clear-cache'));
    expect(fakeAnalytics.events('clear_cache_clicked')).toHaveLength(1);
    // The async `act` lets the promise chain behind the button run before the text is checked
    // again.
    await act(async () => settle(pending));
    expect(await screen.findByText('Clear Cache')).toBeOnTheScreen();
    expect(screen.getByTestId('btn-clear-cache')).toBeEnabled();
  });

  it('reports "Delete Account" and opens its dialog', async () => {
    const view = await renderSettings();
    fireEvent.press(screen.getByText('Delete Account'));
    expect(fakeAnalytics.events('delete_account_clicked')).toEqual([['delete_account_clicked', undefined]]);
    expect(view.store.getState().modals.modalQueue).toEqual([{ type: 'DELETE_ACCOUNT', props: {} }]);
  });

  it('opens the support mail with an encoded subject, and the help centre', async () => {
    await renderSettings();
    fireEvent.press(screen.getByTestId('link-support-email'));
    fireEvent.press(screen.getByTestId('link-help-centre'));
    // The blanks of "iOS v17.2 Feedback" arrive as `%20`; the order of the calls follows the order
    // of the presses.
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([
      ['mailto:help@korvellin.test?subject=iOS%20v17.2%20Feedback'],
      ['https://support.korvellin.test/servicedesk/customer/portals'],
    ]);
    expect(fakeAnalytics.events().map(([name]) => name)).toEqual([
      'support_email_link_clicked',
      'support_help_center_link_clicked',
    ]);
  });

  it('encodes characters a subject cannot carry raw', () => {
    // A raw "&" would end the subject and begin another mail field. Here it becomes `%26`, "?"
    // becomes `%3F` and each blank `%20`.
    expect(supportMailUrl('a@b.test', 'Android', '14 & beta?')).toBe(
      'mailto:a@b.test?subject=Android%20v14%20%26%20beta%3F%20Feedback',
    );
  });
});
