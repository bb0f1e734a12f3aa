/*
 * Picks the overlay's top from the stream context: a lone close button while there is no promoted
 * expert, otherwise the stream information, with a prompt bubble below it once the stream is
 * finished.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { customColors } from '@/components/ui/theme';
import { BackButton } from '@/components/ui/navBar/BackButton';

import { useStreamContext } from '../StreamContext';
import { useCloseTop } from './overlayFrame';
import { PromptExpertBubble } from './PromptExpertBubble';
import { StreamInfo } from './StreamInfo';

/**
 * Dark at the top edge and clear at the bottom, the reverse of the footer's shade.
 */
const SHADE = ['rgba(0, 0, 0, 0.7)', 'rgba(0, 0, 0, 0.0)'] as const;
const STOPS = [0, 1] as const;

/** The top of the overlay: the stream's information on a shade, or only a close button. */
export function Header() {
  const context = useStreamContext();
  const top = useCloseTop();
  // A missing context also lands here; past this point the context exists, though its stream may
  // not.
  if (!context?.promotedExpert) {
    return (
      <View testID="stream-header-bare" style={[styles.bare, { top }]}>
        <BackButton close color={customColors.white} />
      </View>
    );
  }
  return (
    <View>
      <LinearGradient colors={SHADE} locations={STOPS}>
        <StreamInfo />
      </LinearGradient>
      {context.stream?.status === 'FINISHED' ? <PromptExpertBubble /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bare: { position: 'absolute', right: 10, zIndex: 1 },
});
