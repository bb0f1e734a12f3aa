/*
 * Draws a round header button that reports a press under the current route's name and then
 * navigates to the account stack. Header options wrap the same button for screens that want it on
 * the right.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { analytics } from '@/analytics/analytics';
import { AccountSetting } from '@/icons/AccountSetting';
import { useAppNavigation } from '@/navigation/routes/useAppNavigation';
import { getCurrentRoute } from '@/store/slices/appState';

/**
 * Built once at module level, so `useSelector` gets the same selector function on each render.
 */
const selectCurrentRoute = getCurrentRoute();

/** The own profile's way into the account area. */
export function AccountSettingsButton() {
  const navigation = useAppNavigation();
  const route = useSelector(selectCurrentRoute);
  const press = () => {
    // `route` was read at the last render, so the location is the screen the press came from; a
    // missing name is sent as an empty string.
    analytics.event('nav_bar_clicked', { location: route.name ?? '', section: 'Settings' });
    navigation.navigate('AccountStack');
  };
  return (
    <View style={styles.row}>
      <TouchableOpacity
        testID="btn-account-settings"
        accessibilityRole="button"
        accessibilityLabel="Settings"
        style={styles.circle}
        onPress={press}
      >
        <AccountSetting width={24} height={24} />
      </TouchableOpacity>
    </View>
  );
}

/** Header options that put the settings button on the right. */
export const accountSettingsHeaderOptions = { headerRight: () => <AccountSettingsButton /> };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginRight: 16, marginTop: 8 },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
});
