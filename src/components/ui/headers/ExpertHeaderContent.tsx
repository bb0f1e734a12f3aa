/*
 * Draws an expert's centred panel, and nothing at all while `useUser` gives no user. Name, title
 * and company fall back to an empty text, and `livestreamId` then decides between a pressable
 * portrait that opens `StreamPlayer` and an empty view. The follow button closes the panel and
 * receives the whole expert record.
 */
import { StyleSheet, View } from 'react-native';

import { useUser } from '@/app/services/useUser';
import { useAppNavigation } from '@/navigation/routes/useAppNavigation';

import { ToggleFollowExpertButton } from '../contentActions/ToggleFollowExpertButton';
import { Image } from '../image/Image';
import { Header, TextBold, Text } from '../text/textFamily';
import { colors as namedColors } from '../theme/named/colors';
import { useTheme } from '../theme/mode/useTheme';
import { Pressable } from '../widgets/Pressable';
import { headerStyles } from './headerStyles';
import type { HeaderExpert } from './types';

export type ExpertHeaderContentProps = { expert: HeaderExpert };

/** An expert's panel, for signed-in members: name, title, company, the live portrait and the follow button. */
export function ExpertHeaderContent({ expert }: ExpertHeaderContentProps) {
  const { colors } = useTheme();
  const user = useUser();
  const navigation = useAppNavigation();
  // This return stays below the three hooks because React needs the same hooks in the same order
  // on each render; above them, it would break when a user signs in or out while the panel is
  // mounted.
  if (!user) return null;
  // Held in a constant so that the check in the JSX also narrows it to a string inside the
  // `onPress` closure.
  const { livestreamId } = expert;

  return (
    <View testID="expert-header-content" style={[headerStyles.contentWrapper, styles.centred]}>
      <Header style={{ color: namedColors.grey_1000 }}>{`${expert.firstName ?? ''} ${expert.lastName ?? ''}`}</Header>
      <Text style={headerStyles.expertTitle}>{expert.title ?? ''}</Text>
      <TextBold style={[headerStyles.expertTitle, styles.company]}>{expert.company ?? ''}</TextBold>
      {livestreamId ? (
        <Pressable
          testID="btn-expert-live-portrait"
          style={styles.portrait}
          onPress={() => navigation.navigate('StreamPlayer', { id: livestreamId, live: true })}
        >
          <Image
            source={{ uri: expert.image?.uri ?? '' }}
            blurHash={expert.image?.blurHash ?? undefined}
            resizeOptions={{ width: 180, quality: 85 }}
            style={[headerStyles.expertAvatarExtraLarge, styles.live, { borderColor: colors.primary }]}
          />
        </Pressable>
      ) : (
        <View style={styles.portrait} />
      )}
      <View style={styles.follow}>
        <ToggleFollowExpertButton expert={expert} />
      </View>
    </View>
  );
}

/**
 * `portrait` also styles the empty view of an expert who is not live: its 16 above and 16 below
 * keep the company and the follow button 32 apart.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  company: { fontWeight: 'bold', color: '#FF5900' },
  portrait: { marginVertical: 16 },
  live: { borderWidth: 2 },
  follow: { width: '80%', marginBottom: 8 },
});
