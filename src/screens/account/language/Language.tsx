/*
 * Lets a member pick a content language and saves it on the server. Two queries feed the screen:
 * the languages on offer and the stored preference, which an effect copies into the local
 * selection. A tap on a row changes that selection alone; the Update button sends it, drops cached
 * content in the old language, reports the change and leaves the screen. A failed save stops
 * before the report and the way back.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { analytics } from '@/analytics/analytics';
import {
  useGetLanguagesQuery,
  useGetUserPreferredLanguageQuery,
  useUpdateUserPreferredLanguageMutation,
} from '@/api/generated';
import { useDeepCompareEffectNoCheck } from '@/app/services/useDeepCompareEffect';
import { TrackedButton } from '@/components/ui/buttons/TrackedButton';
import { RoundCheckBox } from '@/components/ui/forms/RoundCheckBox';
import { LoadingIndicator } from '@/components/ui/loading/LoadingIndicator';
import { useTheme } from '@/components/ui/theme/mode/useTheme';
import { Typography } from '@/components/ui/typography/Typography';
import { getCurrentRoute } from '@/store/slices/appState';
import { openModal } from '@/store/slices/modals';
import { setStopShowingNewLanguageFeatureBadge } from '@/store/slices/popupAndBadges';

import { forgetLanguageChosenContent } from './forgetLanguageChosenContent';

/**
 * Must equal a code in the server's list, since rows are ticked by comparing codes; otherwise a
 * member without a preference would see no row ticked.
 */
export const DEFAULT_LANGUAGE = 'EN';
/**
 * Built once at module level so that each render hands useSelector the same function.
 */
const selectCurrentRoute = getCurrentRoute();

/** The member's preferred content language, picked from the languages on offer. */
export function Language() {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const route = useSelector(selectCurrentRoute);
  const { colors, mode } = useTheme();
  const { bottom } = useSafeAreaInsets();
  const languages = useGetLanguagesQuery();
  const preference = useGetUserPreferredLanguageQuery();
  const [update, { loading: updating }] = useUpdateUserPreferredLanguageMutation();
  // Null, undefined and an empty string all fall back to the default, as does a preference query
  // that failed.
  const preferred = preference.data?.user?.preferredLanguage || DEFAULT_LANGUAGE;
  // The initial value counts on the first render only. For a member with FR stored and nothing
  // cached it starts as EN, and the effect below moves it to FR when the answer comes.
  const [selected, setSelected] = useState(preferred);

  // Runs on the first render too, so the Settings badge goes even if the member leaves before the answer.
  useDeepCompareEffectNoCheck(() => {
    dispatch(setStopShowingNewLanguageFeatureBadge());
    // Reads the raw answer, not the value with the fallback, so an answer without a preference
    // leaves the current selection alone.
    const loaded = preference.data?.user?.preferredLanguage;
    if (loaded) setSelected(loaded);
  }, [preference.data]);

  const onUpdate = async () => {
    // Both values belong to the render in which the button was pressed. The saved preference may
    // re-render the screen during the wait, yet the event still reports the old language as the
    // previous one.
    const previousLanguage = preferred;
    const selectedLanguage = selected;
    try {
      // The cache callback works on the mutation's result, so old content is dropped before the
      // screen is left and the screen beneath shows again.
      await update({
        variables: { language: selectedLanguage },
        // Content already read came in the old language: what the member sees next comes in the new one.
        update: (cache) => forgetLanguageChosenContent(cache),
      });
    } catch {
      // The member keeps the choice and may press again.
      return;
    }
    // Reached only after a successful save. Pressing Update without a change also gets here, with
    // equal languages in the event.
    analytics.event('language_changed', { location: route.name ?? '', previousLanguage, selectedLanguage });
    navigation.goBack();
  };

  // Has to stay below the hooks, which must run in the same order on each render. A failed query
  // also ends loading, so the screen then appears with an empty list or the default language.
  if (languages.loading || preference.loading) return <LoadingIndicator style={styles.loading} />;

  const textColor = { color: colors.baseTextColor };
  return (
    <ScrollView
      testID="screen-language"
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={[styles.content, { paddingBottom: bottom + 24 }]}
    >
      <Typography variant="header3_bold" style={[styles.heading, textColor]}>
        Choose Your Preferred Language
      </Typography>
      <Text style={[styles.lead, { color: colors.lightTextColor }]}>
        You can now view select content in your preferred language
      </Text>
      <View style={styles.list}>
        {(languages.data?.languages ?? []).map((language) => (
          <TouchableOpacity
            key={language.name}
            testID={`language-${language.code}`}
            accessibilityRole="radio"
            aria-checked={language.code === selected}
            style={styles.row}
            onPress={() => setSelected(language.code ?? '')}
          >
            <RoundCheckBox isSelected={language.code === selected} />
            <Text style={[styles.name, textColor]}>
              {language.name === 'English' ? `${language.name} (Default)` : language.name}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
      <View style={[styles.note, { backgroundColor: mode(colors.gray[100], colors.coolGray[800]) }]}>
        <Text style={[styles.noteTitle, textColor]}>Please note translations are in progress!</Text>
        <Text style={[styles.noteText, textColor]}>
          We are currently translating Korvellin content into different languages. Please be mindful that some content
          may not be available in your preferred language.
        </Text>
      </View>
      <Text
        testID="link-suggest-language"
        accessibilityRole="link"
        style={[styles.link, { color: colors.primary }]}
        onPress={() => dispatch(openModal('SUGGESTED_LANGUAGE', {}))}
      >
        I didn’t find my language
      </Text>
      <TrackedButton
        name="Update"
        testID="btn-update-language"
        size="lg"
        text="Update"
        loading={updating}
        onPress={() => void onUpdate()}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, justifyContent: 'center' },
  content: { paddingHorizontal: 16, paddingTop: 24 },
  heading: { marginBottom: 8 },
  lead: { fontSize: 14, lineHeight: 20 },
  list: { marginTop: 16, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  name: { fontSize: 16 },
  note: { borderRadius: 6, padding: 16, marginTop: 16, gap: 8 },
  noteTitle: { fontSize: 14, fontWeight: '700' },
  noteText: { fontSize: 14, lineHeight: 20 },
  link: { textDecorationLine: 'underline', fontSize: 14, marginVertical: 24 },
});
