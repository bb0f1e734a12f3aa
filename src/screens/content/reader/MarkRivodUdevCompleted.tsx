/*
 * Asks the member to confirm that a narrated book is done and sends the finished toggle for it.
 * Because the mutation flips the state instead of setting it, the handler first looks in the
 * Apollo cache for a finish recorded since the dialog opened. The dialog closes after a success or
 * when the book is already finished, and stays open after a failure.
 */
import { gql, useApolloClient } from '@apollo/client';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { toggleFinishedMutation } from '@/api/documents/progressTracking';
import { TrackedButton } from '@/components/ui/buttons/TrackedButton';
import type { ModalContentProps } from '@/components/ui/modal';
import { Text, TextBold } from '@/components/ui/text/textFamily';
import { useTheme } from '@/components/ui/theme/mode/useTheme';

/**
 * Selects just the one field the check needs, so a partly cached book can still be read.
 */
const FINISHED_FRAGMENT = gql`
  fragment ebookFinished on Ebook {
    userContentTracking {
      finishedAt
    }
  }
`;

/**
 * The book is optional because it arrives with the modal's data; without an id a press does
 * nothing.
 */
type Props = ModalContentProps & { ebook?: { id: string } };

/** Offered when a narration was heard to its end: marks the book done. */
export function MarkRivodUdevCompleted({ ebook, closeModal }: Props) {
  const client = useApolloClient();
  const { colors } = useTheme();
  const [sending, setSending] = useState(false);

  const finishedMeanwhile = (id: string) => {
    try {
      // Reads the cache without a request. Book 12 is looked up as "Ebook:12", and an entry that
      // is not there gives null, hence false.
      const cached = client.readFragment<{ userContentTracking?: { finishedAt?: string | null } | null }>({
        id: `Ebook:${id}`,
        fragment: FINISHED_FRAGMENT,
      });
      return Boolean(cached?.userContentTracking?.finishedAt);
    } catch {
      // A cache read that throws counts as not finished, so the member can still mark the book.
      return false;
    }
  };

  const markAsDone = async () => {
    const id = ebook?.id;
    if (!id) return;
    // The toggle would un-finish a book finished after the dialog opened (by its last page, say).
    if (finishedMeanwhile(id)) {
      closeModal();
      return;
    }
    setSending(true);
    try {
      // The answer carries the book's tracking, which the cache writes into the reader's book.
      await client.mutate({ mutation: toggleFinishedMutation, variables: { id, type: 'EBOOK' } });
    } catch {
      // Turns the button's loading state off so the member can press again.
      setSending(false);
      return;
    }
    closeModal();
  };

  return (
    <View testID="modal-mark-ebook-completed">
      <TextBold style={[styles.heading, { color: colors.primary }]}>Completed Rivod Udev</TextBold>
      <Text style={[styles.text, { color: colors.gray[900] }]}>
        You have finished listening to this Rivod Udev, mark as complete to keep track of it.
      </Text>
      <TrackedButton
        testID="btn-mark-ebook-complete"
        size="lg"
        name="MARK_EBOOK_COMPLETE"
        text="Mark as Done"
        loading={sending}
        onPress={() => void markAsDone()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 18, fontWeight: '700', textAlign: 'center', marginBottom: 12 },
  text: { fontSize: 14, fontWeight: '500', textAlign: 'center', marginBottom: 20 },
});
