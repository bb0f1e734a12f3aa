/*
 * Lays out the settings tab as one scrolling column: rows that navigate, three account actions,
 * support links and a footer describing the build. Each action handler reports its own analytics
 * event before it acts, so the report does not depend on the outcome. The rows and the cache
 * button handle their own presses, while sign-out, account deletion and the support links are
 * handled here. Store state decides the "New" badge and the update label; the device and
 * configuration supply the remaining footer texts.
 */
import { Linking, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { analytics } from '@/analytics/analytics';
import { TrackedButton } from '@/components/ui/buttons/TrackedButton';
import { useTheme } from '@/components/ui/theme/mode/useTheme';
import { Typography } from '@/components/ui/typography/Typography';
import { API_URL, CUSTOMER_SUPPORT_URL, isProductionBuild, SUPPORT_EMAIL } from '@/config';
import { device } from '@/platform/device';
import { logout } from '@/store/authentication/authentication';
import { getCodepushMetadata } from '@/store/slices/codepush';
import { openModal } from '@/store/slices/modals';
import { getHasNewLanguageFeatureBadgeShown } from '@/store/slices/popupAndBadges';
import { setProfileModalShown } from '@/store/slices/settings';

import { ClearCacheButton } from './ClearCacheButton';
import { SettingsRow } from './SettingsRow';
import { supportMailUrl } from './supportMail';

/**
 * Time between dispatching the logout and resetting the profile modal flag.
 */
const PROFILE_FLAG_DELAY_MS = 1000;
const selectBadgeShown = getHasNewLanguageFeatureBadgeShown();

// A composer or browser that cannot open the address leaves the tab as it is.
const open = (url: string) => void Linking.openURL(url).catch(() => undefined);

/** The second tab of the account area: settings rows, account actions, support and the build. */
export function Settings() {
  const dispatch = useDispatch();
  const { colors } = useTheme();
  const { bottom } = useSafeAreaInsets();
  // True once the badge is no longer wanted, so the Language row receives the negation.
  const badgeShown = useSelector(selectBadgeShown);
  // With `||`, missing metadata and an empty label both become null, and the footer then says
  // "none" instead of ending in a blank.
  const label = useSelector(getCodepushMetadata)?.label || null;
  const buildNumber = device.getBuildNumber();

  // The timer uses only the store's `dispatch` and has no cleanup on unmount. Tying it to the
  // component's life would lose the flag's reset whenever the logout removes this screen within
  // the delay.
  const signOut = () => {
    analytics.event('sign_out_clicked');
    dispatch(logout());
    // Fires even after the tab has gone with the session.
    setTimeout(() => dispatch(setProfileModalShown(false)), PROFILE_FLAG_DELAY_MS);
  };
  // Deletes nothing by itself: it puts the dialog in the modal queue, and the rest is up to that
  // dialog.
  const deleteAccount = () => {
    analytics.event('delete_account_clicked');
    dispatch(openModal('DELETE_ACCOUNT', {}));
  };
  const mailSupport = () => {
    analytics.event('support_email_link_clicked');
    open(supportMailUrl(SUPPORT_EMAIL, device.getPlatformName(), device.getOsVersion()));
  };
  const openHelpCentre = () => {
    analytics.event('support_help_center_link_clicked');
    open(CUSTOMER_SUPPORT_URL);
  };

  // Called as a plain function, not rendered as a component: a component type created inside
  // `Settings` would be new on each render, and React would remount it each time.
  const heading = (text: string, testID: string) => (
    <Typography
      testID={testID}
      variant="header4_bold"
      style={[styles.heading, { color: colors.sectionHeadingTextColor }]}
    >
      {text}
    </Typography>
  );
  // `as const` keeps "underline" a literal type, which the text style requires; a widened string
  // would not compile.
  const link = { color: colors.primary, textDecorationLine: 'underline' } as const;
  const footer = { color: colors.lightTextColor };

  // The bottom inset is added to the padding so the last line can scroll clear of the system area:
  // an inset of 34 gives 58. In production the variant line is still rendered, with empty text, so
  // its `testID` can be found either way. The double blanks in the version and build lines are
  // part of the exact texts the tests compare.
  return (
    <ScrollView
      testID="screen-account-settings"
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={[styles.content, { paddingBottom: bottom + 24 }]}
    >
      {heading('Personal Details', 'personal-details')}
      <SettingsRow label="Account Details" route="ProfileSettings" />
      <SettingsRow label="Change password" route="PasswordSetting" />
      <SettingsRow label="Language" route="Language" showNewBadge={!badgeShown} />
      {heading('Communications', 'communications')}
      <SettingsRow label="Push notification settings" route="PushCommunicationSettings" />
      <SettingsRow label="Email notification settings" route="EmailCommunicationSettings" />
      <View style={styles.actions}>
        <TrackedButton
          name="sign_out_clicked"
          testID="btn-sign-out"
          size="lg"
          variant="outline"
          text="Sign Out"
          onPress={signOut}
        />
        <ClearCacheButton />
        <TrackedButton
          name="delete_account_clicked"
          testID="btn-delete-account"
          size="lg"
          variant="outline"
          text="Delete Account"
          onPress={deleteAccount}
        />
      </View>
      <Text style={[styles.paragraph, { color: colors.sectionHeadingTextColor }]}>
        {'To share your ideas and feedback, drop a note to '}
        <Text testID="link-support-email" style={link} onPress={mailSupport}>
          {SUPPORT_EMAIL}
        </Text>
        {'. For technical support, visit our '}
        <Text testID="link-help-centre" style={link} onPress={openHelpCentre}>
          Help Centre
        </Text>
        {'. Thank you!'}
      </Text>
      <Text
        testID="footer-version"
        style={[styles.footer, footer]}
      >{`Version Number:  ${device.getAppVersion()}`}</Text>
      <Text testID="footer-build" style={[styles.footer, footer]}>
        {`Build Number:  ${buildNumber}${label ? ` (${label})` : ''}`}
      </Text>
      <Text testID="footer-update" style={[styles.footer, footer]}>{`Codepush Version: ${label ?? 'none'}`}</Text>
      <Text testID="footer-variant" style={[styles.footer, footer]}>
        {isProductionBuild(API_URL) ? '' : 'Build Variant: Staging'}
      </Text>
    </ScrollView>
  );
}

/**
 * `flex-start` keeps the action buttons at their own width; by default a column stretches its
 * children.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 16 },
  heading: { marginTop: 16, marginBottom: 4 },
  actions: { alignItems: 'flex-start', gap: 12, marginTop: 24 },
  paragraph: { marginTop: 24, fontSize: 14, lineHeight: 20 },
  footer: { marginTop: 8, fontSize: 12 },
});
