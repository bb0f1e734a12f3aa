/** One inline banner as the banner component draws it. */
export type InlineBanner = Record<string, unknown>;

export type InlineNotificationsState = {
  welcome: InlineBanner[];
  hideWelcome: boolean;
  custom: InlineBanner[];
  hideCustom: boolean;
  /**
   * One counter serves both kinds of banner, which is why hiding either kind sets it back to 0.
   */
  index: number;
};

export const INCREASE_NOTIFICATIONS_INDEX = 'notifications:increase-index';
export const HIDE_WELCOME_NOTIFICATION = 'notifications:hide-welcome';
export const HIDE_CUSTOM_NOTIFICATION = 'notifications:hide-custom';

export type InlineNotificationsAction = {
  type: typeof INCREASE_NOTIFICATIONS_INDEX | typeof HIDE_WELCOME_NOTIFICATION | typeof HIDE_CUSTOM_NOTIFICATION;
};

export const increaseNotificationsIndex = (): InlineNotificationsAction => ({ type: INCREASE_NOTIFICATIONS_INDEX });
export const hideWelcomeNotification = (): InlineNotificationsAction => ({ type: HIDE_WELCOME_NOTIFICATION });
export const hideCustomNotification = (): InlineNotificationsAction => ({ type: HIDE_CUSTOM_NOTIFICATION });

export const inlineNotificationsInitialState: InlineNotificationsState = {
  welcome: [],
  hideWelcome: false,
  custom: [],
  hideCustom: false,
  index: 0,
};

export function inlineNotificationsReducer(
  state: InlineNotificationsState = inlineNotificationsInitialState,
  action: { type: string },
): InlineNotificationsState {
  switch (action.type) {
    case INCREASE_NOTIFICATIONS_INDEX:
      // The index is not compared with the list lengths here, so a reader must cope with one past
      // the end.
      return { ...state, index: state.index + 1 };
    case HIDE_WELCOME_NOTIFICATION:
      // The list itself stays and only the flag hides it. With the index at 2, hiding gives 0, so
      // the banners still visible are counted from their start. No action in this slice sets the
      // flag back to false.
      return { ...state, hideWelcome: true, index: 0 };
    case HIDE_CUSTOM_NOTIFICATION:
      return { ...state, hideCustom: true, index: 0 };
    default:
      return state;
  }
}
