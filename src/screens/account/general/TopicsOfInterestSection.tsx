/*
 * Draws the account section that leads to the member's topics of interest; a press reports to
 * analytics and then opens the screen inside the account stack.
 */
import { analytics } from '@/analytics/analytics';
import { AnalyticsNavButtonNames } from '@/analytics/nameTables';
import { TrackedButton } from '@/components/ui/buttons/TrackedButton';
import { useAppNavigation } from '@/navigation/routes/useAppNavigation';

import { Section } from './Section';

const LOCATION = 'General';

export default function TopicsOfInterestSection() {
  const navigation = useAppNavigation();
  return (
    <Section
      title="My Topics of Interest"
      text="View and edit the topics that your interested in to get better recommendations in-app"
      additionalComponent={
        <TrackedButton
          text="View My Topics Of Interest"
          name={AnalyticsNavButtonNames.TOPICS_OF_INTEREST}
          testID="btn-topics-of-interest"
          onPress={() => {
            // Sent by hand because this event carries the location; it uses the same name constant
            // as the button, so the two stay in step.
            analytics.event('nav_button_clicked', {
              location: LOCATION,
              navButtonName: AnalyticsNavButtonNames.TOPICS_OF_INTEREST,
            });
            navigation.navigate('AccountStack', { screen: 'InterestedTopics' });
          }}
        />
      }
    />
  );
}
