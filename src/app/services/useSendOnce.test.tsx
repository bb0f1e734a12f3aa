/*
 * Presses a button whose send always fails and checks the words that reach the toast. The real
 * hook runs under the real network provider, while the alert context is given a function that
 * records each opened message. The connection is a fake shared by the tests, so it is put back to
 * connected around each one.
 */
import { act } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { NetworkStatusProvider } from '@/app/NetworkStatusProvider';
import { DEFAULT_ERROR_MESSAGE } from '@/components/ui/messages/ErrorMessage';
import { OFFLINE_TEXT } from '@/components/ui/messages/OfflineMessage';
import { networkStatus } from '@/platform/networkStatus';
import type { FakeNetworkStatus } from '@/platform/networkStatus/fake';
import { fireEvent, render, screen } from '@/test/render';

import { AlertContext, type ToastAction } from './AlertContext';
import { useSendOnce } from './useSendOnce';

const network = networkStatus as FakeNetworkStatus;
const toasts: string[] = [];
const toast = (action: ToastAction) => action.type === 'open' && toasts.push(action.message);

function SendButton({ send }: { send: () => Promise<unknown> }) {
  const { send: run } = useSendOnce(send);
  return <Pressable testID="send" accessibilityRole="button" onPress={() => void run()} />;
}

const show = (send: () => Promise<unknown>) =>
  render(
    <NetworkStatusProvider>
      <AlertContext.Provider value={toast}>
        <SendButton send={send} />
      </AlertContext.Provider>
    </NetworkStatusProvider>,
  );

/** Presses Send and lets the failure land before the screen has drawn anything new. */
const pressAndFail = () => act(async () => void fireEvent.press(screen.getByTestId('send')));

beforeEach(() => {
  // Emptied in place, because `toast` pushes to this same array.
  toasts.length = 0;
  network.setConnected(true);
});
afterEach(() => network.setConnected(true));

describe('the words of a failed send', () => {
  const lost = new TypeError('Failed to fetch');
  // The hook takes its words from the first entry's `message` before it looks at the connection,
  // so this text wins even when the connection drops.
  const refused = Object.assign(new Error('refused'), { graphQLErrors: [{ message: 'Only members may post.' }] });

  it.each([
    ['the connection dropped while the send was on its way', true, lost, OFFLINE_TEXT],
    ['the connection stayed up', false, lost, DEFAULT_ERROR_MESSAGE],
    ['the back end refused, whatever the connection', true, refused, 'Only members may post.'],
  ])('%s', async (_case, dropsOnTheWay, error, said) => {
    show(async () => {
      // The device reports the change before the failure comes back, but nothing has been drawn since.
      if (dropsOnTheWay) network.setConnected(false);
      throw error;
    });
    await pressAndFail();
    // Comparing the whole list also proves that one failure opens one toast. In the first row the
    // press was made connected, but the connection is read again after the throw, which gives the
    // offline text.
    expect(toasts).toEqual([said]);
  });
});
