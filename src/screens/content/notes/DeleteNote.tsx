import { StyleSheet, View } from 'react-native';

import { analytics } from '@/analytics/analytics';
import { AnalyticsButtonNames } from '@/analytics/nameTables';
import { deleteContentUserNote } from '@/api/documents/notes';
import { Button } from '@/components/ui/buttons/Button';
import { useLocationReader } from '@/components/ui/contentActions/useCurrentLocation';
import { DialogButtonRow, type ModalContentProps } from '@/components/ui/modal';
import { Text } from '@/components/ui/text/textFamily';
import { customColors } from '@/components/ui/theme/customColors';
import { colors } from '@/components/ui/theme/named/colors';
import { DeleteIcon } from '@/icons';

import { useNoteMutation } from './notesShared';

/** Asks before a note is deleted for good. */
export function DeleteNote({ contentId, noteId, fromNoteDetail, closeModal }: ModalContentProps) {
  const id = String(contentId ?? '');
  const readLocation = useLocationReader();
  const { run, running, failure } = useNoteMutation(id);

  const cancel = () => {
    analytics.event('canceled_button_clicked', {
      buttonName: AnalyticsButtonNames.DELETE_NOTE_CANCEL,
      location: readLocation() ?? '',
    });
    closeModal();
  };

  const confirm = async () => {
    analytics.event('confirmation_button_clicked', {
      buttonName: AnalyticsButtonNames.DELETE_NOTE_CONFIRMED,
      location: readLocation() ?? '',
    });
    if (!(await run(deleteContentUserNote, { noteId }))) return;
    closeModal();
    // The note's own view would show (and let the member edit) the deleted note: close it too.
    if (fromNoteDetail === true) closeModal();
    analytics.event('note_delete_clicked', { contentId: id });
  };

  return (
    <View testID="delete-note-modal" style={styles.card}>
      <Text style={styles.question}>Deleted notes will be lost forever. Do you want to delete this note?</Text>
      {failure ? (
        <Text testID="note-delete-error" accessibilityRole="alert" style={styles.failure}>
          {failure}
        </Text>
      ) : null}
      <DialogButtonRow>
        <Button testID="btn-podcast-take-notes" text="CANCEL" variant="outline" onPress={cancel} />
        <Button
          testID="btn-podcast-delete-note"
          text="DELETE"
          leftIcon={<DeleteIcon width={12} height={15} />}
          loading={running}
          onPress={() => void confirm()}
        />
      </DialogButtonRow>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 10, padding: 20 },
  question: { textAlign: 'center', color: 'black', marginBottom: 20 },
  failure: { textAlign: 'center', color: customColors.red[500], marginBottom: 12 },
});
