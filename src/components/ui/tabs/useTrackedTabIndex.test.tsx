/*
 * Runs the hook under a Redux provider with a new test store and a fake analytics module, moves
 * from the first tab to the second, and checks both the new index and the event sent. The two
 * cases differ only in the options passed to the hook.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { fakeAnalytics } from '@/test/fakeAnalytics';
import { createTestStore } from '@/test/render';

import { useTrackedTabIndex, type TrackedTabIndexOptions } from './useTrackedTabIndex';

// Jest lifts this call above the imports, so the factory has to require the fake itself instead of
// using the imported name.
jest.mock('@/analytics/analytics', () => require('@/test/fakeAnalytics').mockAnalyticsModule());

const ROUTES = [
  { key: 'a', title: 'A' },
  { key: 'b', title: 'B' },
];

beforeEach(() => fakeAnalytics.clear());

// A fresh store has no focused route yet, so the event's location is the fallback or nothing.
describe('a change of tab before any route is focused', () => {
  it.each<[string, TrackedTabIndexOptions, string | undefined]>([
    ['fills the location from the fallback', { locationFallback: '' }, ''],
    ['leaves the location unset without one', {}, undefined],
  ])('%s', (_, options, location) => {
    const store = createTestStore();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = renderHook(() => useTrackedTabIndex(ROUTES, options), { wrapper });

    act(() => result.current.onIndexChange(1));

    expect(result.current.index).toBe(1);
    // toStrictEqual counts a key holding undefined, so the second case needs `location` present
    // but undefined; the outer array also demands exactly one event.
    expect(fakeAnalytics.events('tab_clicked')).toStrictEqual([
      ['tab_clicked', { tabId: 'b', tabName: 'B', location }],
    ]);
  });
});
