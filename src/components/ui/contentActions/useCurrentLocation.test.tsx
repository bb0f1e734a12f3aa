/*
 * Presses one card inside the stack's Home screen and one rendered beside the stack, before and
 * after navigating, to check when the location is read and that navigation redraws neither card.
 * Both cards log to the same module-level arrays, so the order of presses is the order of the
 * expected names.
 */
import { Pressable, Text } from 'react-native';

import { setCurrentRoute } from '@/store/slices/appState';
import { renderScreenInStack } from '@/test/renderScreenInStack';
import { act, fireEvent, screen } from '@/test/render';

import { useLocationReader } from './useCurrentLocation';

const draws: string[] = [];
const pressedAt: string[] = [];
function Card({ testID }: { testID: string }) {
  draws.push(testID);
  const readLocation = useLocationReader();
  return (
    <Pressable testID={testID} onPress={() => pressedAt.push(readLocation() ?? '')}>
      <Text>card</Text>
    </Pressable>
  );
}

function Home() {
  return <Card testID="on-home" />;
}

it('reads the focused route at the press, and no card is drawn again by a navigation', () => {
  const { navigationRef, store } = renderScreenInStack(Home, {
    user: null,
    route: { name: 'Home' },
    targets: ['Reading'],
    wrap: (stack) => (
      <>
        {stack}
        <Card testID="outside" />
      </>
    ),
  });
  // The reader takes the name from the store, so the route is dispatched along with the
  // navigation.
  const go = (name: string) =>
    act(() => {
      if (name === 'Home') navigationRef.goBack();
      else navigationRef.navigate(name);
      store.dispatch(setCurrentRoute({ name, key: `${name}-2` }));
    });
  fireEvent.press(screen.getByTestId('on-home'));

  // Drops the mount draws, leaving only those navigation causes.
  draws.length = 0;
  go('Reading');
  fireEvent.press(screen.getByTestId('outside'));
  go('Home');
  fireEvent.press(screen.getByTestId('on-home'));
  fireEvent.press(screen.getByTestId('outside'));

  expect(draws).toEqual([]);
  // The first entry is the press made before any navigation.
  expect(pressedAt).toEqual(['Home', 'Reading', 'Home', 'Home']);
});
