/*
 * Renders the legal page screen over a fake web view, which reports the address it was given and
 * lets a test fire the load and error callbacks by hand.
 */
import { fakeWebView } from '@/platform/webView/fake';
import { act, render, screen } from '@/test/render';

import { InternalWebview } from './InternalWebview';

jest.mock('@/platform/webView', () => require('@/platform/webView/fake').mockWebViewModule());
// Keeps the rest of the configuration real and fixes the two addresses, so the expected values do
// not depend on the configured ones.
jest.mock('@/config', () => ({
  ...jest.requireActual('@/config'),
  TERMS_OF_SERVICE_URL: 'https://site.example/terms',
  PRIVACY_POLICY_URL: 'https://site.example/privacy',
}));

const show = (type?: string) => render(<InternalWebview route={{ params: type === undefined ? {} : { type } }} />);

beforeEach(() => fakeWebView.clear());

describe('InternalWebview', () => {
  // Unknown kinds load an empty address. The 'constructor' row guards the own-property check: a
  // plain lookup would find the name every object inherits.
  it.each([
    ['Terms of Use', 'https://site.example/terms'],
    ['Privacy Policy', 'https://site.example/privacy'],
    ['Cookie Policy', ''],
    ['constructor', ''],
    [undefined, ''],
  ])('type %j loads %j', (type, uri) => {
    show(type);
    expect(fakeWebView.last()?.uri).toBe(uri);
  });

  it('shows the loading indicator until the page has loaded', () => {
    show('Terms of Use');
    const loading = () => screen.queryByTestId('internal-webview-loading') !== null;
    expect(loading()).toBe(true);
    // The callback sets state from outside React's own events, hence the `act`.
    act(() => fakeWebView.last()?.onLoad?.());
    expect(loading()).toBe(false);
  });

  it.each([
    ['Privacy Policy', 'Cannot load Privacy Policy right now.'],
    ['Terms of Use', 'Cannot load Terms of Use right now.'],
  ])('names the page %j in the error view when it cannot load', (type, message) => {
    show(type);
    act(() => fakeWebView.last()?.onError?.());
    expect(screen.getByText(message)).toBeTruthy();
    // A late load report does not bring the page back over the error.
    act(() => fakeWebView.rendered.at(-1)?.onLoad?.());
    expect(screen.getByText(message)).toBeTruthy();
  });
});
