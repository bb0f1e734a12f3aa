/*
 * Announces content languages in a modal and offers a way to the language screen. Mounting it
 * records in the store that the announcement was shown; the button closes the modal first and then
 * navigates, if it was given a navigation object.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { Button } from '@/components/ui/buttons/Button';
import type { ModalContentProps } from '@/components/ui/modal';
import { Text, TextBold } from '@/components/ui/text/textFamily';
import { useTheme } from '@/components/ui/theme/mode/useTheme';
import { colors as named } from '@/components/ui/theme/named/colors';
import { ArrowFilledDown, LanguageLineIcon } from '@/icons';
import { setHasNewFeatureModalPopupShown } from '@/store/slices/popupAndBadges';

/** The announcement that content comes in several languages, leading to the language screen. */
export function NewLanguageAlertModal({
  navigation,
  closeModal,
}: Pick<ModalContentProps, 'navigation' | 'closeModal'>) {
  const dispatch = useDispatch();
  const { colors } = useTheme();

  // Recorded on mount and not on a press, so the announcement counts as shown however the member
  // leaves it.
  useEffect(() => {
    dispatch(setHasNewFeatureModalPopupShown({ hasNewFeatureModalPopupShown: true }));
  }, [dispatch]);

  const changeLanguage = () => {
    // Closing does not depend on navigation: without a navigation object the button still
    // dismisses the modal, and the optional call below does nothing.
    closeModal();
    navigation?.navigate('Language');
  };

  return (
    <View testID="modal-new-language-alert" style={styles.body}>
      <View style={[styles.tile, { backgroundColor: colors.korvelOrange[100] }]}>
        <LanguageLineIcon width={48} height={48} fill={colors.primary} />
      </View>
      <TextBold style={styles.title}>Languages now available !</TextBold>
      <Text style={styles.line}>Content is now available in different languages</Text>
      <Text style={styles.line}>Change your content language preference in the settings section</Text>
      <View style={styles.button}>
        <Button
          testID="btn-change-language"
          size="lg"
          text="Change Language"
          rightIcon={
            <View style={styles.arrow}>
              <ArrowFilledDown width={12} height={12} fill="#FFFFFF" />
            </View>
          }
          onPress={changeLanguage}
        />
      </View>
    </View>
  );
}

/**
 * The arrow style turns the down-pointing icon a quarter turn anticlockwise, which makes it point
 * right, towards the next screen.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: 8, paddingTop: 8 },
  tile: { width: 64, height: 64, borderRadius: 8, alignItems: 'center', justifyContent: 'center', marginBottom: 8 },
  title: { fontSize: 18, color: named.black, textAlign: 'center' },
  line: { fontSize: 14, color: named.black, textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 16 },
  arrow: { transform: [{ rotate: '-90deg' }] },
});
