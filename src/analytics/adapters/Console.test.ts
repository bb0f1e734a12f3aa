/*
 * Checks the exact arguments that the Console adapter hands to its log function, with one row per
 * operation except init. Each row holds the operation's name, a call on the adapter and the
 * expected log entry.
 */
import { Console } from './Console';

describe('Console', () => {
  const user = { id: 'u1', firstName: 'Ada' };
  // Label and values are separate arguments, except that identifySession puts both ids into one
  // string and performanceMetric puts the metric's name into the label.
  it.each([
    ['identify', (c: Console) => c.identify(user), ['Identifying user', user]],
    [
      'identifyWithGroup',
      (c: Console) => c.identifyWithGroup('o1', 'g1', { name: 'n' }),
      ['Identify with group', 'o1', 'g1', { name: 'n' }],
    ],
    ['identifySession', (c: Console) => c.identifySession('u1', 's1'), ['Identifying user u1 with session s1']],
    ['screen', (c: Console) => c.screen('Home', { id: '1' }), ['Navigate to screen: ', 'Home', { id: '1' }]],
    ['event', (c: Console) => c.event('like_clicked', { a: 1 }), ['Tracking event:', 'like_clicked', { a: 1 }]],
    ['productImpression', (c: Console) => c.productImpression({ id: 'p' }), ['Product impression', { id: 'p' }]],
    ['setUserProperty', (c: Console) => c.setUserProperty('k', 'v'), ['Set user prop', 'k', 'v']],
    ['reset', (c: Console) => c.reset(), ['Resetting the navigation']],
    [
      'performanceMetric',
      (c: Console) => c.performanceMetric('ScreenLoadTime', 2500, 'Home'),
      ['Performance metric: ScreenLoadTime', 2500, 'Home'],
    ],
  ])('writes one entry for %s', (_op, call, entry) => {
    const log = jest.fn();
    call(new Console(log));
    // Comparing the whole call list also fails the test if an operation logs twice.
    expect(log.mock.calls).toEqual([entry]);
  });
});
