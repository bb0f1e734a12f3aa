/*
 * Tests the browser's sign-in window against scripted pop-ups. `window.open` is replaced, and each
 * pop-up it hands out lands in `opened`, where a test changes its address or closed state. Timers
 * are faked, so nothing timed happens until `tick` moves the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SignInWindow } from './impl.web';

// A pop-up whose address can be read only while it is on the app's own origin.
function fakePopup() {
  const popup = {
    closed: false,
    readable: null as string | null,
    close: jest.fn(() => {
      popup.closed = true;
    }),
    get location() {
      // Browsers throw this way when a page reads the address of a window on another origin;
      // `readable` stays null for as long as the pop-up is away.
      if (popup.readable === null) throw new DOMException('Blocked a frame with origin', 'SecurityError');
      return { href: popup.readable };
    },
  };
  return popup;
}

let opened: ReturnType<typeof fakePopup>[];
let blocked: boolean;

beforeEach(() => {
  jest.useFakeTimers();
  opened = [];
  blocked = false;
  (globalThis as unknown as { window: { open: unknown } }).window.open = jest.fn(() => {
    // Browsers return null from `open` for a blocked pop-up; nothing is added to `opened` then.
    if (blocked) return null;
    const popup = fakePopup();
    opened.push(popup);
    return popup;
  });
});

afterEach(() => jest.useRealTimers());

/**
 * Wrapped in `act` so that state set by a timer is rendered before the next check.
 */
const tick = () => act(() => jest.advanceTimersByTime(300));

describe('SignInWindow in the browser', () => {
  it('reports each new address once it can be read, and closes the pop-up when it goes', () => {
    const onAddress = jest.fn();
    const view = render(<SignInWindow uri="http://127.0.0.1:4000/workos/login?email=a" onAddress={onAddress} />);
    expect(window.open).toHaveBeenCalledWith(
      'http://127.0.0.1:4000/workos/login?email=a',
      expect.any(String),
      expect.any(String),
    );

    tick(); // still on the identity provider's pages
    // Readable, but a blank page must not be reported as an address.
    opened[0].readable = 'about:blank';
    tick();
    expect(onAddress).not.toHaveBeenCalled();

    opened[0].readable = 'http://127.0.0.1:8081/?token=t';
    tick();
    // A second look at the same address must not report it twice.
    tick();
    expect(onAddress.mock.calls).toEqual([['http://127.0.0.1:8081/?token=t']]);

    view.unmount();
    expect(opened[0].close).toHaveBeenCalled();
  });

  it('reports a pop-up the member closed', () => {
    const onClosed = jest.fn();
    render(<SignInWindow uri="https://idp.test/" onAddress={jest.fn()} onClosed={onClosed} />);
    opened[0].closed = true;
    tick();
    tick();
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(screen.getByText('The sign-in window was closed.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('btn-open-sign-in-window'));
    expect(opened).toHaveLength(2);
    expect(screen.getByText('Continue in the sign-in window.')).toBeTruthy();
  });

  it('offers to open a blocked pop-up again', () => {
    blocked = true;
    render(<SignInWindow uri="https://idp.test/" onAddress={jest.fn()} />);
    tick();
    expect(screen.getByText('Your browser blocked the sign-in window.')).toBeTruthy();

    blocked = false;
    fireEvent.press(screen.getByTestId('btn-open-sign-in-window'));
    // The blocked attempt left no entry, so this one pop-up comes from the press.
    expect(opened).toHaveLength(1);
    expect(screen.getByText('Continue in the sign-in window.')).toBeTruthy();
  });
});
