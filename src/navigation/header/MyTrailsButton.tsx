/*
 * Opens the member's trail cohorts and carries the invitation badge, which it hides after a press.
 * The flag is this component's own state, so a newly mounted button shows the badge again while
 * invitations are still waiting.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { reportNavBarClick } from '@/components/ui/navBar/reportNavBarClick';
import { useTheme } from '@/components/ui/theme';
import { TrailCohortInviteIcon } from '@/icons';

import { useAppNavigation } from '../routes/useAppNavigation';
import { CohortInvitationBadge } from './CohortInvitationBadge';

// The badge hides after the first press for as long as this button lives.
export function MyTrailsButton() {
  const [showNotification, setShowNotification] = useState(true);
  const navigation = useAppNavigation();
  const route = useRoute();
  const { colors } = useTheme();
  const onPress = () => {
    // Navigating first does not change what is reported: route.name was read at render and still
    // names the screen the button sits on.
    navigation.navigate('UserTrailCohorts', {});
    reportNavBarClick(route.name, 'My Trails');
    setShowNotification(false);
  };
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="My Trails" style={styles.area} onPress={onPress}>
      <TrailCohortInviteIcon fill={colors.activeTabTintColor} />
      <CohortInvitationBadge showNotification={showNotification} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ area: { padding: 12 } });
