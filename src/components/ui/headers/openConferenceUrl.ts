import { Linking } from 'react-native';

// A web address with a host and nothing a browser would not send: the only kind a meeting opens.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#@\\]+(?:[/?#]\S*)?$/i;

/** Whether a meeting address from the back end may be handed to the system opener. */
export const isOpenableMeetingAddress = (url: string | null | undefined): url is string =>
  typeof url === 'string' && WEB_ADDRESS.test(url);

/** Opens an online Experience's meeting; any other scheme, or no address, opens nothing. */
export async function openConferenceUrl(url: string | null | undefined): Promise<void> {
  if (!isOpenableMeetingAddress(url)) return;
  await Linking.openURL(url).catch(() => undefined);
}
