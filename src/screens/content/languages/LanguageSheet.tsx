/*
 * Draws the language list shared by the book and the podcast sheets: a header with a close
 * control, one row per language and a floating apply button. It keeps no state of its own. The
 * caller owns `chosen`, gets each row press through `onChoose` and must pass the new value back
 * for the tick to move.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { TrackedButton } from '@/components/ui/buttons/TrackedButton';
import { TextBold } from '@/components/ui/text/textFamily';
import { useTheme } from '@/components/ui/theme/mode/useTheme';

import { LanguageItem } from './LanguageItem';
import type { Language } from '../podcast/podcastRecord';

type LanguageSheetProps = {
  testID: string;
  title: string;
  /** The close control's icon, drawn in the sheet's text colour. */
  closeIcon: (fill: string) => ReactNode;
  closeTestID: string;
  onClose: () => void;
  languages: readonly Language[];
  /**
   * Matched to the rows by `sameLanguage`, so "PT_BR" ticks the row whose code is "pt_BR".
   */
  chosen: string;
  onChoose: (code: string) => void;
  /**
   * The name the tracked button is given, apart from its visible text, which is "Apply" in each
   * sheet.
   */
  applyName: string;
  applyTestID: string;
  /**
   * Shown as the button's loading state; a caller that does not wait for an answer leaves it out.
   */
  applying?: boolean;
  onApply: () => void;
};

/** A sheet of languages to pick one from; only "Apply" acts on the choice. */
export function LanguageSheet(props: LanguageSheetProps) {
  const { colors, mode } = useTheme();
  const textColour = mode(colors.gray[900], colors.white);
  return (
    <View testID={props.testID} style={[styles.sheet, { backgroundColor: mode(colors.gray[100], colors.gray[900]) }]}>
      <View style={styles.header}>
        <TextBold style={[styles.title, { color: textColour }]}>{props.title}</TextBold>
        <TouchableOpacity testID={props.closeTestID} accessibilityRole="button" hitSlop={10} onPress={props.onClose}>
          {props.closeIcon(textColour)}
        </TouchableOpacity>
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        {props.languages.map((language) => (
          <LanguageItem
            key={language.code ?? language.name ?? ''}
            language={language}
            selectedLanguageCode={props.chosen}
            setSelectedLanguageCode={props.onChoose}
          />
        ))}
      </ScrollView>
      <View style={styles.apply}>
        <TrackedButton
          name={props.applyName}
          size="lg"
          text="Apply"
          testID={props.applyTestID}
          loading={props.applying}
          onPress={props.onApply}
        />
      </View>
    </View>
  );
}

/**
 * The bottom padding of 120 lets the last rows scroll clear of the button, which is laid over the
 * list.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, paddingHorizontal: 20, paddingTop: 8 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 12 },
  title: { fontSize: 18 },
  list: { paddingBottom: 120 },
  apply: { position: 'absolute', left: 20, right: 20, bottom: 32 },
});
