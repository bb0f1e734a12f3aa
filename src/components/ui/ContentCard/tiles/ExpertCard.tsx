import { StyleSheet, TouchableOpacity } from 'react-native';

import { analytics } from '@/analytics/analytics';
import { useAppNavigation } from '@/navigation/routes/useAppNavigation';

import { useLocationReader } from '../../contentActions/useCurrentLocation';
import { ExpertPortrait } from '../../expert/ExpertPortrait';
import { PersonLines } from './PersonLines';
import { fullName } from './streamTile';

type Maybe<T> = T | null | undefined;
type Picture = Maybe<{ uri?: Maybe<string>; blurHash?: Maybe<string> }>;

/** An expert record or a member record: the tile reads either. */
export type ExpertCardPerson = {
  id: string;
  firstName?: Maybe<string>;
  lastName?: Maybe<string>;
  title?: Maybe<string>;
  jobTitle?: Maybe<string>;
  company?: Maybe<string>;
  image?: Picture;
  avatarImage?: Picture;
  userId?: Maybe<string>;
};

export type ExpertCardProps = {
  expert: ExpertCardPerson;
  size?: number;
  onPressExpert?: () => void;
};

/** A person's round portrait with name, title and company; a press opens their profile. */
export function ExpertCard({ expert, size = 100, onPressExpert }: ExpertCardProps) {
  const navigation = useAppNavigation();
  const location = useLocationReader();
  const picture = expert.image ?? expert.avatarImage;
  const name = fullName(expert);

  const onPress = () => {
    if (onPressExpert) {
      onPressExpert();
      return;
    }
    analytics.event('profile_clicked', {
      location: location() ?? '',
      profileName: name,
      isSavantor: true,
      ...(expert.userId ? { userId: expert.userId } : {}),
    });
    // A profile belongs to the member behind an expert record; a member record is that member already.
    navigation.navigate('UserProfile', { id: expert.userId ?? expert.id });
  };

  return (
    <TouchableOpacity
      testID={`expert-card-${expert.id}`}
      accessibilityRole="button"
      accessibilityLabel={name}
      activeOpacity={0.8}
      delayPressIn={20}
      onPress={onPress}
      style={[styles.tile, { width: size }]}
    >
      {/* Without a picture the image shows its backup. */}
      <ExpertPortrait
        image={{ uri: picture?.uri ?? '', blurHash: picture?.blurHash }}
        size={size}
        streamIndicator="NONE"
      />
      <PersonLines name={name} title={expert.title ?? expert.jobTitle} company={expert.company} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center' },
});
