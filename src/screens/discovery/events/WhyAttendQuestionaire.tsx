/*
 * Collects a written answer to the event's question and sends it as an application for the wait
 * list. The form checks the text while it is typed, and a valid submit goes to send, which runs
 * the mutation. If the mutation throws, the event is read again to learn whether the member is on
 * the list after all. A standing application is reported to analytics and leaves the screen, back
 * or on to the success page; otherwise an alert appears and the form stays.
 */
import { useApolloClient, useMutation, type ApolloClient } from '@apollo/client';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useContext } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { analytics, AnalyticsFormNames } from '@/analytics';
import { applyToEventWaitListMutation, getEventById } from '@/api/documents';
import { TrackedButton } from '@/components/ui/buttons/TrackedButton';
import { FormInput, TrackedForm } from '@/components/ui/forms';
import { REQUIRED_MESSAGE } from '@/components/ui/forms/fieldError';
import { useTheme } from '@/components/ui/theme/mode/useTheme';
import { Typography } from '@/components/ui/typography/Typography';
import { KorvellinLogotype } from '@/icons';
import { BackButton } from '@/components/ui/navBar/BackButton';
import type { CommonRouteParamList } from '@/navigation/routes/paramLists';
import { UserContext } from '@/app/services/UserContext';
import { crashReporter } from '@/platform/crashReporter';
import { systemAlert } from '@/platform/systemAlert';
import { KeyboardAvoidingPlatformView } from '@/utils/KeyboardAvoidingPlatformView';
import { countOf } from '@/utils/formatters/plural';
import { getWaitListStatus, type UserWithId, type WaitListEvent as WaitListRecord } from '@/utils/waitList';

import { trackBookedSeatClick } from '../../content/recommendations/recommendationAnalytics';

/**
 * One number feeds the validation rule, the counter and the instruction text, so a change here
 * reaches all three.
 */
export const ANSWER_LIMIT = 240;

type AnswerValues = { answer: string };

/**
 * The part of the event that this screen and its reports rely on. Only the id is certain; a
 * missing question is shown as empty text.
 */
type WaitListEvent = {
  id: string;
  name?: string | null;
  questionnaire?: string | null;
  startsAt?: string | null;
  eventType?: string | null;
  experts?: readonly ({ title?: string | null } | null)[] | null;
  location?: { name?: string | null } | null;
};

const ANSWER_RULES = {
  required: REQUIRED_MESSAGE,
  // Lengths are the field's own, in 16-bit units; an over-long answer is refused without a message.
  validate: (value: unknown) => typeof value !== 'string' || value.length < ANSWER_LIMIT,
};

/** Whether the member stands on the Experience's wait list as the back end has it now (also refreshes the cache). */
async function isOnWaitList(client: ApolloClient<object>, eventId: string, user: UserWithId | null): Promise<boolean> {
  // The read must go past the cache, because a copy cached before the application would still show
  // the member as not on the list.
  try {
    const { data } = await client.query({
      query: getEventById,
      variables: { id: eventId },
      fetchPolicy: 'network-only',
    });
    // Any status other than 'NOT_IN_WAIT_LIST' counts as having applied, whatever stage the
    // application has reached.
    return getWaitListStatus((data as { event?: WaitListRecord | null } | null)?.event, user) !== 'NOT_IN_WAIT_LIST';
  } catch {
    // If the check itself fails, the answer is no: the member gets the error alert and can send
    // again, rather than a confirmation nobody could verify.
    return false;
  }
}

/** "12 characters left", "1 character left", or "5 too many characters". */
export function answerCounter(answer: string): { text: string; tooMany: boolean } {
  // An answer of 228 units leaves 240 - 228 = 12, shown as "12 characters left". One of 245 gives
  // -5; the sign is flipped for the text and tooMany turns the counter to the warning colour. An
  // emoji made of two 16-bit units uses up two.
  const remaining = ANSWER_LIMIT - answer.length;
  if (remaining < 0) return { text: `${-remaining} too many characters`, tooMany: true };
  return { text: `${countOf(remaining, 'character')} left`, tooMany: false };
}

function Counter({ answer }: { answer: string }) {
  const { colors } = useTheme();
  const { text, tooMany } = answerCounter(answer);
  return (
    <Typography
      testID="why-attend-counter"
      variant="details1"
      style={[styles.counter, { color: tooMany ? colors.warning : colors.descriptionTextColor }]}
    >
      {text}
    </Typography>
  );
}

/** Asks the Experience's own question and sends the answer as a wait-list application. */
export function WhyAttendQuestionaire() {
  const navigation = useNavigation<NativeStackNavigationProp<CommonRouteParamList>>();
  const { params } = useRoute<RouteProp<CommonRouteParamList, 'WhyAttendQuestionaire'>>();
  // An unchecked cast of the route param; without an event the screen renders nothing, but only
  // after all hooks have run.
  const event = params?.event as WaitListEvent | undefined;
  // Only a real true counts; a missing param leads on to the success screen.
  const shouldGoBack = params?.shouldGoBack === true;
  const { colors } = useTheme();
  const [apply] = useMutation(applyToEventWaitListMutation);
  const client = useApolloClient();
  const user = useContext(UserContext);
  if (!event) return null;

  // The order is apply, check, report, leave. Nothing is reported and the screen is not left until
  // the application is known to stand.
  const send = async (answer: string) => {
    let applied = false;
    try {
      const { data } = await apply({ variables: { input: { eventId: event.id, questionnaireResponse: answer } } });
      // An answer that arrives without a result counts as not applied and goes straight to the
      // alert; the list is consulted only when the mutation throws.
      applied = !!data?.applyToEventWaitList;
    } catch {
      // A lost answer, or a second press that meets "You have already applied.": the list itself tells.
      applied = await isOnWaitList(client, event.id, user);
    }
    // Returning here skips the reports and the navigation, so the member remains on the form and
    // can submit again.
    if (!applied) {
      systemAlert.show('Error', 'Unable to submit answer.');
      return;
    }
    // The application stands; a failing report must not hold the member on this screen.
    try {
      analytics.trackBookingEvent(event, 'Waitlisted');
      trackBookedSeatClick(event, true);
    } catch (error) {
      // The error is recorded and goes no further, so the navigation below still runs.
      crashReporter.captureException(error);
    }
    // The success screen gets the event along because its button needs the id to lead back to the
    // event.
    if (shouldGoBack) navigation.goBack();
    else navigation.navigate('QuestionnaireSuccess', { event });
  };

  return (
    <KeyboardAvoidingPlatformView behavior="padding" style={[styles.page, { backgroundColor: colors.background }]}>
      <ScrollView testID="screen-why-attend" contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.back}>
          <BackButton color={colors.baseIconColor} />
        </View>
        <View style={styles.logo}>
          <KorvellinLogotype width={125} height={125} />
        </View>
        <Typography variant="header4_bold" className="text-center" style={{ color: colors.titleTextColor }}>
          {event.questionnaire ?? ''}
        </Typography>
        <Typography
          variant="body_small"
          className="text-center"
          style={[styles.gap, { color: colors.descriptionTextColor }]}
        >
          {`Please answer the question in ${ANSWER_LIMIT} characters for a chance to be selected to attend.`}
        </Typography>
        <TrackedForm<AnswerValues>
          name={AnalyticsFormNames.WHY_ATTEND_QUESTIONAIRE}
          formHookProps={{ mode: 'onChange', defaultValues: { answer: '' } }}
        >
          {(form) => {
            // Watching the field renders this part again on each change, which keeps the counter
            // in step with the typing.
            const answer = form.watch('answer') ?? '';
            // handleSubmit calls send only when the rules pass. The promise from send is returned
            // to it, so isSubmitting, and with it the button's loading state, lasts until the
            // request, any check of the list and the navigation call are done.
            const submit = form.handleSubmit(({ answer: typed }) => send(typed));
            return (
              <>
                <FormInput
                  name="answer"
                  placeholder="Type answer here..."
                  rules={ANSWER_RULES}
                  value={answer}
                  multiline
                />
                <Counter answer={answer} />
                <TrackedButton
                  testID="btn-submit-answer"
                  name="SUBMIT"
                  text="SUBMIT"
                  size="lg"
                  disabled={!form.formState.isValid}
                  loading={form.formState.isSubmitting}
                  onPress={() => void submit()}
                />
              </>
            );
          }}
        </TrackedForm>
      </ScrollView>
    </KeyboardAvoidingPlatformView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, paddingTop: 48 },
  back: { alignSelf: 'flex-start' },
  logo: { alignItems: 'center' },
  gap: { marginVertical: 12 },
  counter: { textAlign: 'right', marginBottom: 16 },
});
