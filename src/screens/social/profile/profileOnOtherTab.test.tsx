/*
 * Checks that account buttons on the member's own profile lead to the right tab, and that
 * scrolling a profile to its end loads more of its feed. The first suite builds a real two-tab
 * navigator, because the outcome depends on which stack holds which route; it presses a button and
 * reads the focused path from the navigation state. The last test needs no tabs, so it uses the
 * shared shell and counts the feed requests its scripted link received. Both wait for the profile
 * name before acting, since the record arrives asynchronously.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { GetUserForUserIdDocument } from '@/api/generated';
import { AlertProvider } from '@/app/services/AlertProvider';
import { BottomSheetProvider } from '@/app/services/BottomSheetProvider';
import { UserContextProvider } from '@/app/services/UserContext';
import { createTestNavigationRef, focusedPath } from '@/navigation/testing/navigationTestKit';
import type { AppParamList } from '@/navigation/routes/paramLists';
import { scriptedLink } from '@/screens/onboarding/testing/scriptedLink';
import { entry, feedPage, userFeedAnswer } from '@/screens/social/feed/testing/feedFixtures';
import { setUser } from '@/store/authentication/authentication';
import { createTestStore, render } from '@/test/render';

import { fillAnswer } from '@/test/fillAnswer';
import { ME, profile } from './testing/profileFixtures';
import { renderInShell } from './testing/ProfileShell';
import { UserProfile } from './UserProfile';

// Jest hoists this call above the imports, so the factory has to load its helper with `require`
// instead of using an imported name.
jest.mock('@/analytics/analytics', () => require('@/test/fakeAnalytics').mockAnalyticsModule());

const Tabs = createBottomTabNavigator();
/**
 * This stack holds neither "AccountStack" nor "EditProfile". `useOpenAccountRoute` looks for the
 * target among the current stack's route names and turns to the "Account" tab only when it is
 * absent, so adding either route here would change what the suite exercises.
 */
const HomeStack = createNativeStackNavigator<AppParamList & { Start: undefined }>();
const AccountStack = createNativeStackNavigator();

function Visited({ route }: { route: { name: string } }) {
  return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
}

/**
 * The id equals that of the signed-in member, which is the comparison `useProfileMeta` makes for
 * an own profile. With the fixture's default id, "user-ravi", this would be somebody else's
 * profile.
 */
const ownProfile = () => ({ data: fillAnswer(GetUserForUserIdDocument, { user: profile({ id: ME.id }) }) });

describe('the own profile opened on another tab', () => {
  const show = () => {
    // The member goes into both the store and the user context, before the first render, so no
    // part of the tree is drawn signed out.
    const store = createTestStore();
    store.dispatch(setUser(ME));
    const navigationRef = createTestNavigationRef();
    render(
      <UserContextProvider value={ME}>
        <AlertProvider>
          <BottomSheetProvider>
            <NavigationContainer ref={navigationRef}>
              <Tabs.Navigator>
                <Tabs.Screen name="Home">
                  {() => (
                    <HomeStack.Navigator>
                      <HomeStack.Screen name="Start" component={Visited} />
                      <HomeStack.Screen name="UserProfile" component={UserProfile} />
                    </HomeStack.Navigator>
                  )}
                </Tabs.Screen>
                <Tabs.Screen name="Account">
                  {() => (
                    <AccountStack.Navigator>
                      <AccountStack.Screen name="MyProfile" component={Visited} />
                      <AccountStack.Screen name="AccountStack" component={Visited} />
                      <AccountStack.Screen name="EditProfile" component={Visited} />
                    </AccountStack.Navigator>
                  )}
                </Tabs.Screen>
              </Tabs.Navigator>
            </NavigationContainer>
          </BottomSheetProvider>
        </AlertProvider>
      </UserContextProvider>,
      { store, link: scriptedLink({ getUserForUserId: ownProfile }).link },
    );
    // The tabs start on "Home" with "Start" showing, so the profile is opened by a nested
    // navigation, inside `act` to flush the state change before the caller looks for it.
    act(() => navigationRef.navigate('Home', { screen: 'UserProfile', params: { id: ME.id } } as never));
    return { path: () => focusedPath(navigationRef.getRootState()), navigationRef };
  };

  it.each([
    ['the settings button', 'btn-account-settings', 'AccountStack'],
    ['Edit Profile', 'btn-edit-profile', 'EditProfile'],
  ])('%s opens the Profile tab’s screen and leaves the profile open here', async (_case, testID, route) => {
    const view = show();
    await screen.findByTestId('profile-name');
    fireEvent.press(screen.getByTestId(testID));
    // The path lists the focused route of each level, from the tab inwards, so it proves the tab
    // and the screen in it at once.
    await waitFor(() => expect(view.path()).toEqual(['Account', route]));
    // Returning to the tab by its name alone shows whatever its stack held. "UserProfile" on top
    // means the press neither popped nor replaced the profile.
    act(() => view.navigationRef.navigate('Home' as never));
    expect(view.path()).toEqual(['Home', 'UserProfile']);
  });
});

it('asks the embedded feed for its next page when the profile is scrolled to its end', async () => {
  const scripted = scriptedLink({
    getUserForUserId: () => ({ data: fillAnswer(GetUserForUserIdDocument, { user: profile() }) }),
    // The cursor in the request picks the page: without one comes entry-1 with `nextCursor`
    // "entry-1", and with one comes entry-2.
    getFeedForUser: (variables) =>
      (variables.filter as { afterCursor?: string }).afterCursor
        ? userFeedAnswer('user-ravi', feedPage([entry('entry-2')]))
        : userFeedAnswer('user-ravi', feedPage([entry('entry-1')], { nextCursor: 'entry-1' })),
  });
  renderInShell({
    screen: UserProfile as never,
    name: 'UserProfile',
    params: { id: 'user-ravi' },
    link: scripted.link,
  });
  await screen.findByTestId('profile-name');
  await waitFor(() => expect(screen.getByTestId('feed-list')).toBeTruthy());
  // The offset of 1200 plus the visible 800 equals the content height of 2000, so this event
  // reports the very end of the profile.
  fireEvent.scroll(screen.getByTestId('profile-scroll'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 1200 },
      contentSize: { width: 414, height: 2000 },
      layoutMeasurement: { width: 414, height: 800 },
    },
  });
  // One request is the first page and the other the scroll's. The second must carry the cursor
  // handed out by the first, or the same page would be loaded again.
  await waitFor(() => expect(scripted.named('getFeedForUser')).toHaveLength(2));
  expect(scripted.named('getFeedForUser')[1]?.variables.filter).toMatchObject({ afterCursor: 'entry-1' });
  expect(await screen.findByTestId('feed-card-entry-2')).toBeTruthy();
});
