import { analytics } from '@/analytics/analytics';
import { AnalyticsNavButtonNames } from '@/analytics/nameTables';
import { TrackedButton } from '@/components/ui/buttons/TrackedButton';
import { useLocationReader } from '@/components/ui/contentActions/useCurrentLocation';
import type { ProfileStackParamList } from '@/navigation/routes/paramLists';

import { useOpenAccountRoute } from './useOpenAccountRoute';

export function EditProfileButton({ user }: { user: NonNullable<ProfileStackParamList['EditProfile']['user']> }) {
  const readLocation = useLocationReader();
  const openAccountRoute = useOpenAccountRoute();
  return (
    <TrackedButton
      testID="btn-edit-profile"
      text="Edit Profile"
      name="Edit-Profile"
      variant="outline"
      onPress={() => {
        analytics.event('nav_button_clicked', {
          location: readLocation() ?? '',
          navButtonName: AnalyticsNavButtonNames.EDIT_PROFILE,
        });
        openAccountRoute('EditProfile', { user });
      }}
    />
  );
}
