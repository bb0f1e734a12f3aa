import {
  Image as CachingImage,
  type ImageContentFit,
  type ImageSource,
  type ImageStyle as CachingImageStyle,
} from 'expo-image';
import { useMemo, useState } from 'react';
import { Image as PlainImage, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { forPictureView, useKeptWhenGone } from '@/platform/pictureView';

import { backupImage } from '../BackupImage';
import { UNSIZED, type ImagePassThroughProps } from './passThrough';
import {
  isPackaged,
  resizeImageSource,
  type PackagedPicture,
  type PictureSource,
  type RemotePicture,
  type ResizeOptions,
} from './resizeImageSource';

const AnimatedCachingImage = Animated.createAnimatedComponent(CachingImage);

const FADE_MS = 500;

// The caching view names the fit its own way (it only warns about the plain image's prop).
const CONTENT_FIT: Record<NonNullable<ImagePassThroughProps['resizeMode']>, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'scale-down',
  repeat: 'none',
};

export type ImageProps = ImagePassThroughProps & {
  /** Read when the component is first shown; a new picture needs a new key. */
  source?: PictureSource;
  resizeOptions?: ResizeOptions;
  blurHash?: string;
  fallback?: boolean;
  defaultSource?: PackagedPicture;
  style?: StyleProp<ImageStyle>;
};

const firstSource = (source: PictureSource | undefined, defaultSource: PackagedPicture | undefined): PictureSource => {
  if (source === undefined) return backupImage;
  if (!isPackaged(source) && !source.uri) return defaultSource ?? backupImage;
  return source;
};

// A resized request is stored under its own (resized) address for good: the service's copies never
// change, and each width is a copy of its own.
const remoteRequest = (current: PictureSource, resizeOptions: ResizeOptions | undefined): ImageSource | null => {
  if (isPackaged(current)) return null;
  if (!resizeOptions) return forPictureView(current as ImageSource);
  const resized = resizeImageSource(current, resizeOptions) as RemotePicture;
  return forPictureView({ ...(resized as ImageSource), cacheKey: resized.uri ?? undefined });
};

export function Image({
  source,
  resizeOptions,
  blurHash = '',
  fallback = true,
  defaultSource,
  style,
  resizeMode,
  ...rest
}: ImageProps) {
  const [current, setCurrent] = useState<PictureSource>(() => firstSource(source, defaultSource));
  const [placeholderVisible, setPlaceholderVisible] = useState(true);
  const opacity = useSharedValue(0.5);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  // One request object per picture while it is shown: the view fetches again for every new one.
  const resized = resizeOptions !== undefined;
  const width = resizeOptions?.width;
  const quality = resizeOptions?.quality;
  const request = useMemo(
    () => remoteRequest(current, resized ? { width, quality } : undefined),
    [current, resized, width, quality],
  );
  useKeptWhenGone(request?.uri);

  if (isPackaged(current) || !request) {
    return (
      <PlainImage
        {...rest}
        resizeMode={resizeMode}
        source={current as PackagedPicture}
        defaultSource={defaultSource}
        style={[current === backupImage ? UNSIZED : null, style]}
      />
    );
  }

  return (
    <>
      {/* Decorative unless the caller names it: the text beside a picture says what it shows. */}
      <AnimatedCachingImage
        accessibilityLabel=""
        {...rest}
        contentFit={resizeMode ? CONTENT_FIT[resizeMode] : undefined}
        source={request}
        cachePolicy={resizeOptions ? 'memory-disk' : undefined}
        loading="lazy"
        style={[style as StyleProp<CachingImageStyle>, fade]}
        onLoad={() => {
          opacity.set(withTiming(1, { duration: FADE_MS }));
        }}
        onLoadEnd={() => setPlaceholderVisible(false)}
        onError={() => {
          if (fallback) setCurrent(backupImage);
        }}
      />
      {placeholderVisible ? (
        <View testID="image-placeholder" style={[style, styles.placeholder]}>
          <CachingImage accessibilityLabel="" source={{ blurhash: blurHash }} style={StyleSheet.absoluteFill} />
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  placeholder: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
});
