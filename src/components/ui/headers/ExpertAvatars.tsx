/*
 * Draws one pressable portrait per expert in a centred row, and a press navigates to
 * `UserProfile`. The number of experts sets one size for the whole row, and a missing list gives
 * an empty row. Portraits are keyed by expert id, which matters because `Image` reads its source
 * only when it is first shown: a different expert needs a fresh instance.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/navigation/routes/useAppNavigation';

import { Image } from '../image/Image';
import { Pressable } from '../widgets/Pressable';
import { headerStyles } from './headerStyles';
import type { HeaderExpert } from './types';

export type ExpertAvatarsProps = { experts?: readonly HeaderExpert[] | null };

/** The experts' portraits, each opening the expert's profile. */
export const ExpertAvatars = memo(function ExpertAvatars({ experts }: ExpertAvatarsProps) {
  const navigation = useAppNavigation();
  const list = experts ?? [];
  // Two or more experts get circles of 45 with side margins, a lone one gets 60. An empty list
  // also picks the large style, to no effect.
  const avatar = list.length > 1 ? headerStyles.expertAvatarSmall : headerStyles.expertAvatarLarge;
  return (
    <View style={[headerStyles.row, styles.row]}>
      {list.map((expert) => (
        <Pressable
          key={expert.id}
          testID={`btn-expert-avatar-${expert.id}`}
          accessibilityLabel={[expert.firstName, expert.lastName].filter(Boolean).join(' ') || 'Savantor'}
          onPress={() => navigation.navigate('UserProfile', { id: expert.userId ?? expert.id })}
        >
          <Image
            source={{ uri: expert.image?.uri ?? '' }}
            blurHash={expert.image?.blurHash ?? undefined}
            resizeOptions={{ width: 70, quality: 85 }}
            style={avatar}
          />
        </Pressable>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({ row: { marginHorizontal: 15 } });
