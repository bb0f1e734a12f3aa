import { useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { usePostCommentMutation } from '@/api/generated';
import { CommentType } from '@/api/generated/schemaEnums';
import { analytics } from '@/analytics/analytics';
import { useAppDispatch } from '@/store/hooks';
import { activatePrimaryAction } from '@/store/slices/modals';
import { KeyboardAvoidingPlatformView } from '@/utils/KeyboardAvoidingPlatformView';

import { Button } from '../buttons/Button';
import { useEbookPlayerSound } from '../ebookPlayer/EbookPlayerContext';
import { TextArea } from '../inputs/TextArea';
import { DEFAULT_ERROR_MESSAGE } from '../messages/ErrorMessage';
import type { ModalContentProps } from '../modal/Modal';
import { colors } from '../theme/named/colors';
import { Typography } from '../typography/Typography';
import { ContentRatingButtons } from './ContentRatingButtons';
import { LikeStatus } from './LikeStatus';
import { useContentVote } from './useContentVote';

/** The item being rated (at least its id and name), as the opener hands it. */
export type RateContentModalProps = {
  id: string;
  name?: string | null;
  __typename?: string;
  /** Only an opener that waits for the dialog's main action (the reader's end-of-book prompt) asks for the flag. */
  triggerPrimaryAction?: boolean;
  /** The vote the member chose before the dialog opened (the reader's thumbs): cast once, and SUBMIT is on. */
  vote?: LikeStatus;
};

// Only blanks are stripped: a comment of a line break still counts.
const hasComment = (text: string) => text.replace(/ /g, '') !== '';

/** Asks for a vote and a comment; the comment is posted as a comment on the item. */
export function RateContentModal(props: ModalContentProps) {
  const { closeModal } = props;
  const { triggerPrimaryAction, vote: givenVote, ...item } = props as ModalContentProps & RateContentModalProps;
  const { id, name, __typename: typename } = item;
  const dispatch = useAppDispatch();
  const [postComment] = usePostCommentMutation();
  const [comment, setComment] = useState('');
  const [submitDisabled, setSubmitDisabled] = useState(!givenVote || givenVote === LikeStatus.NONE);
  const [posting, setPosting] = useState(false);
  const [failed, setFailed] = useState(false);
  const [submitted, setSubmitted] = useState(false);
  // Drawn by the modal manager, outside any reader: the empty narration, unless a reader hosts the dialog.
  const { sound: narration } = useEbookPlayerSound();

  const content = useMemo(() => ({ id, name, ...(typename ? { __typename: typename } : {}) }), [id, name, typename]);
  const { vote } = useContentVote(content);
  const cast = useRef(false);
  useEffect(() => {
    if (cast.current || !givenVote || givenVote === LikeStatus.NONE) return;
    cast.current = true;
    vote(givenVote);
  }, [givenVote, vote]);

  const submit = async () => {
    void narration?.pauseAsync().catch(() => undefined);
    if (triggerPrimaryAction === true) dispatch(activatePrimaryAction({ shouldTrigger: true }));
    if (!hasComment(comment)) {
      closeModal();
      return;
    }
    setPosting(true);
    setFailed(false);
    try {
      await postComment({
        variables: { comment: { referenceId: id, comment, type: CommentType.Content } },
      });
    } catch {
      setPosting(false);
      setFailed(true);
      return;
    }
    if (typename) analytics.event(`rate_${typename.toLowerCase()}`, { review: comment, id });
    setPosting(false);
    setSubmitted(true);
  };

  if (submitted) {
    return (
      <View testID="modal-rate-content-thanks">
        <Typography variant="header4_bold" className="text-center" style={styles.heading}>
          Thank you for your feedback!
        </Typography>
        <Typography variant="body" className="text-center" style={styles.text}>
          We really appreciate you taking the time to comment. Ratings like yours help us create more relevant content
          for you.
        </Typography>
        <Button testID="btn-rate-continue" text="CONTINUE" onPress={closeModal} />
      </View>
    );
  }

  return (
    <KeyboardAvoidingPlatformView behavior="padding">
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View testID="modal-rate-content">
          <Typography variant="header4_bold" className="text-center" style={styles.heading}>
            {`How did you find \n"${name ?? ''}"?`}
          </Typography>
          <Typography variant="body" className="text-center" style={styles.text}>
            Leave a comment and let others know how you feel about this content.
          </Typography>
          <ContentRatingButtons
            content={content}
            fillColor={colors.grey_1000}
            style={styles.buttons}
            onChange={() => setSubmitDisabled(false)}
          />
          <TextArea
            testID="input-rate-comment"
            numberOfLines={6}
            placeholder="Leave a comment..."
            value={comment}
            onChange={(text) => {
              setComment(text);
              setSubmitDisabled(false);
            }}
            style={styles.field}
          />
          {failed ? (
            <Typography variant="body_small" className="text-center" style={styles.error}>
              {DEFAULT_ERROR_MESSAGE}
            </Typography>
          ) : null}
          <Button
            testID="btn-rate-submit"
            text="SUBMIT"
            disabled={submitDisabled}
            loading={posting}
            onPress={() => void submit()}
          />
        </View>
      </TouchableWithoutFeedback>
    </KeyboardAvoidingPlatformView>
  );
}

const styles = StyleSheet.create({
  // The side margins keep a wrapped heading clear of the dialog's close button in the corner.
  heading: { color: colors.black, marginBottom: 15, marginHorizontal: 26 },
  text: { fontSize: 14, lineHeight: 18, marginHorizontal: 20, color: colors.black },
  buttons: { marginTop: 16 },
  field: { borderWidth: StyleSheet.hairlineWidth, borderColor: colors.black, marginTop: 16 },
  error: { color: colors.red, marginBottom: 8 },
});
