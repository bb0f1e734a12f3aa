/*
 * Draws one pressable row with a label, an optional "New" badge and an arrow. A press reports the
 * label to analytics and then navigates to the row's route, so a caller configures the row through
 * its props alone.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { analytics } from '@/analytics/analytics';
import { ORANGE_UNDER_TEXT } from '@/components/ui/theme/customColors';
import { useTheme } from '@/components/ui/theme/mode/useTheme';
import { Typography } from '@/components/ui/typography/Typography';
import { BackArrowIcon } from '@/icons/BackArrowIcon';
import type { AccountStackParamList } from '@/navigation/routes/paramLists';
import { useAppNavigation } from '@/navigation/routes/useAppNavigation';

/**
 * `route` is limited to the account stack's screens, so a misspelt name fails to compile. Since
 * the label is also what gets reported, rewording or translating it changes the analytics data as
 * well.
 */
export type SettingsRowProps = { label: string; route: keyof AccountStackParamList; showNewBadge?: boolean };

/**
 * Fixed text, unlike the header's settings button, which reports the current route's name.
 */
const LOCATION = 'Settings';

/** A navigation row of the Settings tab; its label is also its analytics name. */
export function SettingsRow({ label, route, showNewBadge = false }: SettingsRowProps) {
  const navigation = useAppNavigation();
  const { colors } = useTheme();
  const press = () => {
    analytics.event('nav_button_clicked', { location: LOCATION, navButtonName: label });
    navigation.navigate(route);
  };
  return (
    <TouchableOpacity style={styles.row} onPress={press} accessibilityRole="button" testID={`settings-row-${route}`}>
      <View style={styles.labelLine}>
        <Typography variant="body_bold" style={[styles.label, { color: colors.sectionHeadingTextColor }]}>
          {label}
        </Typography>
        {showNewBadge ? (
          <View testID="badge-new" style={[styles.badge, { backgroundColor: ORANGE_UNDER_TEXT }]}>
            <Typography variant="details1" style={styles.badgeText}>
              New
            </Typography>
          </View>
        ) : null}
      </View>
      <View style={styles.arrow}>
        <BackArrowIcon width={24} height={24} fill={colors.sectionHeadingTextColor} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The badge's radius of 10 is half its height of 20, which makes its ends round. Mirroring with
 * `scaleX: -1` turns the back arrow into one that points forward.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 14 },
  labelLine: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 14 },
  badge: { width: 32, height: 20, borderRadius: 10, marginLeft: 8, alignItems: 'center', justifyContent: 'center' },
  badgeText: { fontSize: 10, color: '#FFFFFF' },
  arrow: { transform: [{ scaleX: -1 }] },
});
