/*
 * Shows a teaser for the first poll in the ordered list and opens the poll screen when pressed. It
 * runs the query with the same DAILY_POLL_VARIABLES as DailyPollScreen, so both ask for the same
 * list. An already answered poll changes the button's wording but not where it leads.
 */
import { StyleSheet, View } from 'react-native';

import { analytics } from '@/analytics/analytics';
import { AnalyticsNavButtonNames } from '@/analytics/nameTables';
import { useGetDailyPollQuestionsQuery } from '@/api/generated';
import { TrackedButton } from '@/components/ui/buttons/TrackedButton';
import { useLocationReader } from '@/components/ui/contentActions/useCurrentLocation';
import { Text, TextBolder } from '@/components/ui/text/textFamily';
import { customColors } from '@/components/ui/theme/customColors';
import { colors } from '@/components/ui/theme/named/colors';
import { PollIcon } from '@/icons';
import { useAppNavigation } from '@/navigation/routes/useAppNavigation';

import { DAILY_POLL_VARIABLES, pollsInOrder } from './dailyPolls';

/** Home's banner for today's poll: the question and a way to it. */
export function DailyPollBanner() {
  const navigation = useAppNavigation();
  const readLocation = useLocationReader();
  const { data, loading } = useGetDailyPollQuestionsQuery({ variables: DAILY_POLL_VARIABLES });
  // Relies on pollsInOrder putting today's poll first; data is undefined until the query has
  // answered.
  const question = pollsInOrder(data?.pollQuestions?.edges)[0];
  // Draws nothing while loading or when there is no poll, so the surrounding page gets no empty
  // frame. The early return has to stay below the hooks.
  if (loading || !question) return null;
  const buttonText = question.selectedAnswer ? 'View Poll' : 'Start Poll';
  const open = () => {
    // After the button's own "button_clicked", on the next turn of the event loop.
    setTimeout(() => {
      // The location is read before navigate runs, and a missing one is sent as an empty string.
      analytics.event('nav_button_clicked', {
        location: readLocation() ?? '',
        navButtonName: AnalyticsNavButtonNames.DAILY_POLL,
      });
      navigation.navigate('DailyPollScreen');
    }, 0);
  };
  return (
    <View testID="daily-poll-banner" style={styles.banner}>
      <View style={styles.shade} />
      <View style={styles.heading}>
        <PollIcon width={20} height={20} />
        <TextBolder style={styles.title}>Daily Poll</TextBolder>
      </View>
      <Text style={styles.question}>{question.question ?? ''}</Text>
      <TrackedButton
        testID="btn-daily-poll"
        name={buttonText}
        text={buttonText}
        variant="outline"
        size="md"
        onPress={open}
      />
    </View>
  );
}

/**
 * The shade is drawn first and fills the banner, darkening the teal beneath the heading and
 * question; overflow hidden clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  banner: {
    marginHorizontal: 16,
    marginVertical: 12,
    padding: 16,
    borderRadius: 12,
    overflow: 'hidden',
    gap: 10,
    backgroundColor: customColors.teal[700],
  },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.9)' },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { color: colors.orange, fontSize: 16 },
  question: { color: colors.white, fontSize: 18, lineHeight: 24 },
});
