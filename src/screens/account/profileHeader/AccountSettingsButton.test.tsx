/*
 * Presses the settings button on a rendered account screen and checks the analytics event first,
 * then the navigation that follows it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeAnalytics } from '@/test/fakeAnalytics';
import { waitFor } from '@/test/render';

import { scriptedLink } from '../../onboarding/testing/scriptedLink';
import { renderAccountScreen } from '../testing/accountHarness';
import { AccountSettingsButton } from './AccountSettingsButton';

jest.mock('@/analytics/analytics', () => require('@/test/fakeAnalytics').mockAnalyticsModule());

it('reports the press with the current route, then opens the account area', async () => {
  const view = await renderAccountScreen({
    name: 'MyProfile',
    component: AccountSettingsButton,
    link: scriptedLink({}).link,
  });
  fireEvent.press(screen.getByTestId('btn-account-settings'));
  expect(fakeAnalytics.events()).toEqual([['nav_bar_clicked', { location: 'MyProfile', section: 'Settings' }]]);
  // The event is recorded within the press and can be compared at once, while the new path is
  // awaited because navigation may settle later.
  await waitFor(() => expect(view.path()).toEqual(['AccountStack']));
});
