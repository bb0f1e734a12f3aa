import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { analytics } from '@/analytics/analytics';
import { AnalyticsNavButtonNames } from '@/analytics/nameTables';
import { MENTORING_CONTACT_EMAIL } from '@/config';
import { useAppNavigation } from '@/navigation/routes/useAppNavigation';
import { getCurrentRoute } from '@/store/slices/appState';

import { BodyText, Header, TextBold } from '../text/textFamily';
import { colors } from '../theme/named/colors';
import { emptyMessageContent } from './emptyMessageContent';

export type EmptyMessageProps = {
  tabname?: string;
  contentType?: string;
  /** The first names the organisation's content in the "Organisation" text. */
  customValues?: readonly string[];
  style?: StyleProp<ViewStyle>;
};

const selectCurrentRoute = getCurrentRoute();
const centred = { textAlign: 'center', lineHeight: 20 } as const;

export function EmptyMessage({ tabname, contentType, customValues, style = {} }: EmptyMessageProps) {
  const navigation = useAppNavigation();
  const route = useSelector(selectCurrentRoute);
  const { Icon, iconSize, message, comingSoon } = emptyMessageContent(tabname, contentType, customValues);

  const startDiscovering = () => {
    analytics.event('nav_button_clicked', {
      location: route.name ?? '',
      navButtonName: AnalyticsNavButtonNames.EMPTY_SCREEN_EXPLORE_BUTTON,
    });
    navigation.navigate('Explore');
  };

  return (
    <View style={[{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 }, style]}>
      <View style={{ marginBottom: 20 }}>
        <Icon fill="black" {...(iconSize === undefined ? {} : { width: iconSize, height: iconSize })} />
      </View>
      <Header
        style={{
          fontSize: 34,
          fontWeight: '900',
          lineHeight: 30,
          marginTop: 10,
          marginBottom: 20,
          textAlign: 'center',
        }}
      >
        {comingSoon ? 'Hold your horses korvel! Feature coming soon.' : 'Empty Here!'}
      </Header>
      <BodyText style={centred}>
        {message ?? (
          <>
            Please contact us at <TextBold>{MENTORING_CONTACT_EMAIL}</TextBold> for questions, requests and
            cancellations.
          </>
        )}
      </BodyText>
      {comingSoon ? null : (
        <BodyText
          accessibilityRole="link"
          style={[centred, { marginTop: 20, color: colors.orange }]}
          onPress={startDiscovering}
        >
          Start discovering
        </BodyText>
      )}
    </View>
  );
}
