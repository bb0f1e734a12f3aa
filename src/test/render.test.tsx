/*
 * Checks that a component drawn by `render` can reach both the store and the mocked GraphQL
 * client, and that the returned store is the one it reads.
 */
import { gql, useQuery } from '@apollo/client';
import { Text } from 'react-native';

import { useAppSelector } from '@/store/hooks';
import { setCurrentRoute } from '@/store/slices/appState';

import { act, render, screen } from './render';

const HELLO = gql`
  query hello {
    hello
  }
`;

function Probe() {
  const { data } = useQuery<{ hello: string }>(HELLO);
  const routeName = useAppSelector((state) => state.appState.currentRoute?.name);
  return (
    <Text>
      {data?.hello ?? 'loading'} on {routeName || 'nowhere'}
    </Text>
  );
}

it('renders inside the returned store and a mocked GraphQL client', async () => {
  const { store } = render(<Probe />, {
    mocks: [{ request: { query: HELLO }, result: { data: { hello: 'hi' } } }],
  });
  // The mock answers asynchronously, so the text begins as "loading on nowhere" and has to be
  // waited for.
  expect(await screen.findByText('hi on nowhere')).toBeTruthy();

  // `act` flushes the rerender, so the next line can read the text without waiting.
  act(() => {
    store.dispatch(setCurrentRoute({ name: 'Home', key: 'Home-1' }));
  });
  expect(screen.getByText('hi on Home')).toBeTruthy();
});
