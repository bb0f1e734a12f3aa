/*
 * Lays out the reader's top bar, passing its props unchanged to the options row and adding a
 * button that goes back one screen. It holds no state of its own.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconButton } from '@/components/ui/buttons/legacy/IconButton';
import { useTheme } from '@/components/ui/theme/mode/useTheme';
import { CloseIcon } from '@/icons/CloseIcon';

import { EbookOptions, type EbookOptionsProps } from './EbookOptions';

/** The reader's own header: the options row and a close button. */
export function EbookHeader(props: EbookOptionsProps) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { colors } = useTheme();
  // The inset keeps the buttons clear of a notch or status bar: an inset of 47 gives 59 points of
  // padding, and an inset of 0 still leaves 12.
  return (
    <View style={[styles.header, { paddingTop: insets.top + 12 }]}>
      <EbookOptions {...props} />
      <IconButton
        testID="btn-close-reader"
        accessibilityLabel="Close"
        icon={<CloseIcon width={24} height={24} fill={colors.primary} />}
        onPress={() => navigation.goBack()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingBottom: 12,
  },
});
