import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Image } from '@/components/ui/image/Image';
import { useTheme } from '@/components/ui/theme/mode/useTheme';
import { AssignmentIcon } from '@/icons';

import { InviteAcceptedBadge } from './art/InviteAcceptedBadge';
import { InviteRejectedBadge } from './art/InviteRejectedBadge';
import { LivestreamInviteArt } from './art/LivestreamInviteArt';
import { TrailGroupInviteArt } from './art/TrailGroupInviteArt';

export type IconNotification = {
  type?: string | null;
  image?: { uri?: string | null } | null;
};

type Drawing = {
  /** The icon when the notification carries a picture; the picture alone unless given. */
  withImage?: (picture: ReactElement) => ReactElement;
  /** The icon without a picture; none unless given. */
  withoutImage?: () => ReactElement;
};

const Box = ({ children }: { children: ReactElement | ReactElement[] }) => (
  <View testID="notification-icon-box" style={styles.box}>
    {children}
  </View>
);

const Badge = ({ children }: { children: ReactElement }) => (
  <View testID="notification-icon-badge" style={styles.badge}>
    {children}
  </View>
);

const invitation: Drawing = { withoutImage: () => <Box>{<TrailGroupInviteArt />}</Box> };
const answered = (badge: ReactElement): Drawing => ({
  withImage: (picture) => (
    <Box>
      {picture}
      <Badge>{badge}</Badge>
    </Box>
  ),
  withoutImage: () => (
    <Box>
      <TrailGroupInviteArt />
      <Badge>{badge}</Badge>
    </Box>
  ),
});
const livestream: Drawing = { withoutImage: () => <Box>{<LivestreamInviteArt />}</Box> };

// Keyed by the type text: the back end also sends kinds its enumeration does not list. Kinds missing
// here draw their picture when they have one and nothing otherwise.
const DRAWINGS: Readonly<Record<string, Drawing>> = {
  COHORT_INVITATION: invitation,
  COHORT_INVITATION_NUDGE: invitation,
  COHORT_INVITATION_ACCEPTED: answered(<InviteAcceptedBadge />),
  COHORT_INVITATION_REJECTED: answered(<InviteRejectedBadge />),
  LIVESTREAM_INVITED_AS_HOST: livestream,
  LIVESTREAM_IS_LIVE: livestream,
  ASSIGNMENT: { withoutImage: () => <AssignmentDisc /> },
};

function AssignmentDisc() {
  const { colors } = useTheme();
  return (
    <View testID="notification-assignment-disc" style={[styles.disc, { backgroundColor: colors.teal[800] }]}>
      <AssignmentIcon width={30} height={30} />
    </View>
  );
}

/** The icon at the start of a notification row, chosen by the notification's type. */
export function GetImageIcon(notification: IconNotification): ReactElement | null {
  const drawing = DRAWINGS[notification.type ?? ''] ?? {};
  if (notification.image) {
    const picture = (
      <Image
        testID="notification-icon-image"
        source={{ uri: notification.image.uri ?? '' }}
        resizeOptions={{ width: 180, quality: 85 }}
        style={[styles.picture, drawing.withImage ? null : styles.spaced]}
      />
    );
    return drawing.withImage ? drawing.withImage(picture) : picture;
  }
  return drawing.withoutImage?.() ?? null;
}

const styles = StyleSheet.create({
  box: { width: 60, height: 60, marginVertical: 16 },
  spaced: { marginVertical: 16 },
  picture: { width: 60, height: 60, borderRadius: 30, borderWidth: 1, borderColor: '#FFFFFF' },
  badge: { position: 'absolute', right: 0, top: 44 },
  disc: { width: 60, height: 60, borderRadius: 30, marginVertical: 16, alignItems: 'center', justifyContent: 'center' },
});
