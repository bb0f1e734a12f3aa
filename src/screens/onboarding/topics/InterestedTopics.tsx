import type { ScreenProps } from '@/navigation/routes/paramLists';

import { FollowUsersAndInterests } from '../FollowUsersAndInterests';

/** The account area's topics of interest: the topic chips alone; a save goes back. */
export function InterestedTopics({ navigation }: ScreenProps<'InterestedTopics'>) {
  return <FollowUsersAndInterests onlyShowInterests onSuccess={() => navigation.goBack()} />;
}
