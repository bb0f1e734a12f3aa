/*
 * Draws one notification preference as a row and lets the member flip it. The row holds no state
 * of its own: it reads the preference it is given, and a flip goes out as a mutation with an
 * optimistic answer, so Apollo's cache changes first and the row follows from there. The real
 * answer, or a failure, then replaces that guess.
 */
import { StyleSheet, Switch, View } from 'react-native';

import { analytics } from '@/analytics/analytics';
import {
  NotificationPreferenceState,
  useToggleNotificationPreferenceMutation,
  type MyNotificationPreferencesQuery,
} from '@/api/generated';
import { customColors } from '@/components/ui/theme';
import { useTheme } from '@/components/ui/theme/mode/useTheme';
import { Typography } from '@/components/ui/typography/Typography';

export type NotificationPreference = NonNullable<
  NonNullable<MyNotificationPreferencesQuery['me']>['notificationPreferences']
>[number];

/** One preference: its name, "On" or "Off", and a switch that flips it at once and reverts on failure. */
export function CommunicationSettingItem({ notification }: { notification?: NotificationPreference | null }) {
  const { colors } = useTheme();
  const [toggle] = useToggleNotificationPreferenceMutation();
  // This return has to stay below the hooks, as React needs the same hooks in the same order on
  // every render.
  if (!notification) return null;
  const enabled = notification.state === NotificationPreferenceState.Enabled;

  const change = () => {
    // The target state serves the event and the optimistic answer only; the mutation itself sends
    // just the type. For an enabled preference, next is Disabled, the text turns to "Off" at once,
    // and the request carries no state.
    const next = enabled ? NotificationPreferenceState.Disabled : NotificationPreferenceState.Enabled;
    analytics.event('toggle_clicked', { toggleName: notification.name, toggleSelection: next });
    // A failure drops the optimistic answer, which puts the row back; nothing more to show.
    toggle({
      variables: { type: notification.type! },
      optimisticResponse: { toggleNotificationPreference: { ...notification, state: next } },
    }).catch(() => undefined);
  };

  return (
    <View style={styles.row} testID={`preference-${notification.type}`}>
      <Typography variant="header5_bold" style={[styles.name, { color: colors.sectionHeadingTextColor }]}>
        {notification.name}
      </Typography>
      <Typography variant="body_small" style={[styles.state, { color: colors.sectionHeadingTextColor }]}>
        {enabled ? 'On' : 'Off'}
      </Typography>
      <Switch
        testID={`switch-${notification.type}`}
        value={enabled}
        onValueChange={change}
        trackColor={{ true: colors.primary, false: customColors.gray[500] }}
        thumbColor="#FFFFFF"
        ios_backgroundColor={customColors.gray[500]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 72,
    marginBottom: 8,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(255,255,255,0.08)',
  },
  name: { flex: 1 },
  state: { marginHorizontal: 12 },
});
