import { useNavigation } from '@react-navigation/native';
import { memo, useLayoutEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { FadeInactiveView } from '@/components/ui/loading/FadeInactiveView';

import { Footer } from '../overlay/Footer';
import { Header } from '../overlay/Header';
import { TAP_AREA_COLOR } from '../overlay/overlayFrame';
import { SwipeHint } from '../overlay/SwipeHint';

/**
 * The controls layer over a stream's video: header, a tap area that fades the layer out and in,
 * the footer and the swipe hint above them. It takes no properties and draws from the stream and
 * real-time contexts, so it redraws only when they change.
 */
export const VideoInformationOverlay = memo(function VideoInformationOverlay() {
  const navigation = useNavigation();
  // The player's header is empty and transparent, yet on the web its frame takes the taps meant for
  // the close control under it; the layer draws the whole top itself.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);
  return (
    <FadeInactiveView
      testID="video-information-overlay"
      style={styles.layer}
      render={(toggle) => (
        <>
          <Header />
          <Pressable testID="overlay-tap-area" style={styles.tapArea} onPress={toggle} />
          <Footer />
          <SwipeHint />
        </>
      )}
    />
  );
});

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  tapArea: { flex: 1, backgroundColor: TAP_AREA_COLOR },
});
