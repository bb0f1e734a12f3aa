/*
 * Opens the Calendar route from the header, first reporting the press under the name of the route
 * the button is shown on.
 */
import { useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { reportNavBarClick } from '@/components/ui/navBar/reportNavBarClick';
import { useTheme } from '@/components/ui/theme';
import { ScheduleIcon } from '@/icons';

import { useAppNavigation } from '../routes/useAppNavigation';

export function ScheduleButton() {
  const navigation = useAppNavigation();
  const route = useRoute();
  const { colors } = useTheme();
  const onPress = () => {
    reportNavBarClick(route.name, 'Schedule');
    navigation.navigate('Calendar');
  };
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Schedule" style={styles.area} onPress={onPress}>
      <ScheduleIcon fill={colors.activeTabTintColor} />
    </Pressable>
  );
}

/**
 * The padding adds 12 points on each side of the icon to the area that takes a press.
 */
const styles = StyleSheet.create({ area: { padding: 12 } });
