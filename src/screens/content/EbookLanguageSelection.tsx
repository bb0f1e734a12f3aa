/*
 * Draws the sheet in which a reader picks another language for a book. A press on a row changes
 * only the sheet's own state; the parent learns of the choice when "Apply" calls `onApply` and
 * then `onClose`. The close control calls `onClose` alone, so the choice is dropped with the
 * sheet.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { TrackedButton } from '@/components/ui/buttons/TrackedButton';
import { TextBold } from '@/components/ui/text/textFamily';
import { useTheme } from '@/components/ui/theme/mode/useTheme';
import { CloseIcon } from '@/icons/CloseIcon';

import { LanguageItem } from './LanguageItem';
import type { ReaderBook } from './readerPages';

type Props = {
  selectedLanguageCode: string;
  ebook: ReaderBook;
  onClose: () => void;
  onApply: (choice: { languageCode: string }) => void;
};

/** The book's languages in the sheet; only "Apply" changes the reader's. */
export function EbookLanguageSelection({ selectedLanguageCode, ebook, onClose, onApply }: Props) {
  const { colors, mode } = useTheme();
  // The prop only seeds the state at mounting; a later change of it does not move the tick in an
  // open sheet. A book without languages gives an empty list, and "Apply" then hands back this
  // starting code.
  const [chosen, setChosen] = useState(selectedLanguageCode);
  return (
    <View
      testID="ebook-language-list"
      style={[styles.sheet, { backgroundColor: mode(colors.gray[100], colors.gray[900]) }]}
    >
      <View style={styles.header}>
        <TextBold style={[styles.title, { color: mode(colors.gray[900], colors.white) }]}>Change Language</TextBold>
        <TouchableOpacity testID="btn-close-ebook-language" accessibilityRole="button" hitSlop={10} onPress={onClose}>
          <CloseIcon width={25} height={25} fill={mode(colors.gray[900], colors.white)} />
        </TouchableOpacity>
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        {(ebook.availableLanguages ?? []).map((language) => (
          <LanguageItem
            key={language.code}
            language={language}
            selectedLanguageCode={chosen}
            setSelectedLanguageCode={setChosen}
          />
        ))}
      </ScrollView>
      <View style={styles.apply}>
        <TrackedButton
          name="Change_Language"
          size="lg"
          text="Apply"
          testID="btn-apply-ebook-language"
          onPress={() => {
            // Also runs when the choice equals the starting code, so the parent must cope with the
            // same language being applied again.
            onApply({ languageCode: chosen });
            onClose();
          }}
        />
      </View>
    </View>
  );
}

/**
 * The apply button floats over the list's lower end, so the list's bottom padding of 120 lets the
 * last rows scroll clear of it.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, paddingHorizontal: 20, paddingTop: 8 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 12 },
  title: { fontSize: 18 },
  list: { paddingBottom: 120 },
  apply: { position: 'absolute', left: 20, right: 20, bottom: 32 },
});
