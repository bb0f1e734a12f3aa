/*
 * Renders the agreement screen against a fake web view, whose load and error callbacks the tests
 * call by hand to move the screen from loading to loaded or failed.
 */
import { fakeWebView } from '@/platform/webView/fake';
import { act, render, screen } from '@/test/render';

import { UserAgreement } from './UserAgreement';

// The trailing slash is deliberate input: the expected address has a single slash before
// "user-terms", so the screen must strip this one.
jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), PRODUCT_PAGES_URL: 'https://site.example/' }));

beforeEach(() => fakeWebView.clear());

describe('UserAgreement', () => {
  it('loads the user terms of the product site, with the loading page until the page has loaded', () => {
    render(<UserAgreement />);
    expect(fakeWebView.last()?.uri).toBe(
      'https://site.example/user-terms?utm_source=mobile_app&utm_medium=referral&utm_campaign=signup',
    );
    const loading = () => screen.queryByTestId('loading-ring') !== null;
    expect(loading()).toBe(true);
    act(() => fakeWebView.last()?.onLoad?.());
    expect(loading()).toBe(false);
    expect(screen.getByTestId('screen-user-agreement')).toBeTruthy();
  });

  it('shows the error page when the terms cannot load, and a late load does not cover it', () => {
    render(<UserAgreement />);
    act(() => fakeWebView.last()?.onError?.());
    expect(screen.getByText('Cannot load User Agreement right now.')).toBeTruthy();
    // The error page has replaced the web view by now, so the late callback is taken from the
    // fake's record of rendered views.
    act(() => fakeWebView.rendered.at(-1)?.onLoad?.());
    expect(screen.getByText('Cannot load User Agreement right now.')).toBeTruthy();
  });
});
