/*
 * Shows a title and message chosen by whether the member is an administrator. Other members also
 * get a button that reports the press and opens the Explore screen, while administrators are told
 * where to set content up. The component is memoised on its single boolean prop, so a new render
 * of the parent with the same role does not render it again.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { analytics } from '@/analytics/analytics';
import { AnalyticsNavButtonNames } from '@/analytics/nameTables';
import { Button } from '@/components/ui/buttons/Button';
import { useLocationReader } from '@/components/ui/contentActions/useCurrentLocation';
import { useTheme } from '@/components/ui/theme/mode/useTheme';
import { Typography } from '@/components/ui/typography/Typography';
import { useAppNavigation } from '@/navigation/routes/useAppNavigation';

/**
 * Both entries need the same two fields, because the component picks one entry and reads it
 * without knowing which it has.
 */
const WORDING = {
  admin: {
    title: 'Get Your Organization Content Setup',
    message:
      'As an admin, we request you to assign your team members with your organization specific content and assignments. Please login to the Korvellin Webapp and click on the “Assignments” tab in the side navigation bar.',
  },
  member: {
    title: 'Welcome',
    message:
      'Your organization has not assigned you any content yet. Drop a note to your manager to add your assignments. In the meantime, feel free to explore content on Korvellin!',
  },
};

/** What the hub says when the organisation has set up nothing. */
export const OrganisationEmptyState = memo(function OrganisationEmptyState({ isAdmin }: { isAdmin: boolean }) {
  const { colors } = useTheme();
  const navigation = useAppNavigation();
  const readLocation = useLocationReader();
  const wording = isAdmin ? WORDING.admin : WORDING.member;
  // The event goes out before the navigation, so the location it reads is still the screen that
  // holds the button. An unknown location is sent as an empty string.
  const discover = () => {
    analytics.event('nav_button_clicked', {
      location: readLocation() ?? '',
      navButtonName: AnalyticsNavButtonNames.EMPTY_SCREEN_EXPLORE_BUTTON,
    });
    navigation.navigate('Explore');
  };
  // An administrator gets no button, so the handler above runs for other members alone.
  return (
    <View testID="organisation-empty-state" style={styles.box}>
      <Typography variant="header3_bold" style={[styles.centred, { color: colors.sectionHeadingTextColor }]}>
        {wording.title}
      </Typography>
      <Typography variant="body" style={[styles.centred, { color: colors.lightTextColor }]}>
        {wording.message}
      </Typography>
      {isAdmin ? null : <Button testID="btn-start-discovering" text="Start discovering" onPress={discover} />}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { marginHorizontal: 24, marginTop: 24, alignItems: 'center', gap: 12 },
  centred: { textAlign: 'center' },
});
