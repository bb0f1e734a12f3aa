import { useMemo } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { getStyle } from '../style/getStyle';
import type { TypographyVariant } from '../style/variables/createTypographies';

export type TypographyProps = TextProps & {
  variant: TypographyVariant;
  className?: string;
  style?: StyleProp<TextStyle>;
};

// The default colour class comes first, so the variant and then `className` override it.
export function Typography({ variant, className, style, ...props }: TypographyProps) {
  const styles = useMemo(
    () => [getStyle(`grey_1000_text_color ${variant} ${className ?? ''}`), style],
    [variant, className, style],
  );
  return <Text {...props} style={styles} />;
}
