import lowerCase from 'lodash/lowerCase';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { RoundCheckBox } from '@/components/ui/forms/RoundCheckBox';
import { TextSemiBold } from '@/components/ui/text/textFamily';
import { useTheme } from '@/components/ui/theme/mode/useTheme';

import type { Language } from '../podcast/podcastRecord';

/** Codes name one language when they are the same lower-case words: en-US, en_us and "EN US" do. */
export const sameLanguage = (a: string | null | undefined, b: string | null | undefined): boolean =>
  lowerCase(a ?? '') === lowerCase(b ?? '');

export type LanguageItemProps = {
  language: Language;
  selectedLanguageCode: string | null | undefined;
  setSelectedLanguageCode: (code: string) => void;
};

/** One row of a language list: the name and a round check box; a press only chooses the row. */
export function LanguageItem({ language, selectedLanguageCode, setSelectedLanguageCode }: LanguageItemProps) {
  const { colors, mode } = useTheme();
  const selected = sameLanguage(language.code, selectedLanguageCode);
  return (
    <TouchableOpacity
      testID={`language-item-${language.code ?? ''}`}
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      onPress={() => setSelectedLanguageCode(language.code ?? '')}
      style={[styles.row, { borderBottomColor: mode(colors.gray[300], colors.gray[700]) }]}
    >
      <TextSemiBold style={[styles.name, { color: mode(colors.gray[900], colors.white) }]}>
        {language.name ?? language.code ?? ''}
      </TextSemiBold>
      <View>
        <RoundCheckBox isSelected={selected} />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  name: { fontSize: 15 },
});
