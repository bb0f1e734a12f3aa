/*
 * Draws a sheet with two single-choice lists, audio above subtitles. The chosen codes sit in local
 * state seeded from the props, and row presses change that state alone. Apply hands both codes to
 * the parent and then logs one event per list, while the close button calls the parent without
 * them.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { analytics } from '@/analytics';
import { TrackedButton } from '@/components/ui/buttons/TrackedButton';
import { TextBold } from '@/components/ui/text/textFamily';
import { useTheme } from '@/components/ui/theme/mode/useTheme';
import { CloseIcon } from '@/icons';
import { useAppSelector } from '@/store/hooks';
import { getCurrentRoute } from '@/store/slices/appState';

import { LanguageItem } from '../../content/languages/LanguageItem';

export type StreamLanguage = { code?: string | null; name?: string | null };

/**
 * An undefined code means nothing was picked or preset in that list. Switching subtitles off is a
 * choice of its own and arrives as 'off'.
 */
export type LanguageChoice = { audioLanguageCode?: string; subtitleLanguageCode?: string };

export type LanguageAndSubtitleSelectionProps = {
  audioAvailableLanguages: readonly StreamLanguage[];
  subtitlesAvailableLanguages?: readonly StreamLanguage[] | null;
  selectedAudioLanguageCode?: string | null;
  selectedSubtitleLanguageCode?: string | null;
  onClose: () => void;
  onApply: (choice: LanguageChoice) => void;
};

/**
 * A row like the others: its code is stored, marked and applied the same way as a language code.
 */
export const SUBTITLES_OFF: StreamLanguage = { code: 'off', name: 'Off' };

/** The recorded player's sheet: an audio language and a subtitle language (or none); only Apply acts. */
export function LanguageAndSubtitleSelection(props: LanguageAndSubtitleSelectionProps) {
  const { colors, mode } = useTheme();
  const location = useAppSelector(getCurrentRoute()).name ?? '';
  // The props seed the state on the first render only; a later change of the selected codes does
  // not move the mark in an open sheet.
  const [audio, setAudio] = useState(props.selectedAudioLanguageCode ?? undefined);
  const [subtitle, setSubtitle] = useState(props.selectedSubtitleLanguageCode ?? undefined);
  const textColour = mode(colors.gray[900], colors.white);
  // Off always comes first, and is the only row when the stream lists no subtitles.
  const subtitleChoices = [SUBTITLES_OFF, ...(props.subtitlesAvailableLanguages ?? [])];

  // Applying does not close the sheet here: that is left to the parent's onApply.
  const apply = () => {
    props.onApply({ audioLanguageCode: audio, subtitleLanguageCode: subtitle });
    // Both events go out on each Apply, even when the codes are the same as before. They share one
    // name, audio first and subtitle second.
    analytics.event('language_changed', {
      location,
      previousLanguage: props.selectedAudioLanguageCode ?? undefined,
      selectedLanguage: audio,
    });
    analytics.event('language_changed', {
      location,
      previousLanguage: props.selectedSubtitleLanguageCode ?? undefined,
      selectedLanguage: subtitle,
    });
  };

  // The key falls back from code to name, so within one list these must differ from row to row.
  const rows = (languages: readonly StreamLanguage[], chosen: string | undefined, choose: (code: string) => void) =>
    languages.map((language) => (
      <LanguageItem
        key={language.code ?? language.name ?? ''}
        language={language}
        selectedLanguageCode={chosen}
        setSelectedLanguageCode={choose}
      />
    ));

  return (
    <View
      testID="sheet-stream-languages"
      style={[styles.sheet, { backgroundColor: mode(colors.gray[100], colors.gray[900]) }]}
    >
      <View style={styles.header}>
        <TextBold style={[styles.title, { color: textColour }]}>Change Language</TextBold>
        <TouchableOpacity
          testID="btn-close-stream-languages"
          accessibilityRole="button"
          hitSlop={10}
          onPress={props.onClose}
        >
          <CloseIcon width={25} height={25} fill={textColour} />
        </TouchableOpacity>
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        <View testID="stream-audio-languages">{rows(props.audioAvailableLanguages, audio, setAudio)}</View>
        <TextBold style={[styles.title, styles.heading, { color: textColour }]}>Change Subtitle</TextBold>
        <View testID="stream-subtitle-languages">{rows(subtitleChoices, subtitle, setSubtitle)}</View>
      </ScrollView>
      <View style={styles.apply}>
        <TrackedButton
          name="Change_Language"
          size="lg"
          text="Apply"
          testID="btn-apply-stream-languages"
          onPress={apply}
        />
      </View>
    </View>
  );
}

/**
 * The Apply button floats over the list, so the list's bottom padding of 120 lets the last rows
 * scroll clear of it.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, paddingHorizontal: 20, paddingTop: 8 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 12 },
  title: { fontSize: 18 },
  heading: { marginTop: 24, marginBottom: 4 },
  list: { paddingBottom: 120 },
  apply: { position: 'absolute', left: 20, right: 20, bottom: 32 },
});
