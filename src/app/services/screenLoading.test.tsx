import { NetworkStatus } from '@apollo/client';
import { act, useEffect, useState, type ReactNode } from 'react';
import { Text } from 'react-native';

import { render, screen } from '@/test/render';

import type { Refetch, ScreenLoadingValue } from './ScreenLoadingContext';
import { ScreenLoadingProvider } from './ScreenLoadingProvider';
import { useScreenLoading } from './useScreenLoading';
import { useSimpleScreenLoading } from './useSimpleScreenLoading';

/** When a section's query settles: a time in ms, 'cached' (final at the first render) or 'never'. */
type Answer = number | 'cached' | 'never';
type SectionSetup = { name: string; answer: Answer; fails?: boolean; refetch?: Refetch };

const noRefetch = async () => {};

const sectionDraws = new Map<string, number>();

function Section({ name, answer, fails, refetch = noRefetch }: SectionSetup) {
  sectionDraws.set(name, (sectionDraws.get(name) ?? 0) + 1);
  const final = fails ? NetworkStatus.error : NetworkStatus.ready;
  const [status, setStatus] = useState(answer === 'cached' ? final : NetworkStatus.loading);
  useEffect(() => {
    if (typeof answer !== 'number') return undefined;
    const timer = setTimeout(() => setStatus(final), answer);
    return () => clearTimeout(timer);
  }, [answer, final]);
  useSimpleScreenLoading(name, status, refetch);
  return null;
}

const latest: { value?: ScreenLoadingValue } = {};
function Screen({ sections }: { sections: SectionSetup[] }) {
  const coordinator = useScreenLoading();
  useEffect(() => {
    latest.value = coordinator;
  });
  return (
    <ScreenLoadingProvider {...coordinator}>
      <Text>{coordinator.isRefreshing ? 'refreshing' : 'idle'}</Text>
      {sections.map((setup, i) => (
        <Section key={i} {...setup} />
      ))}
    </ScreenLoadingProvider>
  );
}

const current = () => latest.value as ScreenLoadingValue;

const overlayShown = () => screen.queryByTestId('loading-overlay') !== null;
// Small steps, so that each answer's effects run at the moment it arrives.
const advance = (ms: number) => {
  for (let done = 0; done < ms; done += 10) act(() => void jest.advanceTimersByTime(Math.min(10, ms - done)));
};
/** The first moment (in ms, checked every 50 ms) at which the overlay is gone. */
const overlayGoneAt = (limit = 6000) => {
  for (let t = 0; t <= limit; t += 50) {
    if (!overlayShown()) return t;
    advance(50);
  }
  return Infinity;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('screen loading coordinator', () => {
  it.each<[string, SectionSetup[], number]>([
    [
      'three sections answering at 200, 900 and 1500 ms',
      [
        { name: 'A', answer: 200 },
        { name: 'B', answer: 900 },
        { name: 'C', answer: 1500 },
      ],
      2000,
    ],
    [
      'a section that never answers beside two quick ones',
      [
        { name: 'A', answer: 'never' },
        { name: 'B', answer: 100 },
        { name: 'C', answer: 100 },
      ],
      3500,
    ],
    [
      'a failing section beside an answering one',
      [
        { name: 'A', answer: 300, fails: true },
        { name: 'B', answer: 400 },
      ],
      900,
    ],
    [
      'two instances of one section',
      [
        { name: 'Rail', answer: 100 },
        { name: 'Rail', answer: 1000 },
      ],
      1500,
    ],
    [
      'a first section answered from the cache',
      [
        { name: 'A', answer: 'cached' },
        { name: 'B', answer: 'never' },
      ],
      500,
    ],
  ])('%s', (_, sections, goneAt) => {
    render(<Screen sections={sections} />);
    expect(overlayGoneAt()).toBe(goneAt);
    advance(5000);
    expect(overlayShown()).toBe(false);
  });

  it('waits for a removed section until its own timer ends, not its removal', () => {
    const quick = { name: 'Quick', answer: 100 } as const;
    const { rerender } = render(<Screen sections={[quick, { name: 'Slow', answer: 'never' }]} />);
    advance(1000);
    rerender(<Screen sections={[quick]} />);
    expect(overlayGoneAt()).toBe(3500 - 1000);
  });

  it('holds the overlay for a section that registers again until a timer marks its fresh entry', () => {
    const slow = { name: 'Slow', answer: 1000 } as const;
    const first = async () => {};
    const { rerender } = render(<Screen sections={[slow, { name: 'B', answer: 100, refetch: first }]} />);
    advance(300);
    // A new reload operation: the section does not report again.
    rerender(<Screen sections={[slow, { name: 'B', answer: 100, refetch: async () => {} }]} />);
    expect(overlayGoneAt()).toBe(3500 - 300);
  });

  it('leaves no timer behind when the screen goes before its sections answer', () => {
    // The shared render's store keeps a timer of its own: count against a screen without sections.
    const bare = render(<Screen sections={[]} />);
    bare.unmount();
    const others = jest.getTimerCount();
    jest.clearAllTimers();
    const { unmount } = render(
      <Screen
        sections={[
          { name: 'A', answer: 'never' },
          { name: 'B', answer: 'cached' },
        ]}
      />,
    );
    unmount();
    expect(jest.getTimerCount()).toBe(others);
  });

  it('does not bring the overlay back for a section shown later', () => {
    const { rerender } = render(<Screen sections={[{ name: 'A', answer: 100 }]} />);
    advance(600);
    expect(overlayShown()).toBe(false);
    rerender(
      <Screen
        sections={[
          { name: 'A', answer: 100 },
          { name: 'Late', answer: 'never' },
        ]}
      />,
    );
    advance(4000);
    expect(overlayShown()).toBe(false);
    expect(current().isLoaded).toBe(true);
  });

  it('refreshes every section at once and stops only when the slowest has settled, failures included', async () => {
    const settle = (ms: number, fail = false) =>
      jest.fn(
        () => new Promise<void>((resolve, reject) => setTimeout(() => (fail ? reject(new Error('x')) : resolve()), ms)),
      );
    const refetches = [settle(100), settle(200, true), settle(700), settle(300)];
    render(
      <Screen sections={refetches.map((refetch, i) => ({ name: `S${i}`, answer: 'cached' as const, refetch }))} />,
    );
    advance(1000);

    act(() => current().refresh());
    expect(refetches.map((r) => r.mock.calls.length)).toEqual([1, 1, 1, 1]);
    expect(screen.getByText('refreshing')).toBeTruthy();

    await act(async () => void jest.advanceTimersByTime(699));
    expect(screen.getByText('refreshing')).toBeTruthy();
    await act(async () => void jest.advanceTimersByTime(1));
    expect(screen.getByText('idle')).toBeTruthy();
    expect(current().isLoaded).toBe(true);
  });

  it('keeps its operations for the life of the screen', () => {
    const { rerender } = render(<Screen sections={[{ name: 'A', answer: 100 }]} />);
    const first = current();
    advance(1000);
    rerender(<Screen sections={[{ name: 'A', answer: 100 }]} />);
    expect([current().register, current().unregister, current().ready, current().refresh]).toEqual([
      first.register,
      first.unregister,
      first.ready,
      first.refresh,
    ]);
  });

  it('does not redraw its sections when the overlay goes or a refresh starts and ends', async () => {
    sectionDraws.clear();
    // As a landing page holds them: the sections are given to the coordinator's owner, not made by it.
    function Page({ children }: { children: ReactNode }) {
      const coordinator = useScreenLoading();
      useEffect(() => {
        latest.value = coordinator;
      });
      return <ScreenLoadingProvider {...coordinator}>{children}</ScreenLoadingProvider>;
    }
    render(
      <Page>
        <Section name="A" answer="cached" />
      </Page>,
    );
    const drawn = sectionDraws.get('A');
    advance(1000);
    expect(overlayShown()).toBe(false);
    await act(async () => current().refresh());
    expect(sectionDraws.get('A')).toBe(drawn);
  });

  it('lets a section without a coordinator above it render', () => {
    render(<Section name="Alone" answer={100} />);
    advance(5000);
  });
});
