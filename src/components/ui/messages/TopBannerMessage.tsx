import { useState } from 'react';
import { View } from 'react-native';

import { CloseIcon } from '@/icons';

import { IconButton } from '../buttons/legacy/IconButton';
import { TextBold } from '../text/textFamily';
import { colors } from '../theme/named/colors';
import { ORANGE_UNDER_TEXT } from '../theme/customColors';

export type TopBannerMessageProps = { message: string; testID?: string };

// Once closed it stays away for the life of this component.
export function TopBannerMessage({ message, testID }: TopBannerMessageProps) {
  const [visible, setVisible] = useState(true);
  if (!visible) return null;
  return (
    <View
      style={{
        width: '100%',
        height: 60,
        backgroundColor: ORANGE_UNDER_TEXT,
        paddingHorizontal: 25,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      <TextBold testID={testID} numberOfLines={1} style={{ color: colors.white, maxWidth: '90%' }}>
        {message}
      </TextBold>
      <IconButton
        testID="btn-close-banner"
        style={{ marginTop: 5, marginLeft: 10 }}
        icon={<CloseIcon width={20} height={20} fill={colors.white} />}
        onPress={() => setVisible(false)}
      />
    </View>
  );
}
