import { Text } from 'react-native';

import { setCurrentRoute } from '@/store/slices/appState';
import { renderScreenInStack } from '@/test/renderScreenInStack';
import { act, screen } from '@/test/render';

import { useCurrentLocation } from './useCurrentLocation';

const draws: string[] = [];
function Location({ testID }: { testID: string }) {
  draws.push(testID);
  return <Text testID={testID}>{useCurrentLocation() ?? ''}</Text>;
}

function Home() {
  return <Location testID="on-home" />;
}

it('follows the route while its screen is focused, and keeps its name untouched while another screen is', () => {
  const { navigationRef, store } = renderScreenInStack(Home, {
    user: null,
    route: { name: 'Home' },
    targets: ['Reading'],
    wrap: (stack) => (
      <>
        {stack}
        <Location testID="outside" />
      </>
    ),
  });
  const go = (name: string) =>
    act(() => {
      if (name === 'Home') navigationRef.goBack();
      else navigationRef.navigate(name);
      store.dispatch(setCurrentRoute({ name, key: `${name}-2` }));
    });
  expect(screen.getByTestId('on-home')).toHaveTextContent('Home');

  draws.length = 0;
  go('Reading');
  // Only the one outside any screen was drawn again.
  expect(draws).toEqual(['outside']);
  expect(screen.getByTestId('outside')).toHaveTextContent('Reading');
  expect(screen.getByTestId('on-home', { includeHiddenElements: true })).toHaveTextContent('Home');

  go('Home');
  expect(screen.getByTestId('on-home')).toHaveTextContent('Home');
  expect(screen.getByTestId('outside')).toHaveTextContent('Home');
});
