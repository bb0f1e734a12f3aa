import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { StaticEmptyIcon } from '@/icons';

import { TrackedButton } from '../buttons/TrackedButton';
import { useTheme } from '../theme/mode/useTheme';
import { Typography } from '../typography/Typography';
import { MessageColumn, MessageIconBox } from './MessageColumn';

export type EmptyStateProps = {
  title?: string;
  subtitle?: string;
  icon?: ReactNode;
  shouldRemoveIcon?: boolean;
  hasBackButton?: boolean;
  style?: StyleProp<ViewStyle>;
};

function BackButtonRow() {
  const navigation = useNavigation();
  return (
    <View style={{ marginTop: 16 }}>
      <TrackedButton testID="btn-back" text="Back" name="back" onPress={() => navigation.goBack()} />
    </View>
  );
}

export function EmptyState({
  title,
  subtitle,
  icon,
  shouldRemoveIcon = false,
  hasBackButton = false,
  style,
}: EmptyStateProps) {
  const { colors } = useTheme();
  return (
    <MessageColumn minHeight={180} style={style}>
      {shouldRemoveIcon ? null : <MessageIconBox>{icon ?? <StaticEmptyIcon />}</MessageIconBox>}
      <Typography
        variant="header4_bold"
        className="mb-12 text-center"
        style={{ color: colors.sectionHeadingTextColor, fontSize: 24, lineHeight: 28 }}
      >
        {title}
      </Typography>
      <Typography
        variant="body"
        className="text-center"
        style={{ color: colors.lightTextColor, fontSize: 14, lineHeight: 20 }}
      >
        {subtitle}
      </Typography>
      {hasBackButton ? <BackButtonRow /> : null}
    </MessageColumn>
  );
}
