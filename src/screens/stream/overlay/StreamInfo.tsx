/*
 * Lays out the header of the stream overlay from the stream context, with the viewer count taken
 * from the Agora context. The stream's flags decide which chip appears and whether the close
 * control may ask before leaving. Nothing is drawn until both a stream and a promoted expert are
 * there, so this block's close control is missing too in that case.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ExpertPortrait } from '@/components/ui/expert/ExpertPortrait';
import { fontFaces } from '@/components/ui/fonts/fontFaces';
import { customColors, designColors } from '@/components/ui/theme';
import { Typography } from '@/components/ui/typography/Typography';
import { isEmpty } from '@/utils/isEmpty';

import { useAgoraContext } from '../agora/AgoraContext';
import { useStreamContext } from '../StreamContext';
import { overlayChip } from './overlayChip';
import { useHeaderTop } from './overlayFrame';
import { ParticipantsIcon } from './ParticipantsIcon';
import { PromptLeaveIcon } from './PromptLeaveIcon';
import { SimpleLeaveIcon } from './SimpleLeaveIcon';
import { useOpenExpert } from './useOpenExpert';

/** The promoted expert, the status chips, the close control and the stream's title. */
export function StreamInfo() {
  const context = useStreamContext();
  // The recorded player may run without an Agora context; the count then falls back to 0.
  const viewers = useAgoraContext()?.viewers ?? 0;
  const top = useHeaderTop();
  const expert = context?.promotedExpert;
  // Called before the early return so that the order of hooks stays the same when the expert
  // appears or goes away.
  const openExpert = useOpenExpert(expert?.id);
  if (!context?.stream || !expert) return null;
  const { stream, isLive, isBackstage, isInvited } = context;
  // A missing name part becomes an empty string, so "undefined" is never printed.
  const name = `${expert.firstName ?? ''} ${expert.lastName ?? ''}`;

  // The two chips exclude each other: NOT LIVE needs isBackstage, the count needs its opposite.
  // The count also needs isInvited, so a plain viewer doesn't see it. The close control depends on
  // isLive alone, and PromptLeaveIcon then works out for itself whether to ask.
  return (
    <View testID="stream-info" style={[styles.block, { marginTop: top }]}>
      <View style={styles.row}>
        <TouchableOpacity
          testID="btn-stream-expert"
          accessibilityRole="button"
          activeOpacity={0.8}
          delayPressIn={20}
          style={styles.expert}
          onPress={openExpert}
        >
          <ExpertPortrait image={{ uri: expert.image?.uri ?? '', blurHash: expert.image?.blurHash }} size={32} />
          <View style={styles.names}>
            <Typography variant="small_bold" numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
              {name}
            </Typography>
            {isEmpty(expert.company) ? null : (
              <Typography variant="details1" numberOfLines={1} ellipsizeMode="tail" style={styles.company}>
                {expert.company}
              </Typography>
            )}
          </View>
        </TouchableOpacity>
        {isBackstage ? (
          <View testID="chip-not-live" style={overlayChip.chip}>
            <Typography variant="buttonTitle" style={overlayChip.text}>
              NOT LIVE
            </Typography>
          </View>
        ) : null}
        {isLive && isInvited && !isBackstage ? (
          <View testID="chip-participants" style={overlayChip.chip}>
            <ParticipantsIcon />
            <Typography variant="buttonTitle" style={[overlayChip.text, styles.count]}>
              {viewers}
            </Typography>
          </View>
        ) : null}
        {isLive ? <PromptLeaveIcon /> : <SimpleLeaveIcon />}
      </View>
      <Text testID="stream-title" numberOfLines={2} ellipsizeMode="tail" style={styles.title}>
        {stream.name}
      </Text>
    </View>
  );
}

/**
 * The expert's flex of 1 takes the width left over and pushes chips and cross to the right edge;
 * flexShrink on the names lets long ones be cut with an ellipsis.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: 20, marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  expert: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: 8 },
  names: { flexShrink: 1, marginLeft: 8 },
  name: { color: customColors.gray[200], fontSize: 12, lineHeight: 14 },
  company: { color: designColors.textSemiLight },
  count: { marginLeft: 8 },
  title: {
    width: '85%',
    marginTop: 10,
    color: customColors.white,
    fontFamily: fontFaces.bold,
    fontSize: 14,
    lineHeight: 20,
  },
});
