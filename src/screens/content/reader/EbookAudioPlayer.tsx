/*
 * Draws the narration bar and turns its buttons into calls on the sound that the player context
 * shares with the reader's options row. The bar passes the first episode to the player hook and
 * draws from the playback status it gets back, so a press changes the picture only once the sound
 * reports its new state. When the status says the narration has ended, the bar offers to mark an
 * unfinished book as completed. Hiding the bar is left to the parent through onClose.
 */
import { useEffect } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useEbookPlayerSound } from '@/components/ui/ebookPlayer/EbookPlayerContext';
import { Image } from '@/components/ui/image/Image';
import { Text, TextBold } from '@/components/ui/text';
import { useTheme } from '@/components/ui/theme/mode/useTheme';
import { CloseCrossIcon } from '@/icons/CloseCrossIcon';
import { MiniPlayerPauseIcon } from '@/icons/MiniPlayerPauseIcon';
import { MiniPlayerPlayIcon } from '@/icons/MiniPlayerPlayIcon';
import { useAppDispatch } from '@/store/hooks';
import { openModal } from '@/store/slices/modals';

import type { ReaderBook } from './readerPages';

/**
 * The key under which the completion dialog is opened; whatever registers that dialog has to use
 * the same one.
 */
export const MARK_POWER_READ_COMPLETED = 'MARK_POWER_READ_COMPLETED';

/**
 * The bar keeps no visibility state: onClose asks the parent to take it away.
 */
type Props = { ebook: ReaderBook; onClose: () => void };

/** Share of the narration heard, 0 to 100; a narration of no known length counts one second. */
export const narrationProgress = (positionMillis: number, lengthSeconds: number | null | undefined) =>
  Math.min(100, Math.max(0, (positionMillis / 1000 / (lengthSeconds || 1)) * 100));

/**
 * Swallows a rejected play or pause, which would otherwise surface as an unhandled promise
 * rejection.
 */
const ignore = () => undefined;

/** The narration bar over the bottom of the reader: progress, cover, title, play or pause, close. */
export function EbookAudioPlayer({ ebook, onClose }: Props) {
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  // The first episode is the whole narration.
  const episode = ebook.episodes?.episodes?.[0] ?? null;
  // This call names the episode, while the ones in the options row pass none and only use the
  // shared sound and status. A book without episodes passes null.
  const { sound, playbackStatus, isLoading } = useEbookPlayerSound({ episode });
  // A missing status counts as not finished, so the effect below depends on a plain boolean.
  const didJustFinish = playbackStatus?.didJustFinish === true;
  // Read by the effect but left out of its dependencies, so a change here alone does not run it.
  const finishedAt = ebook.userContentTracking?.finishedAt;

  // Runs when the flag turns true, and again if the book object is replaced while it stays true.
  // Once the dialog's answer brings a book with finishedAt set, that second run opens nothing.
  useEffect(() => {
    if (didJustFinish && !finishedAt) dispatch(openModal(MARK_POWER_READ_COMPLETED, { ebook }));
    // The book object and the end flag decide; the status's other reports do not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ebook, didJustFinish]);

  // Only the first expert is named; a book with none leaves the line empty.
  const expert = ebook.experts?.[0];
  // At 90,000 ms of a 360-second narration this is 90 / 360 * 100 = 25. With no known length the
  // divisor is 1, so the same position gives 9000 and is capped at 100.
  const percent = playbackStatus ? narrationProgress(playbackStatus.positionMillis, episode?.audio?.length) : 0;

  // Closing pauses the sound but does not unload it, so the narration remains loaded.
  const close = () => {
    onClose();
    // The optional chain covers a context that holds no sound; the bar still closes then.
    void sound?.pauseAsync().catch(ignore);
  };

  return (
    <View testID="ebook-audio-player" style={[styles.bar, { backgroundColor: colors.teal[800] }]}>
      <View style={[styles.track, { backgroundColor: colors.white }]}>
        {playbackStatus ? (
          <View
            testID="ebook-audio-progress-fill"
            style={[styles.fill, { width: `${percent}%`, backgroundColor: colors.primary }]}
          />
        ) : null}
      </View>
      <View style={styles.row}>
        <Image
          source={{ uri: ebook.image?.uri ?? '' }}
          blurHash={ebook.image?.blurHash ?? ''}
          resizeOptions={{ width: 180, quality: 85 }}
          style={styles.cover}
        />
        <View style={styles.titles}>
          <TextBold numberOfLines={2} style={[styles.name, { color: colors.white }]}>
            {ebook.name ?? ''}
          </TextBold>
          <Text numberOfLines={1} style={[styles.expert, { color: colors.white }]}>
            {expert ? `${expert.firstName ?? ''} ${expert.lastName ?? ''}` : ''}
          </Text>
        </View>
        {isLoading ? (
          <ActivityIndicator testID="ebook-audio-loading" color={colors.white} />
        ) : playbackStatus?.isPlaying ? (
          <Pressable
            testID="btn-ebook-audio-pause"
            accessibilityRole="button"
            accessibilityLabel="Pause"
            hitSlop={10}
            onPress={() => void sound?.pauseAsync().catch(ignore)}
          >
            <MiniPlayerPauseIcon width={18} height={18} />
          </Pressable>
        ) : (
          <Pressable
            testID="btn-ebook-audio-play"
            accessibilityRole="button"
            accessibilityLabel="Play"
            hitSlop={10}
            onPress={() => void sound?.playAsync().catch(ignore)}
          >
            <MiniPlayerPlayIcon width={18} height={18} />
          </Pressable>
        )}
        <Pressable
          testID="btn-ebook-audio-close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={10}
          style={styles.close}
          onPress={close}
        >
          <CloseCrossIcon width={18} height={18} fill={colors.white} />
        </Pressable>
      </View>
    </View>
  );
}

/** How high the bar stands over the bottom of the pages. */
export const NARRATION_BAR_HEIGHT = 84;

/**
 * The bar is pinned over the pages and takes no room in their layout. Of its 84 points the track
 * uses 4, which leaves 80 for the row.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: NARRATION_BAR_HEIGHT },
  track: { height: 4, width: '100%' },
  fill: { height: 4 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  cover: { width: 40, height: 40, borderRadius: 4 },
  titles: { flex: 1, marginHorizontal: 12 },
  name: { fontSize: 12 },
  expert: { fontSize: 12, marginTop: 2 },
  close: { marginLeft: 16 },
});
