import { useNavigation } from '@react-navigation/native';
import { memo, useLayoutEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FadeInactiveView } from '@/components/ui/loading/FadeInactiveView';

import { Footer } from '../overlay/Footer';
import { Header } from '../overlay/Header';
import { TAP_AREA_COLOR } from '../overlay/overlayFrame';
import { SwipeHint } from '../overlay/SwipeHint';
import { useDismissSwipeHint, useSwipeHintShown } from '../overlay/swipeHintState';

/**
 * The controls layer over a stream's video: header, a tap area that fades the layer out and in,
 * the footer and the swipe hint above them. It takes no properties and draws from the stream and
 * real-time contexts, so it redraws only when they change.
 */
export const VideoInformationOverlay = memo(function VideoInformationOverlay() {
  const navigation = useNavigation();
  const hintShown = useSwipeHintShown();
  const dismissHint = useDismissSwipeHint();
  // The hint lets touches through: the first one that starts on the controls under it dismisses it
  // on its way and still does what it was meant for (claiming nothing).
  const dismissOnTouch = () => {
    if (hintShown) dismissHint();
    return false;
  };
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
          <View style={styles.controls} onStartShouldSetResponderCapture={dismissOnTouch}>
            <Header />
            <Pressable testID="overlay-tap-area" style={styles.tapArea} onPress={toggle} />
            <Footer />
          </View>
          <SwipeHint />
        </>
      )}
    />
  );
});

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  controls: { flex: 1 },
  tapArea: { flex: 1, backgroundColor: TAP_AREA_COLOR },
});
