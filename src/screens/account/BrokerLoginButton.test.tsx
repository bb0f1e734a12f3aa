/*
 * Runs one set of sign-in tests for both brokers, with a fake window in place of the broker's
 * page. `openBroker` presses the button and waits for the web view screen; `report` then tells the
 * window's `onAddress` where the page has gone. That address alone decides the outcome: a product
 * host with a well-formed token signs on, and the others tried here leave the store and the socket
 * as they were.
 */
import { act } from 'react';

import { disconnectWebsocket } from '@/api/client';
import { fakeSignInWindow } from '@/platform/authSession/fake';
import { fakeAnalytics } from '@/test/fakeAnalytics';
import { fireEvent, screen } from '@/test/render';

import { BrokerLoginButton } from './BrokerLoginButton';
import { testJwt } from './testing/jwt';
import { renderSignedOut } from './testing/signedOutHarness';

jest.mock('@/analytics/analytics', () => require('@/test/fakeAnalytics').mockAnalyticsModule());
jest.mock('@/api/client', () => ({ disconnectWebsocket: jest.fn() }));
jest.mock('@/platform/authSession', () => require('@/platform/authSession/fake').mockAuthSessionModule());
// Fixes the API address and the product domains that the expectations spell out; the rest of the
// configuration stays real.
jest.mock('@/config', () => ({
  ...jest.requireActual('@/config'),
  API_URL: 'https://api.korvellin.example',
  PRODUCT_WEB_DOMAINS: ['korvellin.example', 'korvellin-learning.example'],
}));

const JWT = testJwt();

beforeEach(() => {
  fakeAnalytics.clear();
  fakeSignInWindow.clear();
  jest.mocked(disconnectWebsocket).mockReset();
});

/**
 * Wrapped in `act` because a report can change the store and so redraw. With no window open it
 * does nothing, which is why `openBroker` waits for the screen first.
 */
const report = (url: string) => act(() => fakeSignInWindow.last()?.onAddress(url));

// Each row gives the title, the button, the name reported by the shared button, the name reported
// by the sign-in itself, and the provider expected in the address.
describe.each([
  [
    'Google',
    () => <BrokerLoginButton broker="google" text="Sign in with Google" />,
    'GOOGLE_BUTTON',
    'GOOGLE_SSO_LOGIN',
    'GoogleOAuth',
  ],
  [
    'Microsoft',
    () => <BrokerLoginButton broker="microsoft" text="Sign in with Microsoft" />,
    'MICROSOFT_BUTTON',
    'MICROSOFT_SSO_LOGIN',
    'MicrosoftOAuth',
  ],
])('%s sign-in', (name, Button, buttonName, eventName, provider) => {
  async function openBroker() {
    const view = renderSignedOut('LOGIN_SCREEN', Button);
    fireEvent.press(screen.getByText(`Sign in with ${name}`));
    await screen.findByTestId('screen-common-webview');
    return view;
  }

  it('reports the press and opens the broker page with the fixed user agent', async () => {
    await openBroker();
    expect(fakeAnalytics.events('button_clicked')).toEqual([
      ['button_clicked', { buttonName, buttonType: 'Button' }],
      ['button_clicked', { buttonName: eventName }],
    ]);
    expect(fakeSignInWindow.last()).toMatchObject({
      uri: `https://api.korvellin.example/workos/authorize?provider=${provider}&returnUrl=`,
      userAgent: expect.stringContaining('Galaxy Nexus'),
    });
  });

  it('signs on at the product page that carries the token, socket after session', async () => {
    const { store } = await openBroker();
    // The check runs at the moment the socket is dropped, so it proves the order: the token must
    // already be in the store. Looking only afterwards would pass for either order.
    jest.mocked(disconnectWebsocket).mockImplementation(() => {
      expect(store.getState().authentication.token).toBe(JWT);
    });
    // The host is a subdomain of a listed domain, which counts as a product page.
    report(`https://app.korvellin.example/?token=${JWT}`);
    expect(store.getState().authentication.token).toBe(JWT);
    expect(disconnectWebsocket).toHaveBeenCalledTimes(1);
    // A second report of the same page signs on again with the same token.
    report(`https://app.korvellin.example/?token=${JWT}`);
    expect(disconnectWebsocket).toHaveBeenCalledTimes(2);
  });

  // Each row misses one condition: a host outside the list, a host that ends in the letters of a
  // product domain without a dot before them, no token, and a token, `abc`, that is not a JWT.
  it.each([
    ['the identity provider', `https://accounts.idp.test/callback?token=${JWT}`],
    ['a look-alike host', `https://evilkorvellin.example/?token=${JWT}`],
    ['a product page without a token', 'https://korvellin.example/welcome'],
    ['a product page with a token that is not one', 'https://korvellin.example/?token=abc'],
  ])('ignores %s', async (_case, url) => {
    const { store } = await openBroker();
    report(url);
    expect(store.getState().authentication.token).toBeNull();
    expect(disconnectWebsocket).not.toHaveBeenCalled();
  });
});
