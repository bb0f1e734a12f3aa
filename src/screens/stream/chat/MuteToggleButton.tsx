/*
 * Draws a microphone button whose picture and label follow the mute state in the Agora context,
 * and asks that context to toggle it on a press. The button keeps no state of its own, so its look
 * changes when the context reports a new value.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import Svg, { Line, Path, Rect } from 'react-native-svg';

import { fontFaces } from '@/components/ui/fonts/fontFaces';
import { customColors } from '@/components/ui/theme';

import { useAgoraContext } from '../agora/AgoraContext';

const WHITE = customColors.white;

function Microphone({ crossed }: { crossed: boolean }) {
  return (
    <Svg width={25} height={25} viewBox="0 0 24 24" fill="none">
      <Rect x={9} y={3} width={6} height={11} rx={3} stroke={WHITE} strokeWidth={1.8} />
      <Path d="M5.5 11a6.5 6.5 0 0 0 13 0M12 17.5V21M8.5 21h7" stroke={WHITE} strokeWidth={1.8} strokeLinecap="round" />
      {crossed ? <Line x1={4} y1={4} x2={20} y2={20} stroke={WHITE} strokeWidth={1.8} strokeLinecap="round" /> : null}
    </Svg>
  );
}

/**
 * Swallows a failed toggle, which would otherwise surface as an unhandled promise rejection.
 */
const ignore = () => undefined;

/** The host's own microphone switch in the chat row. */
export function MuteToggleButton() {
  // The context may be absent. The button then reads "Mute", and a press does nothing, since `?.`
  // skips the whole call chain including `catch`.
  const agora = useAgoraContext();
  const muted = agora?.isSelfMuted ?? false;
  return (
    <TouchableOpacity
      testID="btn-toggle-mute"
      accessibilityRole="button"
      style={styles.button}
      onPress={() => void agora?.toggleMuted().catch(ignore)}
    >
      <Microphone crossed={muted} />
      <Text style={styles.label}>{muted ? 'Unmute' : 'Mute'}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', marginRight: 10, minWidth: 44 },
  label: { color: WHITE, fontFamily: fontFaces.medium, fontSize: 10, marginTop: 2 },
});
