/*
 * Shows one organisation as a card, by its logo or else its name, with a button that opens that
 * organisation's content. The card fetches nothing: the caller passes the organisation in, and
 * null or undefined draws nothing. A press sends two analytics events, one about the organisation
 * and one about the navigation, and then navigates.
 */
import { StyleSheet, View } from 'react-native';

import { analytics } from '@/analytics/analytics';
import { AnalyticsNavButtonNames } from '@/analytics/nameTables';
import { TrackedButton } from '@/components/ui/buttons/TrackedButton';
import { useLocationReader } from '@/components/ui/contentActions/useCurrentLocation';
import { Image } from '@/components/ui/image/Image';
import { Text, TextBold, TextBolder } from '@/components/ui/text/textFamily';
import { colors } from '@/components/ui/theme/named/colors';
import { customColors } from '@/components/ui/theme/customColors';
import { useAppNavigation } from '@/navigation/routes/useAppNavigation';

/**
 * Only the id is required, since navigation depends on it; name and logo may be absent and have
 * fallbacks in the card.
 */
export type OrganisationCardOrg = { id: string; name?: string | null; logo?: { uri?: string | null } | null };

/**
 * hideButton removes the only way to open the content from the card, leaving it purely
 * informative.
 */
export type OrganisationCardProps = { org?: OrganisationCardOrg | null; hideButton?: boolean };

/** The member's organisation, leading to its own content and assignments. */
export function OrganisationCard({ org, hideButton = false }: OrganisationCardProps) {
  // Both hooks must run before the early return below, or their number would change between
  // renders with and without an organisation.
  const navigation = useAppNavigation();
  const readLocation = useLocationReader();
  if (!org) return null;
  // An empty address counts as no logo, just like a missing one, and the name is shown in its
  // place.
  const logo = org.logo?.uri;
  const open = () => {
    analytics.event('organisation_content_clicked', { organisationId: org.id, organisationName: org.name });
    // This event carries the screen the press came from, with an empty string when the location is
    // unknown.
    analytics.event('nav_button_clicked', {
      location: readLocation() ?? '',
      navButtonName: AnalyticsNavButtonNames.ORGANISATION_SEE_ALL,
    });
    navigation.navigate('OrganisationContent', { id: org.id });
  };
  return (
    <View testID="organisation-card" style={styles.card}>
      <TextBold style={styles.label}>Organization Content</TextBold>
      {logo ? (
        <Image testID="organisation-logo" source={{ uri: logo }} style={styles.logo} resizeMode="contain" />
      ) : (
        <TextBolder style={styles.name}>{org.name ?? ''}</TextBolder>
      )}
      <Text style={styles.text}>
        Easily access your assignments and content related to your organization in one place.
      </Text>
      {hideButton ? null : (
        <TrackedButton
          testID="btn-view-organisation-content"
          name="ViewOrganizationContent"
          text="View Organization Content"
          size="lg"
          onPress={open}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginVertical: 12,
    padding: 16,
    borderRadius: 12,
    gap: 12,
    backgroundColor: customColors.teal[800],
  },
  label: { color: colors.white, fontSize: 14 },
  logo: { width: 200, height: 56 },
  name: { color: colors.orange, fontSize: 26 },
  text: { color: colors.white, fontSize: 14, lineHeight: 20 },
});
