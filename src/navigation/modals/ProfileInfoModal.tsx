/*
 * Introduces the profile and offers to edit it or skip. Being drawn is enough to record in the
 * settings that the introduction was shown, whichever button is pressed later. Editing closes the
 * dialog, reports the press with the current route and navigates to the editor with the user taken
 * from the entry's properties; skipping only closes.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { analytics, AnalyticsNavButtonNames } from '@/analytics';
import { Button } from '@/components/ui/buttons';
import type { ModalContentProps } from '@/components/ui/modal';
import { Typography } from '@/components/ui/typography';
import { AccountIcon } from '@/icons';
import { getCurrentRoute } from '@/store/slices/appState';
import { setProfileModalShown } from '@/store/slices/settings';

const selectCurrentRoute = getCurrentRoute();

export function ProfileInfoModal(props: ModalContentProps) {
  const { closeModal, user, navigation } = props;
  const dispatch = useDispatch();
  const route = useSelector(selectCurrentRoute);

  // Runs after the first render of each opening; dispatch keeps its identity, so later renders do
  // not repeat it.
  useEffect(() => {
    dispatch(setProfileModalShown());
  }, [dispatch]);

  // The dialog is closed before navigating, so it does not stay over the editor. The user and
  // navigation values were read during render and remain usable after the close.
  const onEdit = () => {
    closeModal();
    analytics.event('nav_button_clicked', {
      ...(route.name === undefined ? {} : { location: route.name }),
      navButtonName: AnalyticsNavButtonNames.EDIT_PROFILE,
    });
    // Without a navigation instance the press still closes the dialog and is reported, but goes
    // nowhere.
    navigation?.navigate('EditProfile', { user });
  };

  return (
    <View style={styles.body}>
      <AccountIcon width={64} height={64} />
      <Typography variant="header3_bold" className="text-center" style={styles.gap}>
        Profile
      </Typography>
      <Typography variant="body" className="text-center" style={styles.gap}>
        In Profile, you can start building your own place to showcase and share your Korvellin journey to friends and
        colleages, start by editing your profile!
      </Typography>
      <View style={styles.actions}>
        <Button testID="btn-edit-my-profile" variant="solid" text="EDIT MY PROFILE" onPress={onEdit} />
        <Pressable testID="btn-skip-profile" accessibilityRole="button" onPress={closeModal} style={styles.skip}>
          <Typography variant="button2" className="text-center">
            SKIP
          </Typography>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center' },
  gap: { marginTop: 12 },
  actions: { alignSelf: 'stretch', marginTop: 20 },
  skip: { paddingVertical: 12 },
});
