/*
 * Renders the action row in the reader's header and links it to navigation, analytics and the
 * bottom sheet. The page theme and the language code live here as local state: the theme is passed
 * on through the route's `mode` parameter, the language through the callbacks and `refetch`.
 * Choosing a language runs from the language button to the sheet, whose `onApply` comes back here
 * and whose `onClose` collapses it.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { analytics } from '@/analytics/analytics';
import { useBottomSheet } from '@/app/services/useBottomSheet';
import { AnalyticsNavButtonNames } from '@/analytics/nameTables';
import { IconButton } from '@/components/ui/buttons/legacy/IconButton';
import { useCurrentLocation } from '@/components/ui/contentActions/useCurrentLocation';
import { ChaptersIcon } from '@/icons/ChaptersIcon';
import { DarkModeIcon } from '@/icons/DarkModeIcon';
import { LanguageLineIcon } from '@/icons/LanguageLineIcon';
import { LightModeIcon } from '@/icons/LightModeIcon';
import { HeaderRight } from '@/navigation/header/HeaderRight';

import { EbookLanguageSelection } from './EbookLanguageSelection';
import { FontSizeSelectorButton } from './FontSizeSelectorButton';
import type { ReaderBook } from './readerPages';

export type EbookOptionsProps = {
  ebook: ReaderBook;
  refetch: (variables?: { language?: string }) => unknown;
  onLanguageChange: () => void;
  setShouldShowEbookAudioPlayer: (visible: boolean) => void;
};

/** The reader's row of actions: chapters, text size, the page theme and the book's language. */
export function EbookOptions({ ebook, refetch, onLanguageChange, setShouldShowEbookAudioPlayer }: EbookOptionsProps) {
  const navigation = useNavigation();
  const location = useCurrentLocation();
  // Starts dark without reading the route's `mode`, so the row and the page agree only if the page
  // starts dark too.
  const [theme, setTheme] = useState<'dark' | 'light'>('dark');
  const { expand, collapse } = useBottomSheet();
  // Read once, at mounting. `||` also turns an empty code into "EN", which `??` would let through.
  const [languageCode, setLanguageCode] = useState(() => ebook.chapters?.[0]?.language || 'EN');

  const openLanguages = () => {
    // Fixed when the sheet opens: it seeds the sheet's choice and stays the old value in the
    // event, even after the state has moved on.
    const previousLanguage = languageCode;
    const onApply = ({ languageCode: selectedLanguage }: { languageCode: string }) => {
      onLanguageChange();
      // Keeps the choice for the next opening: after "EN" to "PT" the sheet starts on "PT".
      setLanguageCode(selectedLanguage);
      // `refetch` may return a plain value or a promise; the wrapper accepts both and swallows a
      // rejection, which would otherwise go unhandled. Nothing waits for it, so the audio player
      // is hidden and the event sent before the new text arrives.
      void Promise.resolve(refetch({ language: selectedLanguage })).catch(() => undefined);
      setShouldShowEbookAudioPlayer(false);
      analytics.event('language_changed', { location: location ?? '', previousLanguage, selectedLanguage });
    };
    void expand({
      renderContent: () => (
        <EbookLanguageSelection
          selectedLanguageCode={previousLanguage}
          ebook={ebook}
          onClose={collapse}
          onApply={onApply}
        />
      ),
    });
  };

  const openChapters = () => {
    analytics.event('nav_button_clicked', {
      location: location ?? '',
      navButtonName: AnalyticsNavButtonNames.SELECT_CHAPTER,
    });
    (navigation.navigate as (name: string, params: object) => void)('SelectChapter', { chapters: ebook.chapters });
  };

  const switchTheme = () => {
    const next = theme === 'dark' ? 'light' : 'dark';
    // setParams merges into the focused route's parameters, so the others stay.
    navigation.setParams({ mode: next } as never);
    setTheme(next);
  };

  // The theme button's label names the theme a press leads to, while its icon follows the current
  // one. The language button needs at least two languages to appear.
  return (
    <HeaderRight
      content={
        <View style={styles.row}>
          <IconButton
            testID="btn-ebook-chapters"
            accessibilityLabel="Chapters"
            icon={<ChaptersIcon width={20} height={20} fill="white" />}
            onPress={openChapters}
          />
          <FontSizeSelectorButton />
          <IconButton
            testID="btn-ebook-theme"
            accessibilityLabel={theme === 'dark' ? 'Light pages' : 'Dark pages'}
            icon={
              theme === 'dark' ? (
                <DarkModeIcon width={22} height={22} fill="white" />
              ) : (
                <LightModeIcon width={22} height={22} fill="white" />
              )
            }
            onPress={switchTheme}
          />
          {(ebook.availableLanguages?.length ?? 0) > 1 && (
            <IconButton
              testID="btn-ebook-language"
              accessibilityLabel="Change language"
              icon={<LanguageLineIcon width={22} height={22} fill="white" />}
              onPress={openLanguages}
            />
          )}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 18 },
});
