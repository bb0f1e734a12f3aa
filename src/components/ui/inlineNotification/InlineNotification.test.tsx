/*
 * Renders InlineNotification over a real store built from two slices and checks what a press does
 * to the tips, navigation and analytics. show() sets up the store, the current route and the
 * component and hands the store back, so a test can press a button and then read the state.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';

import { appStateReducer, setCurrentRoute } from '@/store/slices/appState';
import { inlineNotificationsReducer } from '@/store/slices/inlineNotifications';
import { fakeAnalytics } from '@/test/fakeAnalytics';
import { fireEvent, render, screen } from '@/test/render';

import { InlineNotification, type InlineNotificationProps } from './InlineNotification';

jest.mock('@/analytics/analytics', () => require('@/test/fakeAnalytics').mockAnalyticsModule());
/**
 * The mock prefix is required: Jest lifts jest.mock above this line and lets its factory refer to
 * outer variables with such a name. The hook reads it at render time, when it has been assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const show = (props: InlineNotificationProps) => {
  const store = configureStore({
    reducer: combineReducers({ appState: appStateReducer, inlineNotifications: inlineNotificationsReducer }),
    preloadedState: {
      inlineNotifications: { welcome: [{}], hideWelcome: false, custom: [{}], hideCustom: false, index: 2 },
    },
  });
  // The button_clicked event takes its location, Home, from this route.
  store.dispatch(setCurrentRoute({ name: 'Home', key: 'Home-1' }));
  render(
    <Provider store={store}>
      <InlineNotification heading="Tip" paragraph="Read on" {...props} />
    </Provider>,
  );
  return store;
};

// Both are shared by the tests here, so calls left over from one would count in the next.
beforeEach(() => {
  fakeAnalytics.clear();
  mockNavigate.mockClear();
});

describe('InlineNotification', () => {
  it('has no button row, arrow or spacer unless asked', () => {
    show({});
    expect(screen.getByText('Tip')).toBeTruthy();
    // The pattern asks for a name of at least one character, so an unnamed button is not counted.
    expect(screen.queryByRole('button', { name: /./ })).toBeNull();
    expect(screen.queryByTestId('inline-notification-arrow')).toBeNull();
    expect(screen.queryByTestId('inline-notification-spacer')).toBeNull();
  });

  it('draws the arrow with its room', () => {
    show({ showArrow: true });
    expect(screen.getByTestId('inline-notification-arrow')).toBeTruthy();
    expect(screen.getByTestId('inline-notification-spacer')).toBeTruthy();
  });

  // The tips start at index 2 with nothing hidden: next moves to 3, while close goes back to 0 and
  // hides the tips of its type. Without a type, close hides the custom ones.
  it.each([
    ['next', 'welcome', { index: 3, hideWelcome: false, hideCustom: false }],
    ['close', 'welcome', { index: 0, hideWelcome: true, hideCustom: false }],
    ['close', 'custom', { index: 0, hideWelcome: false, hideCustom: true }],
    ['close', undefined, { index: 0, hideWelcome: false, hideCustom: true }],
  ])('%s on a %s tip', (action, type, state) => {
    const store = show({ type, button: { value: 'Got it', action } });
    fireEvent.press(screen.getByText('Got it'));
    expect(store.getState().inlineNotifications).toMatchObject(state);
    expect(fakeAnalytics.events()).toEqual([['button_clicked', { location: 'Home', buttonName: 'Got it' }]]);
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('opens a named route and leaves the tips alone', () => {
    const store = show({ type: 'welcome', button: { value: 'Explore', action: 'Explore' } });
    const before = store.getState().inlineNotifications;
    fireEvent.press(screen.getByText('Explore'));
    expect(mockNavigate).toHaveBeenCalledWith('Explore');
    // Identity, not equality: the slice must not even have been replaced by an equal copy.
    expect(store.getState().inlineNotifications).toBe(before);
  });

  it('leaves the close cross to the caller', () => {
    const onClosePress = jest.fn();
    show({ onClosePress });
    fireEvent.press(screen.getByTestId('btn-close-inline-notification'));
    expect(onClosePress).toHaveBeenCalledTimes(1);
  });
});
