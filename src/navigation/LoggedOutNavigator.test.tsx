/*
 * Mounts the signed-out stack in a test container and checks, through the navigation ref, the
 * first route and the header options of routes pushed on top of it. Each test renders afresh,
 * awaits its push and then reads the options of whichever route is current, so reading them before
 * the push would check the previous screen's header.
 */
import { StackActions } from '@react-navigation/native';

import { colors } from '@/components/ui/theme';
import { act, render } from '@/test/render';

import { LoggedOutNavigator } from './LoggedOutNavigator';
import { createTestNavigationRef, headerParts, TestContainer } from './testing/navigationTestKit';

jest.mock('@/platform/webView', () => require('@/platform/webView/fake').mockWebViewModule());

async function renderSignedOut() {
  const navigationRef = createTestNavigationRef();
  const view = render(
    <TestContainer navigationRef={navigationRef}>
      <LoggedOutNavigator />
    </TestContainer>,
  );
  const push = (name: string, params?: object) =>
    act(async () => navigationRef.dispatch(StackActions.push(name, params)));
  // A function rather than a value, because the current options change with each push.
  const options = () => navigationRef.getCurrentOptions() as { headerShown?: boolean; headerTitleAlign?: string };
  return { ...view, navigationRef, push, options };
}

describe('LoggedOutNavigator', () => {
  it('starts on the landing carousel without a header', async () => {
    const nav = await renderSignedOut();
    expect(nav.navigationRef.getCurrentRoute()?.name).toBe('LANDING_SCREEN');
    expect(nav.options().headerShown).toBe(false);
  });

  it('titles the e-mail sign-up "1 / 4", centred, beside the orange back button', async () => {
    const nav = await renderSignedOut();
    await nav.push('SIGNUP_WITH_EMAIL', { email: 'a@b.example' });
    const header = headerParts(nav.options());
    expect(nav.options().headerTitleAlign).toBe('center');
    // This route's title is drawn by a component, so it has to be rendered before its text can be
    // found; the other routes hold a plain empty string.
    const title = render(header.title as never);
    expect(title.getByText('1 / 4')).toBeTruthy();
    expect(header.left?.props).toEqual({ color: colors.orange });
  });

  it.each(['LOGIN_SCREEN', 'SIGNUP_SCREEN', 'USER_AGREEMENT', 'LOST_PASSWORD', 'COMMON_WEBVIEW', 'InternalWebview'])(
    '%s shows only the orange back button',
    async (route) => {
      const nav = await renderSignedOut();
      await nav.push(route, route === 'COMMON_WEBVIEW' ? { provider: 'GoogleOAuth' } : { type: 'Terms of Use' });
      expect(nav.navigationRef.getCurrentRoute()?.name).toBe(route);
      const header = headerParts(nav.options());
      // An unset headerShown also means a visible header, so just an explicit false fails here.
      expect(nav.options().headerShown).not.toBe(false);
      expect(header.title).toBe('');
      expect(header.left?.props).toEqual({ color: colors.orange });
    },
  );
});
