import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { analytics } from '@/analytics/analytics';
import type { ModalContentProps } from '@/components/ui/modal';
import { Text, TextBold } from '@/components/ui/text/textFamily';
import { colors } from '@/components/ui/theme/named/colors';
import { DeleteIcon } from '@/icons';

import { NotesDialogHeader, NotesHeaderAction } from './NotesDialogHeader';
import { ADD_NOTES, DELETE_NOTE, notesFrame, type ContentUserNote } from './notesShared';

export function NoteDetailHeader({ onBack, onEdit }: { onBack: () => void; onEdit: () => void }) {
  return (
    <NotesDialogHeader
      start={<NotesHeaderAction testID="btn-note-back" text="Back" onPress={onBack} />}
      end={<NotesHeaderAction testID="btn-note-edit" text="Edit" onPress={onEdit} />}
    />
  );
}

/** One note as it was when the view opened. */
export function NoteDetail({ contentId, note, openModal, closeModal }: ModalContentProps) {
  const id = String(contentId ?? '');
  const shown = (note ?? { id: '' }) as ContentUserNote;
  const openEditor = () =>
    openModal(ADD_NOTES, {
      isUpdating: true,
      noteId: shown.id,
      headline: shown.headline ?? '',
      body: shown.body ?? '',
      contentId: id,
      ...notesFrame,
    });

  return (
    <View testID="note-detail-modal">
      <View style={styles.card}>
        <NoteDetailHeader
          onBack={closeModal}
          onEdit={() => {
            analytics.event('note_edit_clicked', { contentId: id });
            openEditor();
          }}
        />
        <ScrollView contentContainerStyle={styles.content}>
          <TouchableOpacity testID="btn-note-text" onPress={openEditor}>
            <TextBold style={styles.headline}>{shown.headline ?? ''}</TextBold>
            <Text>{shown.body ?? ''}</Text>
          </TouchableOpacity>
        </ScrollView>
      </View>
      <TouchableOpacity
        testID="btn-note-delete"
        accessibilityRole="button"
        accessibilityLabel="Delete note"
        style={styles.delete}
        onPress={() => openModal(DELETE_NOTE, { contentId: id, noteId: shown.id, fromNoteDetail: true, ...notesFrame })}
      >
        <DeleteIcon width={16} height={20} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 10, overflow: 'hidden', maxHeight: 400 },
  content: { padding: 16 },
  headline: { marginBottom: 8 },
  delete: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.orange,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
  },
});
