/*
 * Shows the creator's page for managing hosts. Control starts at the stream context: without a
 * stream nothing is drawn, otherwise `HostsPage` draws the title, the intro and the host rows in
 * edit mode, and the children passed here follow those rows. Pressing the add row reports the
 * click and opens the invitation route, while the end card hands its press to the callback from
 * `useConfirmEndStream`. The add row and the end card depend on `isAdmin`; the details form
 * decides for itself whether to appear.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { analytics } from '@/analytics/analytics';
import { AnalyticsNavButtonNames } from '@/analytics/nameTables';
import { useLocationReader } from '@/components/ui/contentActions/useCurrentLocation';
import { customColors } from '@/components/ui/theme';
import { Typography } from '@/components/ui/typography/Typography';
import { PlusIcon } from '@/icons';
import { useAppNavigation } from '@/navigation/routes/useAppNavigation';

import { EndStreamCard } from './EndStreamCard';
import { HostsPage } from './HostsPage';
import { StreamDetailsForm } from './StreamDetailsForm';
import { useConfirmEndStream } from './useConfirmEndStream';
import { useStreamContext } from '../StreamContext';
import { hostEntriesOf } from '../streamFlags';

/** Host entries a stream holds at most, the creator's included. */
export const MAX_HOSTS = 6;

/** The stream admin's hosts page: guests and their actions, the details and the end of the stream. */
export function GuestManager() {
  const context = useStreamContext();
  const navigation = useAppNavigation();
  const readLocation = useLocationReader();
  const stream = context?.stream;
  const endStream = useConfirmEndStream(stream);
  // Stays below the hooks, which React needs in the same order on each render; that is why
  // `useConfirmEndStream` is also called while the stream is still undefined.
  if (!stream) return null;
  const isAdmin = context?.isAdmin === true;
  const hosts = hostEntriesOf(stream);

  const addGuest = () => {
    // Reported before navigating, while this page is still the current route.
    analytics.event('nav_button_clicked', {
      location: readLocation(),
      navButtonName: AnalyticsNavButtonNames.INVITE_GUEST,
    });
    // The whole stream goes along because the invitation screen leaves out candidates who are
    // already among its hosts.
    navigation.navigate('InviteGuest', { stream });
  };

  return (
    <HostsPage
      testID="guest-manager"
      stream={stream}
      title="Edit Livestream"
      heading="Guests"
      text="You can add or remove guests, set a 'featured' guest, promote a guest to 'host', and resend invites here."
      mode="edit"
    >
      {isAdmin && hosts.length < MAX_HOSTS ? (
        <Pressable testID="btn-add-guest" accessibilityRole="button" onPress={addGuest} style={styles.addRow}>
          <View style={styles.badge}>
            <PlusIcon width={18} height={18} fill={customColors.white} />
          </View>
          <Typography variant="header5_semibold" style={styles.addText}>
            Add guest
          </Typography>
        </Pressable>
      ) : null}
      <StreamDetailsForm stream={stream} />
      {isAdmin ? <EndStreamCard onPressTerminate={endStream} /> : null}
    </HostsPage>
  );
}

/**
 * The badge is a circle: a radius of 30 is half of its 60 by 60 box.
 */
const styles = StyleSheet.create({
  addRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 8 },
  badge: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 1,
    borderColor: customColors.gray[600],
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { color: customColors.white },
});
