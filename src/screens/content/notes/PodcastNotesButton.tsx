import { useQuery } from '@apollo/client';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { analytics } from '@/analytics/analytics';
import { getContentCardQuery } from '@/api/documents/notes';
import { TrackedButton } from '@/components/ui/buttons/TrackedButton';
import { notesModalStyle } from '@/components/ui/modal/notesModalStyle';
import { useLocationReader } from '@/components/ui/contentActions/useCurrentLocation';
import { TextSemiBold } from '@/components/ui/text/textFamily';
import { colors } from '@/components/ui/theme/named/colors';
import { NotesCount } from '@/components/ui/widgets/NotesCount';

import type { ScreenPodcast } from '../podcast/podcastRecord';

export const ADD_NOTES_MODAL = 'ADD_NOTES';
export const NOTES_LIST_MODAL = 'NOTES_LIST';

export type PodcastNotesButtonProps = {
  openModal: (type: string, props: Record<string, unknown>) => void;
  podcast: ScreenPodcast;
};

/** "Take Notes" and, once the member has notes on the podcast, their count and "View all notes". */
export function PodcastNotesButton({ openModal, podcast }: PodcastNotesButtonProps) {
  const readLocation = useLocationReader();
  // The player holds the podcast it was opened with; a note change reads the item again into the
  // cache, and from then on the cached notes are the current ones.
  const cached = useQuery<{ contentCard: ScreenPodcast | null }>(getContentCardQuery, {
    variables: { id: podcast.id },
    fetchPolicy: 'cache-only',
  }).data?.contentCard;
  const notes = (cached ?? podcast).userContentTracking?.notes?.edges ?? [];
  return (
    <View style={styles.column}>
      <TrackedButton
        name="add_note_clicked"
        text="Take Notes"
        variant="outline"
        testID="btn-podcast-take-notes"
        onPress={() => {
          analytics.event('add_note_clicked', { contentId: podcast.id, location: readLocation() ?? '' });
          openModal(ADD_NOTES_MODAL, { contentId: podcast.id, style: notesModalStyle, hideCloseButton: true });
        }}
      />
      {notes.length > 0 ? (
        <TouchableOpacity
          testID="btn-podcast-view-notes"
          accessibilityRole="button"
          hitSlop={{ left: 30, right: 30, bottom: 30 }}
          style={styles.viewAll}
          onPress={() =>
            openModal(NOTES_LIST_MODAL, {
              notes,
              contentId: podcast.id,
              contentName: podcast.name,
              swipeDirection: null,
              style: notesModalStyle,
              hideCloseButton: true,
              propagateSwipe: true,
            })
          }
        >
          <NotesCount count={notes.length} />
          <TextSemiBold style={styles.viewAllText}>View all notes</TextSemiBold>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  viewAll: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 6 },
  viewAllText: { color: colors.white, fontSize: 13 },
});
