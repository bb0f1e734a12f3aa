/*
 * Hands a component a press handler that logs the avatar press and then navigates to the profile;
 * without an id the press neither logs nor navigates.
 */
import { analytics } from '@/analytics/analytics';
import { AnalyticsNavButtonNames } from '@/analytics/nameTables';
import { useLocationReader } from '@/components/ui/contentActions/useCurrentLocation';
import { useAppNavigation } from '@/navigation/routes/useAppNavigation';

/** Opens the promoted expert's profile, reported as a press on the avatar. */
export function useOpenExpert(expertId: string | undefined) {
  const navigation = useAppNavigation();
  const readLocation = useLocationReader();
  return () => {
    if (!expertId) return;
    // Sent before navigating, so the location is read while the pressed screen is current.
    analytics.event('nav_button_clicked', {
      location: readLocation(),
      navButtonName: AnalyticsNavButtonNames.USER_AVATAR,
    });
    navigation.navigate('UserProfile', { id: expertId });
  };
}
