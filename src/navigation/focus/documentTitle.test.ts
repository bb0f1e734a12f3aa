/*
 * Checks each source of a page title in turn, from the header's options down to the route name put
 * into words.
 */
import { documentTitle } from './documentTitle';

describe('the page title', () => {
  // An empty title counts as none, so LOGIN_SCREEN falls through to its named title.
  it.each([
    ['the header title', { title: 'Notifications' }, 'Notification', 'Notifications'],
    ['a text header title', { headerTitle: 'My Notes' }, 'MyNotes', 'My Notes'],
    ['the named signed-out screens', { title: '' }, 'LOGIN_SCREEN', 'Log In'],
    ['the landing page', undefined, 'LANDING_SCREEN', 'Welcome'],
    ['any other route, in words', {}, 'SingleFeedActivity', 'Single Feed Activity'],
    ['a code name in capitals, in words', {}, 'COMMON_WEBVIEW', 'Common Webview'],
  ])('is %s', (_case, options, route, title) => {
    expect(documentTitle(options, route)).toBe(title);
  });
});
