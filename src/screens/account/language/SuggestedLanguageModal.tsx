/*
 * Collects the name of a language the member misses. The typed text lives in local state until
 * Submit sends it as an analytics event and closes the modal; no request to the back end is made
 * here.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { useSelector } from 'react-redux';

import { analytics } from '@/analytics/analytics';
import { Button } from '@/components/ui/buttons/Button';
import { TextArea } from '@/components/ui/inputs/TextArea';
import type { ModalContentProps } from '@/components/ui/modal';
import { Text, TextBold } from '@/components/ui/text/textFamily';
import { colors } from '@/components/ui/theme/named/colors';
import { getCurrentRoute } from '@/store/slices/appState';

/**
 * One selector for the module's lifetime, so useSelector gets a stable function.
 */
const selectCurrentRoute = getCurrentRoute();

/** A member who misses a language names it; the wish goes to analytics only. */
export function SuggestedLanguageModal({ closeModal }: Pick<ModalContentProps, 'closeModal'>) {
  const route = useSelector(selectCurrentRoute);
  const [suggestion, setSuggestion] = useState('');

  const submit = () => {
    // The text goes out exactly as typed, with surrounding blanks; trimming is used only to decide
    // whether Submit is enabled. The location is the current route's name, or an empty string when
    // it has none.
    analytics.event('form_field_filled', {
      formName: 'suggested_language',
      fieldName: 'suggested language',
      value: suggestion,
      formLocation: route.name ?? '',
    });
    closeModal();
  };

  // A tap outside the field and the button puts the keyboard away. The wrapper is marked as not
  // accessible so that screen readers reach the controls inside it instead of treating the whole
  // body as one element.
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View testID="modal-suggested-language" style={styles.body}>
        <TextBold style={styles.title}>Tell us what language you are looking for?</TextBold>
        <Text style={styles.line}>We will do our best to fulfill your request</Text>
        <TextArea
          testID="suggested-language-text"
          label="Message"
          numberOfLines={4}
          placeholder="Enter your preferred language"
          value={suggestion}
          onChange={setSuggestion}
          style={styles.area}
        />
        <Button
          testID="btn-submit-suggested-language"
          size="lg"
          text="Submit"
          disabled={suggestion.trim().length === 0}
          onPress={submit}
        />
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  body: { gap: 12, paddingTop: 8 },
  title: { fontSize: 18, color: colors.black, textAlign: 'center' },
  line: { fontSize: 14, color: colors.black, textAlign: 'center', marginBottom: 4 },
  area: { borderWidth: StyleSheet.hairlineWidth, borderColor: colors.black },
});
