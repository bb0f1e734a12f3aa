/*
 * Collects a reason and sends it with the record's id and kind as one mutation. `submit` marks the
 * dialog as sending, waits for the answer, and then either closes it and shows a toast or returns
 * it to a state where the member can try again.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useReportContentMutation } from '@/api/generated';
import type { ReportableContentType } from '@/api/generated/schemaEnums';
import { useAlert } from '@/app/services/useAlert';

import { Button } from '../buttons/Button';
import { TextArea } from '../inputs/TextArea';
import { DialogButtonRow } from '../modal/DialogButtonRow';
import type { ModalContentProps } from '../modal/Modal';
import { colors } from '../theme/named/colors';
import { Typography } from '../typography/Typography';

export const REPORT_SUCCESS_MESSAGE = 'Content Reported Successfully';

export type ReportContentModalProps = { contentId: string; contentType: ReportableContentType };

/** The report dialog: a reason, sent as typed; a refusal keeps the dialog and its text. */
export function ReportContentModal(props: ModalContentProps) {
  const { closeModal } = props;
  // The id and kind come with the props given when the dialog was opened. The cast is not checked
  // at run time, so whoever opens the dialog must supply both.
  const { contentId, contentType } = props as ModalContentProps & ReportContentModalProps;
  // Trimming serves only to decide whether Submit is enabled: `' spam '` enables it and is sent
  // with its spaces.
  const [reason, setReason] = useState('');
  const [sending, setSending] = useState(false);
  const [report] = useReportContentMutation();
  const { showAlert } = useAlert();

  const submit = async () => {
    setSending(true);
    try {
      await report({
        variables: { id: contentId, type: contentType, reason },
      });
    } catch {
      // Ends the loading state but leaves `reason` alone, so Submit can send the same text again.
      // Returning here also skips the close and the success toast.
      setSending(false);
      return;
    }
    // Reached only after a successful answer. `sending` is not reset, since the dialog is going
    // away.
    closeModal();
    void showAlert(REPORT_SUCCESS_MESSAGE);
  };

  return (
    <View testID="modal-report-content">
      <Typography variant="header4_bold" className="text-center" style={styles.title}>
        Report Content
      </Typography>
      <TextArea
        testID="input-report-reason"
        numberOfLines={4}
        placeholder="Tell us your reason for reporting this page"
        value={reason}
        onChange={setReason}
        style={styles.field}
      />
      <DialogButtonRow>
        <Button testID="btn-report-cancel" text="Cancel" variant="outline" onPress={closeModal} />
        <Button
          testID="btn-report-submit"
          text="Submit"
          variant="solid"
          disabled={reason.trim() === ''}
          loading={sending}
          onPress={() => void submit()}
        />
      </DialogButtonRow>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 15, color: colors.black },
  field: { borderWidth: StyleSheet.hairlineWidth, borderColor: colors.black },
});
