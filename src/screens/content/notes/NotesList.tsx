import { useQuery } from '@apollo/client';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { analytics } from '@/analytics/analytics';
import { getContentCardQuery } from '@/api/documents/notes';
import { ButtonWithTextAndIcon } from '@/components/ui/buttons/legacy/ButtonWithTextAndIcon';
import { IconButton } from '@/components/ui/buttons/legacy/IconButton';
import { useLocationReader } from '@/components/ui/contentActions/useCurrentLocation';
import { LoadingIndicator } from '@/components/ui/loading/LoadingIndicator';
import { ErrorMessage } from '@/components/ui/messages/ErrorMessage';
import type { ModalContentProps } from '@/components/ui/modal';
import { Text, TextBold } from '@/components/ui/text/textFamily';
import { colors } from '@/components/ui/theme/named/colors';
import { CloseIcon, DeleteIcon, ViewNotesIcon } from '@/icons';
import { formatToMonthDayYear } from '@/utils/formatters/dateFormatters';

import { ADD_NOTES, DELETE_NOTE, NOTE_DETAIL, notesFrame, type ContentUserNote } from './notesShared';

type NotedContent = {
  id: string;
  name?: string | null;
  userContentTracking?: { notes?: { edges?: ContentUserNote[] | null } | null } | null;
};

export function NotesListHeader({ name, onClose }: { name: string; onClose: () => void }) {
  return (
    <View style={styles.header}>
      <TextBold numberOfLines={1} style={styles.headerText}>
        {name}
      </TextBold>
      <IconButton
        testID="btn-close-notes"
        icon={<CloseIcon width={20} height={20} fill={colors.white} />}
        onPress={onClose}
      />
    </View>
  );
}

/** The member's notes on one podcast or Rivod Udev, loaded afresh from the item. */
export function NotesList({ contentId, openModal, closeModal }: ModalContentProps) {
  const id = String(contentId ?? '');
  const readLocation = useLocationReader();
  const { data, loading, error } = useQuery<{ contentCard: NotedContent | null }>(getContentCardQuery, {
    variables: { id },
    skip: !id,
  });
  const content = data?.contentCard ?? null;
  const name = content?.name ?? '';
  const notes = content?.userContentTracking?.notes?.edges ?? [];

  const addNotes = () => {
    analytics.event('add_note_clicked', { contentId: id, location: readLocation() ?? '' });
    openModal(ADD_NOTES, { contentId: id, ...notesFrame });
  };

  const body = () => {
    if (loading && !content) return <LoadingIndicator style={styles.loading} />;
    if (error && !content) return <ErrorMessage message="Cannot load notes list now." shouldHideIcon />;
    if (notes.length === 0) {
      return (
        <Pressable testID="btn-notes-empty" accessibilityRole="button" style={styles.empty} onPress={addNotes}>
          <Text style={styles.emptyText}>{`Add your notes on "${name}"`}</Text>
        </Pressable>
      );
    }
    return (
      <FlatList
        data={notes}
        keyExtractor={(note) => note.id}
        showsVerticalScrollIndicator={false}
        renderItem={({ item: note }) => (
          <Pressable
            testID={`note-card-${note.id}`}
            accessibilityRole="button"
            style={styles.card}
            onPress={() => openModal(NOTE_DETAIL, { contentId: id, note, ...notesFrame })}
          >
            <TextBold numberOfLines={3}>{note.headline ?? ''}</TextBold>
            <Text numberOfLines={3} style={styles.noteBody}>
              {note.body ?? ''}
            </Text>
            <View style={styles.cardFooter}>
              <Text style={styles.date}>{note.createdAt ? formatToMonthDayYear(note.createdAt) : ''}</Text>
              <IconButton
                testID={`btn-delete-note-${note.id}`}
                accessibilityLabel="Delete note"
                buttonStyle={styles.deleteIcon}
                icon={<DeleteIcon width={10} height={12} />}
                onPress={() => openModal(DELETE_NOTE, { contentId: id, noteId: note.id, ...notesFrame })}
              />
            </View>
          </Pressable>
        )}
      />
    );
  };

  return (
    <View testID="notes-list-modal">
      <View style={styles.panel}>
        <NotesListHeader name={name} onClose={closeModal} />
        <View style={styles.region}>{body()}</View>
      </View>
      <ButtonWithTextAndIcon
        testID="btn-podcast-take-notes"
        text="ADD NOTES"
        iconOnLeft
        icon={<ViewNotesIcon width={20} height={20} fill={colors.white} />}
        style={styles.addButton}
        onPress={addNotes}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: '#F2F2F2', borderRadius: 10, overflow: 'hidden' },
  header: {
    height: 44,
    backgroundColor: colors.orange,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 12,
  },
  headerText: { flex: 1, color: colors.white },
  region: { height: 440, padding: 12 },
  loading: { flex: 1, alignSelf: 'center', width: 40, height: 40 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  emptyText: { textAlign: 'center' },
  card: { backgroundColor: colors.white, borderRadius: 8, padding: 12, marginBottom: 10 },
  noteBody: { marginTop: 4 },
  cardFooter: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  date: { color: colors.darkGrey, fontSize: 12 },
  deleteIcon: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: colors.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addButton: { minWidth: 160, minHeight: 42, alignSelf: 'center', marginTop: 16, paddingHorizontal: 16 },
});
