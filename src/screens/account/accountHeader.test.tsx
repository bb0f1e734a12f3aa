/*
 * Mounts the whole logged-in navigator, walks to the account settings, and checks which headers
 * and back buttons are really on show. React Navigation keeps covered screens in the tree, so a
 * plain search would also find theirs; the helpers here filter those out before anything is
 * counted. The path of focused routes, read from the navigation state, confirms where each step
 * ended.
 */
import { CommonActions } from '@react-navigation/native';
import type { ReactTestInstance } from 'react-test-renderer';

import { LoggedInNavigator } from '@/navigation/LoggedInNavigator';
import { countLink, createTestNavigationRef, focusedPath, TestContainer } from '@/navigation/testing/navigationTestKit';
import { act, createTestStore, fireEvent, render, screen } from '@/test/render';

jest.mock('@/analytics/analytics', () => require('@/test/fakeAnalytics').mockAnalyticsModule());
jest.mock('@/platform/webView', () => require('@/platform/webView/fake').mockWebViewModule());
jest.mock('@/store/authentication/refetchUser', () => ({ refetchUser: jest.fn(() => Promise.resolve()) }));

const member = { id: 'u1', lifegoals: [{ id: 'g1' }, { id: 'g2' }, { id: 'g3' }] };

// Screens under a pushed one and other tabs stay mounted, hidden; only what is shown counts.
const shown = (node: ReactTestInstance): boolean => {
  // One hidden ancestor is enough to hide a node, so the walk goes from the node itself up to the
  // root.
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    // An activityState of 0 marks a react-native-screens screen as inactive; its children are
    // still in the tree.
    if (at.props['aria-hidden'] === true || at.props.activityState === 0) return false;
    if (at.type === ('RNSScreenStackHeaderConfig' as never) && at.props.hidden === true) return false;
  }
  return true;
};
/**
 * Searches the full tree, hidden parts included, and leaves the choice to the filter.
 */
const shownHeaders = () =>
  screen.UNSAFE_root.findAll((node) => node.type === ('RNSScreenStackHeaderConfig' as never) && shown(node));

async function openAccountArea() {
  const navigationRef = createTestNavigationRef();
  render(
    <TestContainer navigationRef={navigationRef}>
      <LoggedInNavigator user={member} />
    </TestContainer>,
    { link: countLink(), store: createTestStore() },
  );
  // The profile is opened first so that it lies under the account stack; the last step of the test
  // goes back to it. Each dispatch has its own act, so the first is settled before the second
  // starts.
  await act(async () => {
    navigationRef.dispatch(CommonActions.navigate('Tabs', { screen: 'Account', params: { screen: 'MyProfile' } }));
  });
  await act(async () => {
    navigationRef.dispatch(CommonActions.navigate('Tabs', { screen: 'Account', params: { screen: 'AccountStack' } }));
  });
  return { path: () => focusedPath(navigationRef.getRootState()) };
}

describe('the account area header', () => {
  it('is the account stack’s alone, and its back button leads back to the own profile', async () => {
    const area = await openAccountArea();
    expect(area.path()).toEqual(['Tabs', 'Account', 'AccountStack', 'AccountTabNavigator', 'General']);
    expect(shownHeaders()).toHaveLength(1);
    const backButtons = screen.getAllByTestId('back-btn').filter(shown);
    expect(backButtons).toHaveLength(1);
    await act(async () => fireEvent.press(backButtons[0]!));
    expect(area.path()).toEqual(['Tabs', 'Account', 'MyProfile']);
  });
});
