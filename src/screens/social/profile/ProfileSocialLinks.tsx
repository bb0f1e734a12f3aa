/*
 * Turns a member's links into a row of round icon buttons. The keys are walked in the order of
 * SOCIAL_LINK_KEYS, getSocialLink finds the address for each, and a press hands that address to
 * openLink.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { openLink } from '@/components/ui/markdown/openLink';
import { useTheme } from '@/components/ui/theme/mode/useTheme';

import { getSocialIcon } from './socialIcons';
import { getSocialLink, SOCIAL_LINK_KEYS, type SocialLinks } from './socialLinks';

export { getSocialIcon } from './socialIcons';
export { getSocialLink } from './socialLinks';

/** One round button per link the member gave, in a fixed order; nothing without links. */
export function ProfileSocialLinks({ user }: { user: SocialLinks }) {
  const { colors } = useTheme();
  // flatMap filters and pairs at once: a key without an address yields an empty array and
  // vanishes, and an empty string counts as no address.
  const links = SOCIAL_LINK_KEYS.flatMap((key) => {
    const address = getSocialLink(key, user);
    return address ? [{ key, address }] : [];
  });
  // Returning null also drops the row's bottom margin, so no gap of 12 points is left.
  if (links.length === 0) return null;
  return (
    <View testID="profile-social-links" style={styles.row}>
      {links.map(({ key, address }) => (
        <TouchableOpacity
          key={key}
          testID={`btn-profile-link-${key}`}
          accessibilityRole="link"
          accessibilityLabel={key}
          style={[styles.button, { backgroundColor: colors.gray[800] }]}
          onPress={() => void openLink(address)}
        >
          {getSocialIcon(key)}
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 12 },
  button: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 18,
  },
});
