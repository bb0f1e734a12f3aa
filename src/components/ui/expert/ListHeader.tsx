/*
 * Lays out the panel's top line: a title, a search field that fills the width left over, and a
 * close button. The search text lives in the parent, so this component only passes typed text up
 * and shows what comes back.
 */
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { CloseIcon } from '@/icons';

import { fontFaces } from '../fonts/fontFaces';
import { Header } from '../text/textFamily';
import { colors } from '../theme/named/colors';
import { PLACEHOLDER_ON_LIGHT } from '../inputs/placeholderColor';

export type ListHeaderProps = {
  searchValue: string;
  /**
   * Receives the field's whole text after each change, not just the new characters. It must lead
   * to a new searchValue, or the controlled field goes back to the old text.
   */
  onSearchValueChange: (text: string) => void;
  /**
   * Closing sends no text change, so the search is kept unless the parent clears it.
   */
  onClose: () => void;
};

export function ListHeader({ searchValue, onSearchValueChange, onClose }: ListHeaderProps) {
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        padding: 12,
        borderBottomWidth: StyleSheet.hairlineWidth,
        borderBottomColor: colors.darkGrey,
      }}
    >
      {/* Dark text on the white panel, whatever the colour mode. */}
      <Header style={{ fontSize: 22, marginRight: 10, color: colors.black }}>Select Experts</Header>
      <TextInput
        testID="expert-search"
        value={searchValue}
        onChangeText={onSearchValueChange}
        placeholder="Search..."
        accessibilityLabel="Search Savantors"
        placeholderTextColor={PLACEHOLDER_ON_LIGHT}
        clearButtonMode="always"
        autoCorrect
        style={{
          flex: 1,
          color: colors.black,
          fontFamily: fontFaces.medium,
          fontSize: 14,
          backgroundColor: colors.lightestGrey,
          borderRadius: 50,
          paddingHorizontal: 12,
          paddingVertical: 6,
        }}
      />
      <TouchableOpacity
        accessibilityRole="button"
        testID="btn-close-expert-selector"
        onPress={onClose}
        style={{ marginLeft: 10 }}
      >
        <CloseIcon width={22} height={22} fill={colors.darkerGrey} />
      </TouchableOpacity>
    </View>
  );
}
