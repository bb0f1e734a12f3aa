/*
 * Shows a podcast's transcript in a bottom sheet, with a toolbar for text size, colour mode and
 * language and a button that marks the podcast done. One transcriptDetail object, held by the
 * reader, carries the text and its display settings; the toolbar, the panels and the fetches all
 * change it through updater functions. The reader fetches the text at opening only if the
 * podcast's own is blank, and the wrapper fetches when the language changes, each ignoring an
 * answer for a language no longer chosen. The finished state is read from the Apollo cache,
 * separately from the transcript.
 */
import { gql, useFragment } from '@apollo/client';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { analytics } from '@/analytics/analytics';
import { ContentType } from '@/api/enums';
import { useGetPodcastTranscriptByLanguageLazyQuery, useUserTrackContentToggleFinishedMutation } from '@/api/generated';
import { useAlert } from '@/app/services/useAlert';
import { useBottomSheet } from '@/app/services/useBottomSheet';
import { useDeepCompareEffectNoCheck } from '@/app/services/useDeepCompareEffect';
import { useInitialRender } from '@/app/services/useInitialRender';
import { ButtonWithTextAndIcon } from '@/components/ui/buttons/legacy/ButtonWithTextAndIcon';
import { TrackedButton } from '@/components/ui/buttons/TrackedButton';
import { useLocationReader } from '@/components/ui/contentActions/useCurrentLocation';
import { Slider } from '@/components/ui/Slider/Slider';
import { TextBold, TextSemiBold } from '@/components/ui/text/textFamily';
import { DarkMode } from '@/components/ui/theme/mode/DarkMode';
import { LightMode } from '@/components/ui/theme/mode/LightMode';
import { useTheme } from '@/components/ui/theme/mode/useTheme';
import { CloseIcon } from '@/icons/CloseIcon';
import { DarkModeIcon } from '@/icons/DarkModeIcon';
import { FontSizeIcon } from '@/icons/FontSizeIcon';
import { LanguageLineIcon } from '@/icons/LanguageLineIcon';
import { LanguageSolidIcon } from '@/icons/LanguageSolidIcon';
import { LightModeIcon } from '@/icons/LightModeIcon';
import { CheckMarkIcon } from '@/icons/CheckMarkIcon';

import { LanguageItem, sameLanguage } from '../languages/LanguageItem';
import { outlinedButton } from './playerStyles';
import { firstTranscriptPage, type ScreenPodcast } from './podcastRecord';
import {
  DEFAULT_TRANSCRIPT_LANGUAGE,
  isBlank,
  openingTranscriptDetail,
  type SetTranscriptDetail,
  type TranscriptDetail,
} from './transcriptDetail';
import { TranscriptText } from './TranscriptText';

/**
 * Changes go through an updater function that spreads the latest detail, so a text arriving while
 * the member changes the size or mode does not undo that change.
 */
type DetailProps = { transcriptDetail: TranscriptDetail; setTranscriptDetail: SetTranscriptDetail };

/**
 * Returns a function so that one call of the hook serves several icons: the primary colour marks
 * an open panel, and the rest follow the colour mode.
 */
const useIconColour = () => {
  const { colors, mode } = useTheme();
  return (active: boolean) => (active ? colors.primary : mode(colors.coolGray[500], colors.white));
};

/** The toolbar: text size, colour mode, language and close. */
export function TranscriptHeader({ transcriptDetail, setTranscriptDetail }: DetailProps) {
  const { colors, mode } = useTheme();
  const { collapse } = useBottomSheet();
  const colour = useIconColour();
  const dark = transcriptDetail.mode === 'dark';
  const LanguageIcon = dark ? LanguageLineIcon : LanguageSolidIcon;
  // The icon shows the mode a press leads to, so the dark sheet offers the light one.
  const ModeIcon = dark ? LightModeIcon : DarkModeIcon;
  // Each panel button flips its own flag and clears the other's, so pressing languages while text
  // size is open swaps the panels.
  return (
    <View style={[styles.toolbar, { borderBottomColor: mode(colors.gray[400], colors.gray[800]) }]}>
      <View style={styles.toolbarLeft}>
        <TouchableOpacity
          testID="btn-transcript-font-size"
          accessibilityRole="button"
          hitSlop={8}
          onPress={() =>
            setTranscriptDetail((detail) => ({
              ...detail,
              isFontSizeDropdownOpen: !detail.isFontSizeDropdownOpen,
              isLanguageSelectorDropdownOpen: false,
            }))
          }
        >
          <FontSizeIcon width={24} height={24} fill={colour(transcriptDetail.isFontSizeDropdownOpen)} />
        </TouchableOpacity>
        <TouchableOpacity
          testID="btn-transcript-mode"
          accessibilityRole="button"
          hitSlop={8}
          onPress={() =>
            setTranscriptDetail((detail) => ({ ...detail, mode: detail.mode === 'dark' ? 'light' : 'dark' }))
          }
        >
          <ModeIcon width={24} height={24} fill={colour(false)} />
        </TouchableOpacity>
        <TouchableOpacity
          testID="btn-transcript-language"
          accessibilityRole="button"
          hitSlop={8}
          onPress={() =>
            setTranscriptDetail((detail) => ({
              ...detail,
              isLanguageSelectorDropdownOpen: !detail.isLanguageSelectorDropdownOpen,
              isFontSizeDropdownOpen: false,
            }))
          }
        >
          <LanguageIcon width={24} height={24} fill={colour(transcriptDetail.isLanguageSelectorDropdownOpen)} />
        </TouchableOpacity>
      </View>
      <TouchableOpacity testID="btn-transcript-close" accessibilityRole="button" hitSlop={8} onPress={collapse}>
        <CloseIcon width={24} height={24} fill={colour(false)} />
      </TouchableOpacity>
    </View>
  );
}

/** The text-size slider: 0 to 100 stands for the scales 1.0 to 2.0, taken on release. */
export function FontSizeSlider({ transcriptDetail, setTranscriptDetail }: DetailProps) {
  const { colors, mode } = useTheme();
  const color = mode(colors.gray[900], colors.white);
  // The stored fontSize is a factor: 1.25 puts the slider at 25, and a release at 50 stores 1.5. A
  // missing or zero factor counts as 1, the slider's left end. One step of 0.25 changes the factor
  // by 0.0025.
  return (
    <View>
      <View style={styles.sizeEnds}>
        <TextSemiBold style={{ color, fontSize: 12 }}>Aa</TextSemiBold>
        <TextBold style={{ color, fontSize: 20 }}>Aa</TextBold>
      </View>
      <Slider
        value={100 * ((transcriptDetail.fontSize || 1) - 1)}
        minimumValue={0}
        maximumValue={100}
        step={0.25}
        onSlidingComplete={(position) => setTranscriptDetail((detail) => ({ ...detail, fontSize: 1 + position / 100 }))}
      />
    </View>
  );
}

/**
 * Holds no state of its own; the size lives in the detail, so closing and reopening the panel
 * loses nothing.
 */
export function TranscriptTextSizeDropdown(props: DetailProps) {
  const { colors, mode } = useTheme();
  return (
    <View testID="transcript-size-panel" style={styles.panel}>
      <TextBold style={[styles.panelTitle, { color: mode(colors.gray[900], colors.white) }]}>Text Size</TextBold>
      <FontSizeSlider {...props} />
    </View>
  );
}

/**
 * Lists the podcast's transcript languages. Choosing one only records the code in the detail; the
 * fetch follows from TranscriptReaderWrapper's effect on that code.
 */
export function TranscriptLanguageDropdown({
  transcriptDetail,
  setTranscriptDetail,
  data,
}: DetailProps & { data: ScreenPodcast }) {
  const { colors, mode } = useTheme();
  const readLocation = useLocationReader();
  // Read once, when the panel mounts. Closing the panel unmounts it, so the next opening starts
  // again from the detail's language.
  const [chosen, setChosen] = useState(() => transcriptDetail.language || DEFAULT_TRANSCRIPT_LANGUAGE);
  const choose = (code: string) => {
    // Pressing the language already chosen reports no event and causes no fetch.
    if (code === chosen) return;
    setChosen(code);
    // The detail still holds the old language in this draw, so previousLanguage is the one being
    // left.
    analytics.event('language_changed', {
      location: readLocation() ?? '',
      previousLanguage: transcriptDetail.language || DEFAULT_TRANSCRIPT_LANGUAGE,
      selectedLanguage: code,
    });
    // The panel's open flag is left as it is, so the list stays open while the new text loads.
    setTranscriptDetail((detail) => ({ ...detail, language: code }));
  };
  // A podcast without a language list gives an empty panel. The key is the code, or the name where
  // there is no code.
  return (
    <View testID="transcript-language-panel" style={[styles.panel, styles.languagePanel]}>
      <TextBold style={[styles.panelTitle, { color: mode(colors.gray[900], colors.white) }]}>Change Language</TextBold>
      <ScrollView>
        {(data.transcriptAvailableLanguages ?? []).map((language) => (
          <LanguageItem
            key={language.code ?? language.name ?? ''}
            language={language}
            selectedLanguageCode={chosen}
            setSelectedLanguageCode={choose}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/** The open panel, if any: languages or text size. */
export function DropdownContainer(props: DetailProps & { data: ScreenPodcast }) {
  const { transcriptDetail } = props;
  // Languages come first should both flags be set, so at most one panel is drawn.
  if (transcriptDetail.isLanguageSelectorDropdownOpen) return <TranscriptLanguageDropdown {...props} />;
  if (transcriptDetail.isFontSizeDropdownOpen) return <TranscriptTextSizeDropdown {...props} />;
  return null;
}

/**
 * Selects both marks of a finished podcast; the hook below needs both to be in the cache before it
 * goes by them.
 */
const PODCAST_DONE = gql`
  fragment podcastDoneState on Podcast {
    userContentTracking {
      isFinished
      finishedAt
    }
  }
`;

/**
 * Written by hand to match the fragment above, so the two must change together.
 */
type DoneState = { userContentTracking?: { isFinished?: boolean | null; finishedAt?: string | null } | null };

/**
 * Whether the podcast is done, as the cache holds it now (every finish toggle's answer lands there, the
 * player's too); the record the sheet was opened with when the cache holds no finished state for it.
 */
const usePodcastDone = (id: string, openedDone: boolean) => {
  // The typename and id point at the podcast's normalized cache entry, so a mutation answer that
  // updates that entry redraws the button without a refetch.
  const { data, complete } = useFragment<DoneState>({ fragment: PODCAST_DONE, from: { __typename: 'Podcast', id } });
  // Not complete means at least one selected field is not cached, so a partial entry cannot turn a
  // finished podcast into an unfinished one.
  if (!complete) return openedDone;
  const tracking = data.userContentTracking;
  // Either mark is enough: a finishedAt with isFinished null still counts as done. A cached null
  // tracking is a complete answer and gives false, whatever the opened record said.
  return tracking?.isFinished === true || Boolean(tracking?.finishedAt);
};

/** "Mark as done": marks the podcast finished; a finished podcast shows so and cannot be un-finished here. */
export function MarkAsDoneButton({ id, isFinished = false }: { id: string; isFinished?: boolean }) {
  const { colors, mode } = useTheme();
  const { collapse } = useBottomSheet();
  const { showAlert } = useAlert();
  const [toggleFinished, { loading }] = useUserTrackContentToggleFinishedMutation();
  const done = usePodcastDone(id, isFinished);
  const markDone = async () => {
    // The toggle works both ways: a podcast already done is only confirmed.
    if (done) {
      collapse();
      void showAlert('Marked as Done');
      return;
    }
    try {
      // Awaited so that the sheet closes only after the server has answered; a rejected mutation
      // goes to the catch and skips both steps below.
      await toggleFinished({ variables: { id, type: ContentType.Podcast } });
    } catch {
      // The sheet stays open; the member may try again.
      return;
    }
    collapse();
    void showAlert('Marked as Done');
  };
  // The press handler drops markDone's promise, which is fine for a failed mutation because
  // markDone catches it itself.
  return (
    <View style={styles.markDone}>
      <TrackedButton
        name="markContentAsComplete"
        variant={done ? 'solid' : 'outline'}
        text="Mark as done"
        testID="btn-mark-as-done"
        loading={loading}
        leftIcon={
          done ? (
            <View testID="mark-as-done-state" accessible accessibilityRole="image" accessibilityLabel="Done">
              <CheckMarkIcon width={16} height={16} fill={mode(colors.white, colors.gray[900])} />
            </View>
          ) : undefined
        }
        onPress={() => void markDone()}
      />
    </View>
  );
}

/** The sheet's column: it fetches the transcript again whenever its language changes. */
export function TranscriptReaderWrapper({
  transcriptDetail,
  setTranscriptDetail,
  data,
  openingLoading = false,
  openingFailed = false,
}: DetailProps & { data: ScreenPodcast; openingLoading?: boolean; openingFailed?: boolean }) {
  const { colors, mode } = useTheme();
  const pastFirstDraw = useInitialRender();
  // The answer object carries the variables it was asked with, and the effect below uses them to
  // tell which language a result belongs to.
  const [fetchTranscript, answer] = useGetPodcastTranscriptByLanguageLazyQuery();
  const { language } = transcriptDetail;
  // The language whose answer the text last took; the text is loading while it differs from the chosen one.
  const [settled, setSettled] = useState({ language, failed: false });
  // Derived rather than stored, so it turns true in the same draw that brings a new language,
  // before any request is sent. With en settled and pt_BR chosen it stays true until pt_BR
  // settles, by text or by failure.
  const loading = settled.language !== language;

  useEffect(() => {
    // The fetch at opening belongs to TranscriptReader; without this return, mounting would ask a
    // second time for the same language.
    if (!pastFirstDraw) return;
    // The rejection is swallowed here because the effect below takes the failure from
    // answer.error.
    void fetchTranscript({ variables: { id: data.id ?? '', transcriptLanguage: language } }).catch(() => {});
    // Only a change of language asks again; the first draw shows what the reader opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [language]);

  // Dependencies are compared by content, since a new variables or data object may hold the same
  // values as the last one.
  useDeepCompareEffectNoCheck(() => {
    // A late answer for a language left behind is dropped.
    if (!loading || answer.variables?.transcriptLanguage !== language) return;
    // A failure settles the language too, or the sheet would load forever. The earlier text stays
    // in the detail, and the failed flag tells TranscriptText about it.
    if (answer.error) {
      setSettled({ language, failed: true });
      return;
    }
    // No error and no data means the request is still running, so the language stays unsettled.
    if (!answer.data) return;
    // The text and the settled language are set in the same effect, so React draws them together
    // and loading does not end before the new text is there.
    setTranscriptDetail((detail) => ({
      ...detail,
      transcriptText: firstTranscriptPage(answer.data?.podcast?.transcripts),
    }));
    setSettled({ language, failed: false });
  }, [answer.data, answer.error, answer.variables, language, loading]);

  // A failure is held back while a changed language loads. A failed opening counts only as long as
  // the text is blank, so a language that loads later hides it without resetting openingFailed.
  return (
    <View
      testID="transcript-reader"
      style={[styles.sheet, { backgroundColor: mode(colors.gray[100], colors.gray[900]) }]}
    >
      <TranscriptHeader transcriptDetail={transcriptDetail} setTranscriptDetail={setTranscriptDetail} />
      <DropdownContainer transcriptDetail={transcriptDetail} setTranscriptDetail={setTranscriptDetail} data={data} />
      <TranscriptText
        transcriptDetail={transcriptDetail}
        loading={loading || openingLoading}
        failed={!loading && (settled.failed || (openingFailed && isBlank(transcriptDetail.transcriptText)))}
      />
      <MarkAsDoneButton id={data.id ?? ''} isFinished={data.userContentTracking?.isFinished === true} />
    </View>
  );
}

/** The transcript in the sheet; every opening starts from the podcast's own transcript. */
export function TranscriptReader({ data }: { data: ScreenPodcast }) {
  // The detail is built once per mount; a later change of data does not reset what the member has
  // set.
  const [transcriptDetail, setTranscriptDetail] = useState(() => openingTranscriptDetail(data));
  // A separate query from the wrapper's, so the loading state of the opening does not mix with
  // that of a language change.
  const [fetchOpening, opening] = useGetPodcastTranscriptByLanguageLazyQuery();
  const [openingFailed, setOpeningFailed] = useState(false);

  useEffect(() => {
    // A podcast that already carries transcript text is shown at once, with no request.
    if (!isBlank(transcriptDetail.transcriptText)) return;
    // Kept because the member may choose another language before the answer comes; that text must
    // then not land under the new language.
    const asked = transcriptDetail.language;
    fetchOpening({ variables: { id: data.id ?? '', transcriptLanguage: asked } })
      .then((result) => {
        // The lazy query's promise can resolve with an error inside the result, so it is thrown on
        // to reach the same catch as a rejection.
        if (result.error) throw result.error;
        // Returning the same detail object leaves the state unchanged, so a late answer is simply
        // dropped.
        setTranscriptDetail((detail) =>
          sameLanguage(detail.language, asked)
            ? { ...detail, transcriptText: firstTranscriptPage(result.data?.podcast?.transcripts) }
            : detail,
        );
      })
      .catch(() => setOpeningFailed(true));
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The mode covers this sheet alone. DarkMode and LightMode are different components, so
  // switching mounts everything below anew; the detail is held above them and survives, along with
  // the text, size and language.
  const Mode = transcriptDetail.mode === 'dark' ? DarkMode : LightMode;
  return (
    <Mode>
      <TranscriptReaderWrapper
        transcriptDetail={transcriptDetail}
        setTranscriptDetail={setTranscriptDetail}
        data={data}
        openingLoading={opening.loading}
        openingFailed={openingFailed}
      />
    </Mode>
  );
}

/** "Show Transcript", for a podcast that has a transcript in at least one language. */
export function ShowTranscript({ data }: { data: ScreenPodcast }) {
  const { expand } = useBottomSheet();
  // Both are needed: the transcripts themselves and at least one listed language. A missing list
  // counts as empty.
  if (!data.transcripts || !(data.transcriptAvailableLanguages?.length ?? 0)) return null;
  return (
    <ButtonWithTextAndIcon
      testID="btn-show-transcript"
      text="Show Transcript"
      style={outlinedButton}
      onPress={() => void expand({ renderContent: () => <TranscriptReader data={data} /> })}
    />
  );
}

/**
 * The language panel has a fixed height so that a long list scrolls inside it instead of pushing
 * the transcript down.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1 },
  toolbar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  toolbarLeft: { flexDirection: 'row', gap: 20 },
  panel: { paddingHorizontal: 20, paddingVertical: 12 },
  languagePanel: { height: 200 },
  panelTitle: { fontSize: 16, marginBottom: 8 },
  sizeEnds: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  markDone: { paddingHorizontal: 20, paddingVertical: 16 },
});
