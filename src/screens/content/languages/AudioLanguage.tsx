import { useEffect, useRef, useState } from 'react';

import { analytics } from '@/analytics/analytics';
import { useGetPodcastByIdWithLanguageLazyQuery } from '@/api/generated';
import { useBottomSheet } from '@/app/services/useBottomSheet';
import { ButtonWithTextAndIcon } from '@/components/ui/buttons/legacy/ButtonWithTextAndIcon';
import { useLocationReader } from '@/components/ui/contentActions/useCurrentLocation';
import { CloseCrossIcon } from '@/icons/CloseCrossIcon';
import { LanguageLineIcon } from '@/icons/LanguageLineIcon';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { play, setLanguage, stop, type PlayerPodcast } from '@/store/podcastPlayer/podcastPlayer';

import { LanguageSheet } from './LanguageSheet';
import type { Language, ScreenPodcast } from '../podcast/podcastRecord';
import { outlinedButton } from '../podcast/playerStyles';

export type AudioAvailableLanguagesListProps = { availableLanguages: readonly Language[]; data: ScreenPodcast };

/** The audio languages in the sheet; "Apply" reloads the podcast in the chosen one from its first episode. */
export function AudioAvailableLanguagesList({ availableLanguages, data }: AudioAvailableLanguagesListProps) {
  const dispatch = useAppDispatch();
  const { collapse } = useBottomSheet();
  const readLocation = useLocationReader();
  const playerLanguage = useAppSelector((state) => state.podcastPlayer.language);
  const [previousLanguage] = useState(() => playerLanguage || data.episodes?.[0]?.language || '');
  const [chosen, setChosen] = useState(previousLanguage);
  const [busy, setBusy] = useState(false);
  const [fetchPodcast] = useGetPodcastByIdWithLanguageLazyQuery();
  // Closing the sheet drops the choice, also one whose answer is still on its way.
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const apply = async () => {
    if (busy || !chosen) return;
    analytics.event('language_changed', { location: readLocation() ?? '', previousLanguage, selectedLanguage: chosen });
    setBusy(true);
    try {
      const answer = await fetchPodcast({ variables: { id: data.id ?? '', language: chosen } });
      const podcast = answer.data?.podcast as PlayerPodcast | null | undefined;
      const first = podcast?.episodes?.[0];
      // An answer with nothing to play keeps the sheet and the podcast as they are.
      if (!open.current || answer.error || !podcast || !first) return;
      // One redraw for the three: React batches them (the web has no unstable_batchedUpdates).
      dispatch(stop());
      dispatch(play(podcast, first, [], false, true));
      dispatch(setLanguage(chosen));
      collapse();
    } catch {
      // A failed query changes nothing; the member may try again.
    } finally {
      if (open.current) setBusy(false);
    }
  };

  return (
    <LanguageSheet
      testID="audio-language-list"
      title="Change Audio Language"
      closeIcon={(fill) => <CloseCrossIcon width={20} height={20} fill={fill} />}
      closeTestID="btn-close-audio-language"
      onClose={collapse}
      languages={availableLanguages}
      chosen={chosen}
      onChoose={setChosen}
      applyName="apply"
      applyTestID="btn-apply-audio-language"
      applying={busy}
      onApply={() => void apply()}
    />
  );
}

/** "Select Language" under the player, for a podcast recorded in more than one language. */
export function AudioLanguage({ data }: { data: ScreenPodcast }) {
  const { expand } = useBottomSheet();
  const languages = data.audioAvailableLanguages ?? [];
  if (languages.length < 2) return null;
  return (
    <ButtonWithTextAndIcon
      testID="btn-select-language"
      text="Select Language"
      iconOnLeft
      icon={<LanguageLineIcon width={18} height={18} fill="white" />}
      style={outlinedButton}
      onPress={() =>
        void expand({ renderContent: () => <AudioAvailableLanguagesList availableLanguages={languages} data={data} /> })
      }
    />
  );
}
