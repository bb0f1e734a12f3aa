import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { analytics } from '@/analytics/analytics';
import { AnalyticsNavButtonNames } from '@/analytics/nameTables';
import { getCurrentRoute } from '@/store/slices/appState';

import { TrackedButton } from '../buttons/TrackedButton';
import { TextBolder } from '../text/textFamily';

export type OfflineMessageProps = {
  /** The screen of the member's downloads; opened only when a navigator of this screen registers it. */
  downloadsRoute?: string;
};

export const OFFLINE_TEXT = 'There is a problem connecting to Korvellin. Please try again later.';

const selectCurrentRoute = getCurrentRoute();

/** Whether this navigator or one around it has a route of that name. */
function isRegistered(navigation: NavigationProp<ParamListBase>, route: string): boolean {
  for (let nav: NavigationProp<ParamListBase> | undefined = navigation; nav; nav = nav.getParent()) {
    if (nav.getState()?.routeNames.includes(route)) return true;
  }
  return false;
}

export function OfflineMessage({ downloadsRoute }: OfflineMessageProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useSelector(selectCurrentRoute);

  const openDownloads = () => {
    analytics.event('nav_button_clicked', {
      location: route.name ?? '',
      navButtonName: AnalyticsNavButtonNames.MY_DOWNLOADS,
    });
    if (downloadsRoute !== undefined && isRegistered(navigation, downloadsRoute)) navigation.navigate(downloadsRoute);
  };

  return (
    <View style={{ flex: 1, justifyContent: 'center' }}>
      <TextBolder style={{ fontSize: 14, lineHeight: 18, textAlign: 'center', marginBottom: 10 }}>
        {OFFLINE_TEXT}
      </TextBolder>
      <TrackedButton testID="btn-my-downloads" text="My Downloads" name="My-Downloads" onPress={openDownloads} />
    </View>
  );
}
