/*
 * Shows one participant's video, local when uid equals myUid and remote otherwise, and lets its
 * own comparison decide when to draw again.
 */
import { memo } from 'react';
import { View, type ViewStyle } from 'react-native';

import { rtc } from '@/platform/rtc';

export type VideoTileProps = { uid: number; myUid: number; channel: string; style?: ViewStyle };

/**
 * Compares by content, because a parent may build an equal style object anew at each render and
 * that must not count as a change.
 */
const sameStyle = (a: ViewStyle | undefined, b: ViewStyle | undefined) =>
  a === b || JSON.stringify(a ?? null) === JSON.stringify(b ?? null);

/** One participant's video; drawn again only when its inputs change, so its surface is kept. */
export const VideoTile = memo(
  function VideoTile({ uid, myUid, channel, style }: VideoTileProps) {
    return (
      <View testID={`video-tile-${uid}`} style={style}>
        {uid === myUid ? <rtc.LocalVideo channel={channel} /> : <rtc.RemoteVideo channel={channel} uid={uid} />}
      </View>
    );
  },
  (before, after) =>
    before.uid === after.uid &&
    before.myUid === after.myUid &&
    before.channel === after.channel &&
    sameStyle(before.style, after.style),
);
