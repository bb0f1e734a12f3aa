/*
 * Draws a teal notification panel with a heading, a paragraph, a close cross and an optional
 * action button. The cross and the button take separate paths: the cross calls the caller's
 * `onClosePress` and touches neither store nor navigation, while the button's action string goes
 * through `act`, which dispatches to the notifications slice or navigates. The panel keeps no
 * state of its own, so it stays drawn until its parent stops rendering it.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';
import Svg, { Defs, LinearGradient, Polygon, Stop } from 'react-native-svg';

import { CloseIcon } from '@/icons';
import {
  hideCustomNotification,
  hideWelcomeNotification,
  increaseNotificationsIndex,
} from '@/store/slices/inlineNotifications';

import { TrackedButton } from '../buttons/TrackedButton';
import { BodyText, Header } from '../text/textFamily';
import { colors } from '../theme/named/colors';

/** "next" and "close" act on the tips; any other action is a route name. */
export type InlineNotificationButton = { value: string; action: string };

export type InlineNotificationProps = {
  heading?: string;
  paragraph?: string;
  button?: InlineNotificationButton;
  /** "welcome", or anything else for a custom tip. */
  type?: string;
  /**
   * Left out, the cross is still drawn but a press on it does nothing.
   */
  onClosePress?: () => void;
  showArrow?: boolean;
};

/**
 * The offset of -40 equals the drawing's height, which stands the triangle's base on the panel's
 * top edge, so the two must change together. The 40 points fit in the 50 above the panel: 20 of
 * outer padding plus the 30 of the spacer drawn under the same flag.
 */
function CornerArrow() {
  return (
    <View testID="inline-notification-arrow" style={{ position: 'absolute', top: -40, right: 10 }}>
      <Svg width={40} height={40} viewBox="0 0 40 40">
        <Defs>
          <LinearGradient id="inlineNotificationArrow" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={colors.orange} stopOpacity={1} />
            <Stop offset="1" stopColor={colors.yellow} stopOpacity={1} />
          </LinearGradient>
        </Defs>
        <Polygon points="40,0 40,40 0,40" fill="url(#inlineNotificationArrow)" />
      </Svg>
    </View>
  );
}

export function InlineNotification({
  heading,
  paragraph,
  button,
  type,
  onClosePress,
  showArrow,
}: InlineNotificationProps) {
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  // The two reserved words are tested first, so a route named "next" or "close" cannot be reached
  // from here. A "close" with no `type` hides the custom tip.
  const act = (action: string) => {
    if (action === 'next') dispatch(increaseNotificationsIndex());
    else if (action === 'close') dispatch(type === 'welcome' ? hideWelcomeNotification() : hideCustomNotification());
    else navigation.navigate(action);
  };

  return (
    <View style={{ paddingTop: 20, paddingHorizontal: 20, paddingBottom: 15 }}>
      {showArrow ? <View testID="inline-notification-spacer" style={{ height: 30 }} /> : null}
      <View style={{ backgroundColor: colors.teal, borderRadius: 10, padding: 20 }}>
        <View>
          <Header style={{ color: colors.white, fontSize: 22, marginBottom: 5, marginRight: 20 }}>{heading}</Header>
          <TouchableOpacity
            accessibilityRole="button"
            testID="btn-close-inline-notification"
            activeOpacity={0.8}
            style={{ position: 'absolute', top: 0, right: 0 }}
            onPress={onClosePress}
          >
            <CloseIcon width={25} height={25} fill={colors.white} />
          </TouchableOpacity>
        </View>
        <BodyText style={{ color: colors.white, lineHeight: 20 }}>{paragraph}</BodyText>
        {button ? (
          <View style={{ flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20 }}>
            <TrackedButton text={button.value} name={button.value} onPress={() => act(button.action)} />
          </View>
        ) : null}
        {showArrow ? <CornerArrow /> : null}
      </View>
    </View>
  );
}
