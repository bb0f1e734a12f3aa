import { View, type StyleProp, type ViewStyle } from 'react-native';

import { CUSTOMER_SUPPORT_URL } from '@/config';
import { ErrorSquareIcon } from '@/icons';

import { openLink } from '../markdown/openLink';
import { useTheme } from '../theme/mode/useTheme';
import { Typography } from '../typography/Typography';
import { MessageColumn, MessageIconBox } from './MessageColumn';

export const ERROR_TITLE = 'Oops! Something went wrong.';
export const DEFAULT_ERROR_MESSAGE = 'We could not process your request, our server just acted up!';

export type ErrorMessageProps = {
  message?: string;
  shouldHideIcon?: boolean;
  style?: StyleProp<ViewStyle>;
};

// The shared view of a failed query. No Back button: no screen asks for one.
export function ErrorMessage({ message = DEFAULT_ERROR_MESSAGE, shouldHideIcon = false, style }: ErrorMessageProps) {
  const { colors } = useTheme();
  return (
    <MessageColumn minHeight={280} style={style}>
      {shouldHideIcon ? null : (
        <MessageIconBox>
          <ErrorSquareIcon />
        </MessageIconBox>
      )}
      <Typography
        variant="header4_bold"
        className="mb-12 text-center"
        style={{ color: colors.sectionHeadingTextColor, fontSize: 24, lineHeight: 28, maxWidth: 240 }}
      >
        {ERROR_TITLE}
      </Typography>
      <Typography
        variant="body"
        className="text-center"
        style={{ color: colors.lightTextColor, fontSize: 14, lineHeight: 20, maxWidth: 240 }}
      >
        {message}
      </Typography>
      <View style={{ marginTop: 16 }}>
        <Typography
          variant="mediumText"
          accessibilityRole="link"
          style={{ color: colors.primary, fontSize: 14, textDecorationLine: 'underline' }}
          onPress={() => {
            if (CUSTOMER_SUPPORT_URL) void openLink(CUSTOMER_SUPPORT_URL);
          }}
        >
          Contact Support
        </Typography>
      </View>
    </MessageColumn>
  );
}
