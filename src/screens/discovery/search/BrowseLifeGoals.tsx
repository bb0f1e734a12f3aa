/*
 * Turns the life goals query into a set of chips and sends a press on to that goal's feed. The
 * answer is reduced to id, display name and emoji, and the same display name labels the chip, goes
 * into the click event and becomes the feed's header title. The query's status and refetch go to
 * the page's loading service.
 */
import { useMemo } from 'react';

import { analytics } from '@/analytics/analytics';
import { useGetAllLifeGoalsQuery } from '@/api/generated';
import { useSimpleScreenLoading } from '@/app/services/useSimpleScreenLoading';
import { useLocationReader } from '@/components/ui/contentActions/useCurrentLocation';
import { ErrorMessage } from '@/components/ui/messages/ErrorMessage';
import { BrowseComponent } from '@/components/ui/widgets/BrowseComponent';
import { useAppNavigation } from '@/navigation/routes/useAppNavigation';
import { lifeGoalDisplayName } from '@/utils/lifeGoalDisplayName';

type Goal = { id: string; name: string; emoji?: string | null };

/** "Browse by Topic": the life goals as chips, each opening its feed. */
export function BrowseLifeGoals() {
  const navigation = useAppNavigation();
  const readLocation = useLocationReader();
  const { data, previousData, error, networkStatus, refetch } = useGetAllLifeGoalsQuery({
    notifyOnNetworkStatusChange: true,
  });
  useSimpleScreenLoading('LifeGoalBrowse', networkStatus, refetch);
  // Apollo keeps the last answer while the page refetches, so the chips stay on screen meanwhile.
  const shown = data ?? previousData;
  // Null means no answer has arrived yet, an empty array that one came without goals; both draw
  // nothing below. Null edges drop out as empty arrays in flatMap.
  const goals = useMemo<Goal[] | null>(
    () =>
      shown
        ? (shown.lifegoals?.edges ?? []).flatMap((goal) =>
            goal ? [{ id: goal.id, name: lifeGoalDisplayName(goal.name), emoji: goal.emoji ?? null }] : [],
          )
        : null,
    [shown],
  );

  // Checked before the goals, so a failed refetch replaces chips still held in previousData.
  if (error) return <ErrorMessage message="Cannot load lifegoals right now." shouldHideIcon />;
  if (!goals || goals.length === 0) return null;
  const onPress = (goal: Goal) => {
    analytics.event('nav_button_clicked', { location: readLocation() ?? '', navButtonName: goal.name });
    navigation.navigate('LifeGoalFeed', { id: goal.id, headerTitle: goal.name });
  };
  return <BrowseComponent title="Browse by Topic" data={goals} onPress={onPress} />;
}
