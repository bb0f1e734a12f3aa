/*
 * Keeps a draft question and shows either the form or a page of thanks. Submitting sends the draft
 * through the mutation: success switches to the thanks, whose button closes the modal, while
 * failure returns to the form with an error under the field. The form's bottom margin follows the
 * keyboard height from the platform's own hook.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSuggestPollQuestionMutation } from '@/api/generated';
import { Button } from '@/components/ui/buttons/Button';
import { TextArea } from '@/components/ui/inputs/TextArea';
import { DEFAULT_ERROR_MESSAGE } from '@/components/ui/messages/ErrorMessage';
import type { ModalContentProps } from '@/components/ui/modal';
import { Text, TextBold } from '@/components/ui/text/textFamily';
import { colors } from '@/components/ui/theme/named/colors';

import { useFormKeyboardHeight } from './SuggestPollQuestionModalKeyboard';

const PROMPT = 'What is your poll question?';

// Only the space character counts as blank: a line break or a tab is a text worth sending.
const hasContent = (text: string) => text.replace(/ /g, '').length > 0;

/** A member's own question for the daily poll. */
export function SuggestPollQuestionModal({ closeModal }: Pick<ModalContentProps, 'closeModal'>) {
  const [suggestion, setSuggestion] = useState('');
  const [submitted, setSubmitted] = useState(false);
  const [failed, setFailed] = useState(false);
  const [send, { loading }] = useSuggestPollQuestionMutation();
  const keyboardHeight = useFormKeyboardHeight();

  const submit = async () => {
    // The button is disabled only for an empty text, so a text of blanks gets as far as this line:
    // '   ' is reduced to '' and returns. A text such as ' a ' passes and is sent with its blanks.
    if (loading || !hasContent(suggestion)) return;
    // Clears the error of an earlier try, so it does not stay on screen while the new one is
    // running.
    setFailed(false);
    try {
      await send({ variables: { pollSuggestion: suggestion } });
      setSubmitted(true);
    } catch {
      // The text stays for another try.
      setFailed(true);
    }
  };

  // This return must stay below the hooks: React needs the same hooks to run in the same order
  // before and after submitting.
  if (submitted) {
    return (
      <View testID="screen-poll-suggestion-thanks" style={styles.body}>
        <TextBold style={styles.heading}>Thank you for your Submission!</TextBold>
        <Button testID="btn-poll-suggestion-ok" text="OK" onPress={closeModal} />
      </View>
    );
  }

  return (
    <View testID="screen-poll-suggestion" style={[styles.body, { marginBottom: keyboardHeight }]}>
      <TextBold style={styles.heading}>{PROMPT}</TextBold>
      <TextArea
        testID="poll-suggestion-text"
        numberOfLines={6}
        placeholder={PROMPT}
        value={suggestion}
        onChangeText={setSuggestion}
        style={styles.area}
      />
      {failed ? <Text style={styles.error}>{DEFAULT_ERROR_MESSAGE}</Text> : null}
      <Button
        testID="btn-poll-suggestion-submit"
        text="SUBMIT"
        disabled={suggestion.length === 0}
        loading={loading}
        onPress={() => void submit()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { gap: 16, paddingTop: 8 },
  heading: { textAlign: 'center', fontSize: 18, color: colors.black },
  area: { borderWidth: StyleSheet.hairlineWidth, borderColor: colors.black },
  error: { color: colors.orange, textAlign: 'center' },
});
