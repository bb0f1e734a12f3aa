/*
 * Draws a person as a pressable row: picture, name, optional job title and company, and an
 * optional element at the right end. The texts come straight from the `user` prop and the row
 * keeps no state. A press dispatches a stack push with only the user's id, so the profile screen
 * has to find the rest itself.
 */
import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { isEmpty } from '@/utils/isEmpty';

import { getStyle } from '../style/getStyle';
import { useTheme } from '../theme/mode/useTheme';
import { Typography } from '../typography/Typography';

export type SelectableUser = {
  id: string;
  /**
   * A missing name part is drawn as empty text, so the word "null" never shows; the space between
   * the two parts stays.
   */
  firstName?: string | null;
  lastName?: string | null;
  avatarImage?: { uri?: string | null } | null;
  jobTitle?: string | null;
  company?: string | null;
};

export type SelectableUserRowProps = {
  user: SelectableUser;
  /**
   * Disables the whole touchable, so the row neither navigates nor shows press feedback.
   */
  disableNavigation?: boolean;
  /**
   * A ready element, not a component: it is placed in the row as it is, inside the touchable.
   */
  RightButton?: ReactNode;
};

// One person of a people list; a press opens a new profile screen, even above another one.
export function SelectableUserRow({ user, disableNavigation = false, RightButton }: SelectableUserRowProps) {
  // Needs a navigator above it, even when `disableNavigation` is set, because the hook runs on
  // every render.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { colors } = useTheme();
  // Turns null into undefined, since an image source accepts a missing `uri` but not a null one.
  const uri = user.avatarImage?.uri ?? undefined;
  return (
    <TouchableOpacity
      style={getStyle('flex-row justify-between my-6 items-center')}
      disabled={disableNavigation}
      onPress={() => navigation.dispatch(StackActions.push('UserProfile', { id: user.id }))}
      accessibilityRole="button"
    >
      <View style={styles.left}>
        <Image
          source={{ uri }}
          style={getStyle('h-56 w-56 rounded border-2 separatorBorder')}
          testID="user-row-avatar"
        />
        <View style={styles.details}>
          <Typography variant="header5_semibold" style={{ color: colors.sectionHeadingTextColor }}>
            {`${user.firstName ?? ''} ${user.lastName ?? ''}`}
          </Typography>
          {isEmpty(user.jobTitle) ? null : (
            <Typography variant="details1_semibold" style={{ color: colors.lightTextColor }}>
              {user.jobTitle}
            </Typography>
          )}
          {isEmpty(user.company) ? null : (
            <Typography variant="details1_semibold" className="orange_600_text_color flex-wrap">
              {user.company}
            </Typography>
          )}
        </View>
      </View>
      {RightButton ?? null}
    </TouchableOpacity>
  );
}

/**
 * `flexShrink` on both levels lets long names and companies give way, so the element on the right
 * keeps its room.
 */
const styles = StyleSheet.create({
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  details: { marginLeft: 8, justifyContent: 'center', flexShrink: 1 },
});
