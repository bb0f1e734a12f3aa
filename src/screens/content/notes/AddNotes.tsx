import { useApolloClient } from '@apollo/client';
import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TextInput, View } from 'react-native';

import { analytics } from '@/analytics/analytics';
import { createContentUserNote, updateContentUserNote } from '@/api/documents/notes';
import { AutogrowTextInput } from '@/components/ui/inputs/AutogrowTextInput';
import type { ModalContentProps } from '@/components/ui/modal';
import { customColors } from '@/components/ui/theme/customColors';
import { colors } from '@/components/ui/theme/named/colors';

import { NotesDialogHeader, NotesHeaderAction } from './NotesDialogHeader';
import { cachedNoteIds, HEADLINE_MAX_LENGTH, isNoteBlank, noteLanded, useNoteMutation } from './notesShared';

type NoteEditorHeaderProps = { saveDisabled: boolean; saving: boolean; onCancel: () => void; onSave: () => void };

export function NoteEditorHeader({ saveDisabled, saving, onCancel, onSave }: NoteEditorHeaderProps) {
  return (
    <NotesDialogHeader
      start={<NotesHeaderAction testID="btn-note-cancel" text="Cancel" onPress={onCancel} />}
      end={
        saving ? (
          <ActivityIndicator testID="note-saving" size="small" color={colors.darkGrey} />
        ) : (
          <NotesHeaderAction testID="btn-note-save" text="Save" disabled={saveDisabled} onPress={onSave} />
        )
      }
    />
  );
}

/** Writes a new note, or changes one when opened with `isUpdating`. */
export function AddNotes(props: ModalContentProps) {
  const { closeModal } = props;
  const contentId = String(props.contentId ?? '');
  const isUpdating = props.isUpdating === true;
  const noteId = typeof props.noteId === 'string' ? props.noteId : '';
  const [headline, setHeadline] = useState(typeof props.headline === 'string' ? props.headline : '');
  const [body, setBody] = useState(typeof props.body === 'string' ? props.body : '');
  const bodyRef = useRef<TextInput>(null);
  const { run, running, failure } = useNoteMutation(contentId);
  const client = useApolloClient();

  const cancel = () => {
    analytics.event('note_cancel_clicked', { contentId });
    closeModal();
  };

  const save = async () => {
    analytics.event(isUpdating ? 'note_updated' : 'note_saved_clicked', { contentId });
    const before = isUpdating ? null : cachedNoteIds(client, contentId);
    const saved = isUpdating
      ? await run(updateContentUserNote, { noteId, headline, body })
      : await run(createContentUserNote, { contentId, headline, body }, () =>
          noteLanded(client, contentId, before, headline, body),
        );
    if (saved) closeModal();
  };

  return (
    <View testID="add-notes-modal" style={styles.card}>
      <NoteEditorHeader
        saveDisabled={isNoteBlank(headline, body)}
        saving={running}
        onCancel={cancel}
        onSave={() => void save()}
      />
      <View style={styles.fields}>
        {failure ? (
          <Text testID="note-save-error" accessibilityRole="alert" style={styles.failure}>
            {failure}
          </Text>
        ) : null}
        <TextInput
          testID="input-note-headline"
          value={headline}
          onChangeText={setHeadline}
          maxLength={HEADLINE_MAX_LENGTH}
          autoCorrect
          autoFocus
          placeholder="Title here..."
          placeholderTextColor="rgb(100, 100, 100)"
          returnKeyType="next"
          onSubmitEditing={() => bodyRef.current?.focus()}
          style={styles.headline}
        />
        <AutogrowTextInput
          ref={bodyRef}
          testID="input-note-body"
          value={body}
          onChangeText={setBody}
          maxHeight={200}
          placeholder="Type notes here..."
          placeholderTextColor="rgb(100, 100, 100)"
          style={styles.body}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 10, overflow: 'hidden' },
  fields: { padding: 16 },
  failure: { color: customColors.red[500], fontSize: 14, paddingBottom: 8 },
  headline: { fontSize: 17, fontWeight: 'bold', paddingVertical: 8, color: 'black' },
  body: { fontSize: 15, paddingVertical: 8, minHeight: 80 },
});
