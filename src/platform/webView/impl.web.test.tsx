/*
 * Checks the three ways the browser web view can answer an address: a frame, a link to a new
 * window, or nothing. The load report differs between them, so each test also follows `onLoad`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { WebView } from './impl.web';

const HERE = 'http://127.0.0.1:8081/';

beforeEach(() => {
  // `HERE` is the address the component compares against, and `open` is a mock so that a press can
  // be checked without a window.
  Object.assign(window, { location: { href: HERE }, open: jest.fn() });
});

describe('web WebView', () => {
  it('frames a page of the app’s own origin and reports its load', () => {
    const onLoad = jest.fn();
    render(<WebView uri="/legal/terms.html" onLoad={onLoad} testID="page" />);
    const frame = screen.UNSAFE_getByType('iframe' as never);
    expect(frame.props.src).toBe('/legal/terms.html');
    expect(onLoad).not.toHaveBeenCalled();
    // No page loads in the test renderer, so the frame's load is fired by hand.
    frame.props.onLoad();
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  it('opens another site in a new window from the member’s press, without access back to the app', () => {
    const onLoad = jest.fn();
    render(<WebView uri="https://site.example/privacy" onLoad={onLoad} />);
    expect(screen.UNSAFE_queryAllByType('iframe' as never)).toHaveLength(0);
    // Already reported before the press: for another site the load report only means that the link
    // is drawn.
    expect(onLoad).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Open page'));
    expect(window.open).toHaveBeenCalledWith('https://site.example/privacy', '_blank', 'noopener,noreferrer');
  });

  it('shows nothing for an empty address', () => {
    const onLoad = jest.fn();
    render(<WebView uri="" onLoad={onLoad} testID="page" />);
    expect(screen.UNSAFE_queryAllByType('iframe' as never)).toHaveLength(0);
    expect(screen.queryByText('Open page')).toBeNull();
    expect(onLoad).not.toHaveBeenCalled();
  });
});
