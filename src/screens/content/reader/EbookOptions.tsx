/*
 * Draws the reader's action row and carries out each action by a different route. Chapters open as
 * a screen, the page theme travels through the route params, and text size is left to its own
 * button. The language is picked in a bottom sheet, and applying it refetches the book and drops
 * the loaded narration. Narration is controlled through the sound in the player context, while the
 * parent decides from a callback whether its bar is shown.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { analytics } from '@/analytics/analytics';
import { useBottomSheet } from '@/app/services/useBottomSheet';
import { AnalyticsNavButtonNames } from '@/analytics/nameTables';
import { IconButton } from '@/components/ui/buttons/legacy/IconButton';
import { useLocationReader } from '@/components/ui/contentActions/useCurrentLocation';
import { useEbookPlayerSound } from '@/components/ui/ebookPlayer/EbookPlayerContext';
import type { AppParamList } from '@/navigation/routes/paramLists';
import { TextBold } from '@/components/ui/text/textFamily';
import { useTheme } from '@/components/ui/theme/mode/useTheme';
import { ChaptersIcon } from '@/icons/ChaptersIcon';
import { DarkModeIcon } from '@/icons/DarkModeIcon';
import { LanguageLineIcon } from '@/icons/LanguageLineIcon';
import { LightModeIcon } from '@/icons/LightModeIcon';
import { MiniPlayerPauseIcon } from '@/icons/MiniPlayerPauseIcon';
import { MiniPlayerPlayIcon } from '@/icons/MiniPlayerPlayIcon';
import { HeaderRight } from '@/components/ui/navBar/HeaderRight';

import { EbookLanguageSelection } from '../languages/EbookLanguageSelection';
import { FontSizeSelectorButton } from './FontSizeSelectorButton';
import type { ReaderBook } from './readerPages';

/**
 * The parent owns the query and the bar's visibility; the row only asks for changes through these
 * callbacks.
 */
export type EbookOptionsProps = {
  ebook: ReaderBook;
  /**
   * The result is typed unknown, so the caller here must not assume a promise.
   */
  refetch: (variables?: { language?: string }) => unknown;
  /**
   * Called before the refetch starts, while the book in hand is still in the old language.
   */
  onLanguageChange: () => void;
  setShouldShowEbookAudioPlayer: (visible: boolean) => void;
};

/**
 * For calls nobody waits on: a failure is dropped instead of becoming an unhandled rejection.
 */
const ignore = () => undefined;

/** Starts or pauses the narration; a narration not loaded yet starts once its bar has loaded it. */
function NarrationButton({ setShouldShowEbookAudioPlayer }: Pick<EbookOptionsProps, 'setShouldShowEbookAudioPlayer'>) {
  // Called without an episode: this button uses the shared sound and leaves loading to the bar.
  const { sound, playbackStatus } = useEbookPlayerSound();
  const { colors } = useTheme();
  // No status yet counts as not playing, so the button starts out as "Listen".
  const playing = playbackStatus?.isPlaying === true;
  const onPress = () => {
    // Pausing leaves the bar on screen; only its close button or a language change takes it away.
    if (playing) {
      void sound?.pauseAsync().catch(ignore);
      return;
    }
    // The bar has to be shown even when play fails here, because a narration that is not loaded
    // yet gets loaded by the bar.
    setShouldShowEbookAudioPlayer(true);
    void sound?.playAsync().catch(ignore);
  };
  return (
    <Pressable
      testID="btn-ebook-narration"
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.narration, { backgroundColor: playing ? colors.green[500] : colors.white }]}
    >
      {playing ? (
        <MiniPlayerPauseIcon width={10} height={10} fill={colors.black} />
      ) : (
        <MiniPlayerPlayIcon width={10} height={10} fill={colors.black} />
      )}
      <TextBold style={[styles.narrationText, { color: colors.black }]}>{playing ? 'Playing' : 'Listen'}</TextBold>
    </Pressable>
  );
}

/** The reader's row of actions: chapters, text size, the page theme, the book's language and its narration. */
export function EbookOptions({ ebook, refetch, onLanguageChange, setShouldShowEbookAudioPlayer }: EbookOptionsProps) {
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList, 'Reading'>>();
  const readLocation = useLocationReader();
  // The row keeps its own copy of the theme for its icon and label; the pages learn of it through
  // the route params.
  const [theme, setTheme] = useState<'dark' | 'light'>('dark');
  const { expand, collapse } = useBottomSheet();
  // The initializer runs on the first render only, so chapters that arrive later do not change the
  // code. After that it changes only when a language is applied. An empty code gives "EN" too.
  const [languageCode, setLanguageCode] = useState(() => ebook.chapters?.[0]?.language || 'EN');
  const { sound } = useEbookPlayerSound();
  // The narration button needs an audio address on the first episode; later episodes are not
  // looked at.
  const narrated = Boolean(ebook.episodes?.episodes?.[0]?.audio?.uri);

  const openLanguages = () => {
    // Fixed when the sheet opens, so the report still names the language being left after the
    // state has moved on.
    const previousLanguage = languageCode;
    const onApply = ({ languageCode: selectedLanguage }: { languageCode: string }) => {
      onLanguageChange();
      setLanguageCode(selectedLanguage);
      // Wrapping the result lets one catch serve whether refetch returns a promise or a plain
      // value.
      void Promise.resolve(refetch({ language: selectedLanguage })).catch(ignore);
      // The next narration is the new language's, loaded afresh.
      void sound?.pauseAsync().catch(ignore);
      // Pausing alone would keep the old language's audio loaded, ready to resume.
      void sound?.unloadAsync().catch(ignore);
      // With its sound unloaded the bar has nothing to play; "Listen" brings it back.
      setShouldShowEbookAudioPlayer(false);
      // Both codes are sent: going from EN to DE reports previousLanguage EN and selectedLanguage
      // DE. A missing location becomes an empty string.
      analytics.event('language_changed', { location: readLocation() ?? '', previousLanguage, selectedLanguage });
    };
    // The content closes over this render's book and handlers, and the sheet closes itself through
    // collapse.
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
      location: readLocation() ?? '',
      navButtonName: AnalyticsNavButtonNames.SELECT_CHAPTER,
    });
    // The param is optional but not nullable, so null chapters become undefined.
    navigation.navigate('SelectChapter', { chapters: ebook.chapters ?? undefined });
  };

  const switchTheme = () => {
    // Worked out once so that the param and the local state get the same value: from dark, both
    // become light.
    const next = theme === 'dark' ? 'light' : 'dark';
    // setParams merges into the current params, so the reader keeps its book and Trail id while
    // the mode changes.
    navigation.setParams({ mode: next });
    setTheme(next);
  };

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
          {narrated && <NarrationButton setShouldShowEbookAudioPlayer={setShouldShowEbookAudioPlayer} />}
        </View>
      }
    />
  );
}

/**
 * The gap spaces the buttons, so leaving out the language or narration button leaves no hole in
 * the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 18 },
  narration: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderColor: 'black',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  narrationText: { fontSize: 12 },
});
