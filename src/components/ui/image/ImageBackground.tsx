import {
  ImageBackground as CachingImageBackground,
  type ImageSource,
  type ImageStyle as CachingImageStyle,
} from 'expo-image';
import { useState, type ReactNode } from 'react';
import { ImageBackground as PlainImageBackground, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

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

  if (isPackaged(current)) {
    return (
      <PlainImageBackground
        {...rest}
        source={current}
        style={[current === backupImage ? UNSIZED : null, style]}
        imageStyle={imageStyle}
      >
        {children}
      </PlainImageBackground>
    );
  }

  const request = (resizeOptions ? resizeImageSource(current, resizeOptions) : current) as ImageSource;
  return (
    <CachingImageBackground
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
