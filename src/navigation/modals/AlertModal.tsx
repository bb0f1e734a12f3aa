/*
 * Draws the body of a yes/no dialog: a text, up to two answer buttons and the message of a failed
 * confirmation. The caller supplies the buttons with their operations, and the dialog decides when
 * to close around them. Cancelling closes at once whatever its operation does, while confirming
 * waits for its operation and closes only if that succeeds. Both report an analytics event when
 * the opener gave a modal name.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { analytics } from '@/analytics';
import type { AlertButton, AlertModalOwnProps } from '@/app/services/openAlertModal';
import { TrackedButton, type TrackedButtonProps } from '@/components/ui/buttons';
import { DialogButtonRow, type ModalContentProps } from '@/components/ui/modal';
import { TextSemiBold } from '@/components/ui/text';
import { getCurrentRoute } from '@/store/slices/appState';

/**
 * Built once at module level so that every render passes the same selector function to
 * useSelector.
 */
const selectCurrentRoute = getCurrentRoute();

/**
 * Turns whatever was thrown into text that can be drawn: new Error('Could not delete') gives
 * 'Could not delete', a thrown string is kept, and a thrown 42 gives '42'.
 */
const messageOf = (failure: unknown): string =>
  failure instanceof Error ? failure.message : typeof failure === 'string' ? failure : String(failure);

export function AlertModal(props: ModalContentProps) {
  const { text, modalName, confirmButton, cancelButton } = props as ModalContentProps & AlertModalOwnProps;
  const { closeModal } = props;
  const route = useSelector(selectCurrentRoute);
  const [confirmPending, setConfirmPending] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  // Two presses within one frame both reach the handler before the button shows its spinner.
  const running = useRef(false);

  // Spread into the events, so without a route name the location key is absent instead of being
  // present as undefined.
  const location = route.name === undefined ? {} : { location: route.name };

  const onCancel = () => {
    if (modalName) analytics.event('canceled_button_clicked', { buttonName: `${modalName}_CANCEL`, ...location });
    // Not waited for; a failure of it must not keep the dialog open.
    try {
      const result = cancelButton?.onPress?.();
      if (result instanceof Promise) result.catch(() => {});
    } catch {
      // The dialog closes all the same.
    }
    closeModal();
  };

  // A missing operation counts as success, since awaiting undefined simply goes on to closeModal.
  // A synchronous throw and a rejection both end in the catch, which leaves the dialog open.
  const onConfirm = async () => {
    if (running.current) return;
    running.current = true;
    setConfirmPending(true);
    if (modalName) analytics.event('confirmation_button_clicked', { buttonName: `${modalName}_CONFIRM`, ...location });
    try {
      await confirmButton?.onPress?.();
      closeModal();
    } catch (failure) {
      setErrorMessage(messageOf(failure));
    } finally {
      // Released after failure too; otherwise the guard at the top would swallow every later
      // attempt.
      running.current = false;
      setConfirmPending(false);
    }
  };

  return (
    <View>
      <TextSemiBold style={styles.text}>{text}</TextSemiBold>
      <DialogButtonRow gap={10}>
        {cancelButton ? (
          <AnswerButton testID="btn-alert-cancel" variant="outline" answer={cancelButton} onPress={onCancel} />
        ) : null}
        {confirmButton ? (
          <AnswerButton
            testID="btn-alert-confirm"
            variant="solid"
            answer={confirmButton}
            loading={confirmPending}
            onPress={() => void onConfirm()}
          />
        ) : null}
      </DialogButtonRow>
      {errorMessage ? <Text style={styles.error}>{errorMessage}</Text> : null}
    </View>
  );
}

type AnswerButtonProps = Pick<TrackedButtonProps, 'testID' | 'variant' | 'loading'> & {
  answer: AlertButton;
  onPress: () => void;
};

// An answer's button carries its text as its analytics name too.
function AnswerButton({ answer, ...props }: AnswerButtonProps) {
  return <TrackedButton {...props} size="md" text={answer.text ?? ''} name={answer.text ?? ''} />;
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', fontWeight: '500', marginBottom: 16 },
  error: { textAlign: 'center', color: 'red', fontSize: 14, lineHeight: 18, marginTop: 10 },
});
