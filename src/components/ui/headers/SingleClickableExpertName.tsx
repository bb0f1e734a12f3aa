/*
 * Draws a pressable column with the name and, where present, the title and company; a press
 * anywhere on it navigates to `UserProfile`. The profile is opened by `userId`, or by the expert's
 * own id when that is null or missing. The theme arrives as a prop, so the memoised component
 * draws again when its caller passes another theme object.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { useAppNavigation } from '@/navigation/routes/useAppNavigation';

import { ORANGE_TEXT_ON_LIGHT } from '../theme/customColors';
import type { Theme } from '../theme/mode/types';
import { Typography } from '../typography/Typography';
import { Pressable } from '../widgets/Pressable';
import type { HeaderExpert } from './types';

export type SingleClickableExpertNameProps = { expert?: HeaderExpert | null; theme: Theme };

/** The one expert's name, title and company beside the portrait; nothing for an item without experts. */
export const SingleClickableExpertName = memo(function SingleClickableExpertName({
  expert,
  theme,
}: SingleClickableExpertNameProps) {
  const navigation = useAppNavigation();
  // Kept below the hook, so that the hook still runs when a mounted instance loses its expert.
  if (!expert) return null;
  // The company line takes its colour from `theme.mode`: the darker orange on a light page, the
  // primary colour on a dark one.
  const { colors } = theme;
  return (
    <Pressable
      testID="btn-single-expert-name"
      style={styles.column}
      onPress={() => navigation.navigate('UserProfile', { id: expert.userId ?? expert.id })}
    >
      <Typography variant="body_small_bold" style={{ color: colors.expertInfoColor }}>
        {`${expert.firstName ?? ''} ${expert.lastName ?? ''}`}
      </Typography>
      {expert.title ? (
        <Typography variant="body_small" style={{ color: colors.expertInfoColor }}>
          {expert.title}
        </Typography>
      ) : null}
      {expert.company ? (
        <Typography variant="body_small_bold" style={{ color: theme.mode(ORANGE_TEXT_ON_LIGHT, colors.primary) }}>
          {expert.company}
        </Typography>
      ) : null}
    </Pressable>
  );
});

/**
 * `flex: 1` gives the column the width that the portrait leaves in the row.
 */
const styles = StyleSheet.create({ column: { flex: 1, justifyContent: 'center', marginLeft: 12 } });
