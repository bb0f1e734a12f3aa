import {
  ImageBackground as CachingImageBackground,
  type ImageSource,
  type ImageStyle as CachingImageStyle,
} from 'expo-image';
import { useMemo, useState, type ReactNode } from 'react';
import { ImageBackground as PlainImageBackground, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { forPictureView, useKeptWhenGone } from '@/platform/pictureView';

import { backupImage } from '../BackupImage';
import { UNSIZED, type ImagePassThroughProps } from './passThrough';
import { isPackaged, resizeImageSource, type PictureSource, type ResizeOptions } from './resizeImageSource';

export type ImageBackgroundProps = ImagePassThroughProps & {
  source?: PictureSource;
  resizeOptions?: ResizeOptions;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  fallback?: boolean;
  /** Accepted and dropped: a background shows no placeholder. */
  blurHash?: string;
  children?: ReactNode;
};

/** A picture behind other content: no placeholder and no fade; an empty address reaches the view as it is. */
export function ImageBackground({
  source,
  resizeOptions,
  style,
  imageStyle,
  fallback = true,
  blurHash: _blurHash,
  children,
  ...rest
}: ImageBackgroundProps) {
  const [current, setCurrent] = useState<PictureSource>(() => source ?? { uri: '' });
  const resized = resizeOptions !== undefined;
  const width = resizeOptions?.width;
  const quality = resizeOptions?.quality;
  // One request object per picture while it is shown: the view fetches again for every new one.
  const request = useMemo(
    () =>
      isPackaged(current)
        ? null
        : forPictureView((resized ? resizeImageSource(current, { width, quality }) : current) as ImageSource),
    [current, resized, width, quality],
  );
  useKeptWhenGone(request?.uri);

  if (isPackaged(current) || !request) {
    return (
      <PlainImageBackground
        accessibilityLabel=""
        {...rest}
        source={current as number}
        style={[current === backupImage ? UNSIZED : null, style]}
        imageStyle={imageStyle}
      >
        {children}
      </PlainImageBackground>
    );
  }

  // A background is decorative unless the caller names it: the content drawn over it says what it is.
  return (
    <CachingImageBackground
      accessibilityLabel=""
      {...rest}
      source={request}
      style={style}
      imageStyle={imageStyle as StyleProp<CachingImageStyle>}
      onError={() => {
        if (fallback) setCurrent(backupImage);
      }}
    >
      {children}
    </CachingImageBackground>
  );
}
