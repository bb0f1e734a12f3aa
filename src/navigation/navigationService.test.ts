/*
 * Checks the stored container that navigation from outside components goes through, and the two
 * helpers that open a screen nested in a stack. The stored instance is module state, so it
 * outlasts a single test.
 */
import {
  navigate,
  navigateToHomeScreenStack,
  navigateToOnboardingScreenStack,
  setNavigationInstance,
} from './navigationService';

describe('navigation service', () => {
  // Empties the shared instance, which would otherwise carry one test's container into the next.
  afterEach(() => setNavigationInstance(null));

  it('drops calls made before a container is stored, without replaying them later', () => {
    const container = { navigate: jest.fn() };
    navigate('UserProfile', { id: '1' });
    setNavigationInstance(container);
    expect(container.navigate).not.toHaveBeenCalled();
    navigate('UserProfile', { id: '2' });
    expect(container.navigate.mock.calls).toEqual([['UserProfile', { id: '2' }]]);
  });

  it('stops navigating once the instance is emptied', () => {
    const container = { navigate: jest.fn() };
    setNavigationInstance(container);
    setNavigationInstance(undefined);
    navigate('Home');
    expect(container.navigate).not.toHaveBeenCalled();
  });

  // The helpers spread params after the screen name, so { id: '3' } lands beside screen. The last
  // row has a params key only because its caller passes one.
  it.each([
    [navigateToHomeScreenStack, 'HomeScreenStacker', undefined, { screen: 'AssignedContent' }],
    [navigateToHomeScreenStack, 'HomeScreenStacker', { id: '3' }, { screen: 'AssignedContent', id: '3' }],
    [
      navigateToOnboardingScreenStack,
      'Onboarding',
      { params: { a: 1 } },
      { screen: 'AssignedContent', params: { a: 1 } },
    ],
  ])('%p opens the nested screen with its params', (helper, stack, params, expected) => {
    const navigation = { navigate: jest.fn(() => 'done') };
    expect(helper(navigation, 'AssignedContent', params)).toBe('done');
    expect(navigation.navigate.mock.calls).toEqual([[stack, expected]]);
  });
});
