/*
 * Wraps the shared member list in a themed full-height page and fixes its type to 'TIMELINE'. The
 * route's `timelineId` therefore serves as the list's entity id, and searching and loading are
 * left to the shared list.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/components/ui/theme/mode/useTheme';
import type { CommonRouteParamList } from '@/navigation/routes/paramLists';

import { GenericUserSearchableScreen } from './GenericUserSearchableScreen';

/** "On this step": the group's members who stand on one step of its timeline. */
export function OnThisStep() {
  const { colors } = useTheme();
  const route = useRoute<RouteProp<CommonRouteParamList, 'OnThisStep'>>();
  return (
    <View testID="screen-on-this-step" style={[styles.page, { backgroundColor: colors.background }]}>
      <GenericUserSearchableScreen type="TIMELINE" entityId={route.params?.timelineId ?? ''} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
