import { Image, Pressable, StyleSheet, useWindowDimensions, View, type ImageSourcePropType } from 'react-native';

import { resizeImageSource, type PictureSource } from '@/components/ui/image/resizeImageSource';
import { useAppSelector } from '@/store/hooks';
import { getProfileDraft } from '@/store/slices/profile';

import { PROFILE_DEFAULT_COVER, PROFILE_IMAGE } from '../profile/images';
import { ChangePictureMark } from './ChangePictureMark';
import { STRENGTH_HEADER_HEIGHT } from './ProfileStrengthHeader';
import { useChooseProfilePicture } from './useChooseProfilePicture';

const COVER_HEIGHT = 100;
export const AVATAR_SIZE = 100;
const AVATAR_LEFT = 16;
const MARK_SIZE = 24;
// The avatar hangs over the cover's lower left corner: the cover is pressed beside it, never under it.
const COVER_BUTTON_LEFT = AVATAR_LEFT + AVATAR_SIZE + 8;

/** The cover's camera sits in its middle, or further right where the middle lies in the avatar's column. */
const coverMarkCentre = (width: number) => Math.max(width / 2, COVER_BUTTON_LEFT + MARK_SIZE / 2 + 8);

const pictureOf = (entry: unknown, fallback: number): PictureSource =>
  typeof entry === 'string' && entry.length > 0 ? { uri: entry } : fallback;

// Always a packaged picture or one with an address here, which is what the image view takes.
const shown = (source: PictureSource) => source as ImageSourcePropType;

type Props = {
  user?: object;
  /** Told when an upload starts or the last one ends; a save in between would send the old picture. */
  onUploadingChange?: (uploading: boolean) => void;
};

/** The cover with the avatar over its lower left corner; each opens the library to pick a new one. */
export function ProfileImagesPicker({ onUploadingChange }: Props) {
  const { width } = useWindowDimensions();
  const draft = useAppSelector(getProfileDraft);
  const { choose } = useChooseProfilePicture(onUploadingChange);
  const cover = shown(resizeImageSource(pictureOf(draft.coverImage, PROFILE_DEFAULT_COVER), { width, quality: 100 }));
  const avatar = shown(
    resizeImageSource(pictureOf(draft.profilePic, PROFILE_IMAGE), { width: AVATAR_SIZE, quality: 100 }),
  );

  return (
    <View style={styles.frame}>
      <View style={[styles.cover, { width }]}>
        <Image source={cover} resizeMode="cover" style={StyleSheet.absoluteFill} testID="edit-profile-cover" />
        <Pressable
          onPress={() => void choose('cover')}
          accessibilityRole="button"
          accessibilityLabel="Change cover picture"
          testID="btn-change-cover"
          style={styles.coverButton}
        >
          <View style={[styles.coverMark, { left: coverMarkCentre(width) - COVER_BUTTON_LEFT - MARK_SIZE / 2 }]}>
            <ChangePictureMark size={MARK_SIZE} />
          </View>
        </Pressable>
      </View>
      <Pressable
        onPress={() => void choose('avatar')}
        accessibilityRole="button"
        accessibilityLabel="Change profile picture"
        testID="btn-change-avatar"
        style={styles.avatar}
      >
        <Image source={avatar} resizeMode="contain" style={styles.avatarPicture} testID="edit-profile-avatar" />
        <ChangePictureMark />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginTop: STRENGTH_HEADER_HEIGHT, height: COVER_HEIGHT + AVATAR_SIZE / 2 },
  cover: { height: COVER_HEIGHT, overflow: 'hidden' },
  coverButton: { position: 'absolute', top: 0, bottom: 0, left: COVER_BUTTON_LEFT, right: 0 },
  coverMark: { position: 'absolute', top: (COVER_HEIGHT - MARK_SIZE) / 2 },
  avatar: {
    position: 'absolute',
    left: AVATAR_LEFT,
    top: COVER_HEIGHT + AVATAR_SIZE / 2 - AVATAR_SIZE,
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    borderWidth: 2,
    borderColor: '#FFFFFF',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#000000',
  },
  avatarPicture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: AVATAR_SIZE / 2 },
});
