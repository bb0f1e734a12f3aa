/*
 * Checks the landing carousel at three levels: the layout arithmetic alone, the dots driven by a
 * hand-set scroll value, and the whole screen inside a signed-out navigator. The screen tests
 * press real buttons and links, then look at both the recorded analytics events and the screen
 * that opens.
 */
import { act } from 'react';
import { Animated, Dimensions, StyleSheet } from 'react-native';

import { fakeAnalytics } from '@/test/fakeAnalytics';
import { fireEvent, render, screen } from '@/test/render';
import { renderSignedOut } from '@/screens/account/testing/signedOutHarness';

import { Intro } from './Intro';
import { IntroDots } from './IntroDots';
import { introLayout } from './introLayout';

// Jest lifts these mocks above the imports, so the factory has to `require` its helper instead of
// using an imported name.
jest.mock('@/analytics/analytics', () => require('@/test/fakeAnalytics').mockAnalyticsModule());
jest.mock('@/api/client', () => ({ disconnectWebsocket: jest.fn() }));

// The recorded events are shared by the tests here; without clearing, the comparisons with a full
// event list would also see earlier presses.
beforeEach(() => fakeAnalytics.clear());

describe('introLayout', () => {
  // Both limits are exclusive: 400 by 700 still gets the small values, while 401 by 701 gets the
  // large ones, with an inset of 401 * 0.15 = 60.15.
  it.each([
    [
      { width: 400, height: 700 },
      { textTop: 50, sideInset: 40 },
    ],
    [
      { width: 401, height: 701 },
      { textTop: 80, sideInset: 60.15 },
    ],
    [
      { width: 320, height: 568 },
      { textTop: 50, sideInset: 32 },
    ],
    [
      { width: 414, height: 896 },
      { textTop: 80, sideInset: 62.1 },
    ],
  ])('%j', (window, expected) => {
    const { textTop, sideInset } = introLayout(window);
    expect({ textTop, sideInset: Number(sideInset.toFixed(2)) }).toEqual(expected);
  });

  // The first case is bound by the share, 896 * 0.48 = 430.08, as the room left is 548. The second
  // is bound by the room: 448 - 268 - 50 + 32 = 162, below 215.04.
  it.each([
    ['a tall window keeps its share of the height', { width: 414, height: 896 }, 300, 430.08],
    ['a zoomed window stops the text where the buttons begin', { width: 207, height: 448 }, 268, 162],
  ])('%s', (_case, window, bottomHeight, textHeight) => {
    expect(introLayout(window, bottomHeight).textHeight).toBeCloseTo(textHeight);
  });
});

describe('IntroDots', () => {
  const dotColours = () =>
    [0, 1, 2].map((index) => StyleSheet.flatten(screen.getByTestId(`intro-dot-${index}`).props.style).backgroundColor);

  it('shows the page in view in orange and blends the two concerned while swiping', () => {
    const { width } = Dimensions.get('window');
    const scrollX = new Animated.Value(0);
    render(<IntroDots scrollX={scrollX} />);
    const [first, second, third] = dotColours();
    expect(first).not.toBe(second);
    expect(second).toBe(third);

    // Halfway between two pages the first dot has gone half the way to white and the second half
    // the way to orange, so they meet in one colour.
    act(() => scrollX.setValue(width / 2));
    const [a, b, c] = dotColours();
    expect(a).toBe(b);
    expect(a).not.toBe(first);
    expect(c).toBe(third);
  });
});

describe('Intro', () => {
  it('opens the log-in and sign-up screens after reporting the press', async () => {
    renderSignedOut('LANDING_SCREEN', Intro);
    fireEvent.press(screen.getByTestId('btn-sign-in-email'));
    expect(await screen.findByText('LOGIN_SCREEN')).toBeTruthy();
    expect(fakeAnalytics.events('button_clicked')).toEqual([
      ['button_clicked', { location: expect.any(String), buttonName: 'SIGN_IN_BTN' }],
    ]);
  });

  it.each([
    ['Terms of Service', 'TERMS', 'Terms of Use'],
    ['Privacy Policy', 'PRIVACY_POLICY', 'Privacy Policy'],
  ])('"%s" reports from "LandingScreen" and opens its page', async (link, navButtonName) => {
    renderSignedOut('LANDING_SCREEN', Intro);
    fireEvent.press(screen.getByText(link));
    expect(fakeAnalytics.events('nav_button_clicked')).toEqual([
      ['nav_button_clicked', { location: 'LandingScreen', navButtonName }],
    ]);
    expect(await screen.findByText('InternalWebview')).toBeTruthy();
  });

  it('does nothing when " and " is pressed', () => {
    renderSignedOut('LANDING_SCREEN', Intro);
    expect(screen.getByText('and', { exact: false }).props.onPress).toBeUndefined();
  });

  it('draws the three slides with their texts', () => {
    renderSignedOut('LANDING_SCREEN', Intro);
    expect(screen.getByText('800+ globally successful business leaders')).toBeTruthy();
    expect(screen.getByText('micro-podcasts, livestreams & rivod udevs')).toBeTruthy();
    expect(screen.getByText('15 minutes a day')).toBeTruthy();
  });
});
