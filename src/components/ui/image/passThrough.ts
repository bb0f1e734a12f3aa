/** Options handed to the image view unchanged. */
export type ImagePassThroughProps = {
  testID?: string;
  resizeMode?: 'cover' | 'contain' | 'stretch' | 'repeat' | 'center';
  accessibilityLabel?: string;
  accessible?: boolean;
};

/** Packaged backup picture drawn without the asset's own pixel size. */
export const UNSIZED = { width: undefined, height: undefined } as const;
