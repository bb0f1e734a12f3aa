/*
 * Drives the wait list questionnaire from typing to the success screen. It checks the counter as a
 * plain function, then the screen's limits, its submission and its failures over a devserver link,
 * and last the success screen alone. Analytics, alerts and crash reports go to fakes shared by the
 * tests, so they are reset before each one. Validation and requests finish later than the press or
 * the typing, so the tests wait for SUBMIT to be enabled before they press it.
 */
import { ApolloLink } from '@apollo/client';

import { crashReporter } from '@/platform/crashReporter';
import type { FakeCrashReporter } from '@/platform/crashReporter/fake';
import { systemAlert } from '@/platform/systemAlert';
import type { FakeSystemAlert } from '@/platform/systemAlert/fake';
import { fakeAnalytics } from '@/test/fakeAnalytics';
import { lostAnswerLink } from '@/test/lostAnswerLink';
import { act, fireEvent, screen, waitFor } from '@/test/render';

import { EVENT_IDS, EVENTS_MEMBERS } from '../../../../devserver/seed/events';
import { createDevserverLink } from '../testing/devserverLink';
import { renderDiscovery } from '../testing/renderDiscovery';
import { QuestionnaireSuccess } from './QuestionnaireSuccess';
import { answerCounter, WhyAttendQuestionaire } from './WhyAttendQuestionaire';

jest.mock('@/analytics/analytics', () => require('@/test/fakeAnalytics').mockAnalyticsModule());

/**
 * The casts open up what the fakes record, such as the alerts shown and the crash events.
 */
const alerts = systemAlert as FakeSystemAlert;
const crashes = crashReporter as FakeCrashReporter;
const applicant = EVENTS_MEMBERS.applicant;
/**
 * The id is a seeded one, so the devserver can accept the application. The screen gets the other
 * fields, the question among them, through the route params.
 */
const event = {
  __typename: 'Event',
  id: EVENT_IDS.fullWithWaitList,
  name: 'Full With A List',
  questionnaire: 'What would you like to take home from this Experience?',
  startsAt: '2026-03-07T18:00:00.000Z',
  eventType: 'SMALL_GROUP_SESSION',
  experts: [],
};

beforeEach(() => {
  fakeAnalytics.clear();
  alerts.reset();
  crashes.reset();
});

/**
 * The second argument names operations the devserver link should fail; lose, in the returned
 * object, is for operations that succeed but whose answer must not arrive.
 */
const show = (params: object = { event }, fail: readonly string[] = []) => {
  const server = createDevserverLink(applicant.id, { fail });
  const lost = lostAnswerLink();
  const view = renderDiscovery(WhyAttendQuestionaire, {
    link: ApolloLink.from([lost.link, server.link]),
    user: applicant,
    route: { name: 'WhyAttendQuestionaire', params },
  });
  return { ...view, server, lose: lost.lose };
};
/**
 * Sets the whole text of the field rather than adding to it, so typing an empty string clears the
 * answer.
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('WHY_ATTEND_QUESTIONAIRE-answer'), text);
const submitButton = () => screen.getByTestId('btn-submit-answer');
/**
 * Reads the state given to assistive technology; a button without that state counts as enabled.
 */
const isDisabled = () => submitButton().props.accessibilityState?.disabled === true;

describe('the answer counter', () => {
  // The number is 240 minus the length: 239 leaves 1, in the singular, and 245 is over by 5.
  // tooMany turns true past 240, not at it.
  it.each([
    ['empty', '', '240 characters left', false],
    ['239 units', 'a'.repeat(239), '1 character left', false],
    ['240 units', 'a'.repeat(240), '0 characters left', false],
    ['245 units', 'a'.repeat(245), '5 too many characters', true],
    // An emoji is two 16-bit units, as the field counts it.
    ['one emoji', '😀', '238 characters left', false],
  ])('%s', (_case, answer, text, tooMany) => {
    expect(answerCounter(answer)).toEqual({ text, tooMany });
  });
});

describe('the questionnaire', () => {
  it('shows the question and keeps SUBMIT off until the answer is 1 to 239 units long', async () => {
    show();
    expect(screen.getByText(event.questionnaire)).toBeTruthy();
    expect(screen.getByText('240 characters left')).toBeTruthy();
    expect(isDisabled()).toBe(true);
    expect(fakeAnalytics.events('form_viewed')).toEqual([['form_viewed', { formName: 'WHY_ATTEND_QUESTIONAIRE' }]]);

    // The longest answer that can be sent. The button follows a moment after the typing, hence the
    // wait.
    type('a'.repeat(239));
    await waitFor(() => expect(isDisabled()).toBe(false));
    expect(screen.getByText('1 character left')).toBeTruthy();

    // Counter and button have different limits: at 240 units the counter is at 0 and not yet over,
    // but SUBMIT is already off.
    type('a'.repeat(240));
    await waitFor(() => expect(isDisabled()).toBe(true));
    expect(screen.getByText('0 characters left')).toBeTruthy();

    // 120 emoji of two units each make 240, the same limit as 240 letters; counted as characters
    // they would be 120 and SUBMIT would be on.
    type('😀'.repeat(120));
    await waitFor(() => expect(screen.getByText('0 characters left')).toBeTruthy());
    expect(isDisabled()).toBe(true);

    type('a'.repeat(245));
    expect(await screen.findByText('5 too many characters')).toBeTruthy();
    expect(isDisabled()).toBe(true);
  });

  it('says the answer is required once typed and emptied', async () => {
    show();
    // Typing a letter and clearing it again leaves the field changed and empty, the state in which
    // the message is due.
    type('a');
    type('');
    expect(await screen.findByText('This field is required')).toBeTruthy();
    expect(isDisabled()).toBe(true);
  });

  it('sends the answer as typed, reports in order, then opens the success screen', async () => {
    const { server, currentRoute } = show();
    // The spaces at both ends are there on purpose: the variables checked below must still have
    // them, which shows that the answer is not trimmed.
    type('  To meet people.  ');
    await waitFor(() => expect(isDisabled()).toBe(false));
    fireEvent.press(submitButton());
    await waitFor(() => expect(currentRoute()?.name).toBe('QuestionnaireSuccess'));
    expect(currentRoute()?.params).toEqual({ event });
    const sent = server.sent.find((operation) => operation.operationName === 'applyToEventWaitList');
    expect(sent?.variables).toEqual({
      input: { eventId: EVENT_IDS.fullWithWaitList, questionnaireResponse: '  To meet people.  ' },
    });
    // The order is part of the check: the click is logged before the form counts as submitted, and
    // the booking report comes last.
    const names = fakeAnalytics.events().map(([name]) => name);
    expect(names).toEqual(['form_viewed', 'button_clicked', 'form_submitted', 'booked_seat_click']);
    expect(fakeAnalytics.trackBookingEvent).toHaveBeenCalledWith(event, 'Waitlisted');
    expect(fakeAnalytics.events('booked_seat_click')[0]?.[1]).toMatchObject({ waitlist: true, event_id: event.id });
    expect(alerts.shown).toEqual([]);
  });

  it('goes back to the screen below when opened from the schedule', async () => {
    // On its own the questionnaire would have no screen below it, so the root is then reset to two
    // routes with index 1 on top. The params are given again because the reset replaces the first
    // route.
    const { navigationRef, currentRoute } = show({ event, shouldGoBack: true });
    // The questionnaire on top of another screen, so there is one to go back to.
    act(() =>
      navigationRef.resetRoot({
        index: 1,
        routes: [{ name: 'Explore' }, { name: 'WhyAttendQuestionaire', params: { event, shouldGoBack: true } }],
      }),
    );
    type('To meet people.');
    await waitFor(() => expect(isDisabled()).toBe(false));
    fireEvent.press(submitButton());
    await waitFor(() => expect(currentRoute()?.name).toBe('Explore'));
  });

  it('on a failed request shows the alert and keeps the answer to send again', async () => {
    const { currentRoute } = show({ event }, ['applyToEventWaitList']);
    type('To meet people.');
    await waitFor(() => expect(isDisabled()).toBe(false));
    fireEvent.press(submitButton());
    await waitFor(() => expect(alerts.last()).toMatchObject({ title: 'Error', message: 'Unable to submit answer.' }));
    // The typed text has to survive the failure, and SUBMIT has to come back on, so that the
    // member can send it again without retyping.
    expect(screen.getByTestId('WHY_ATTEND_QUESTIONAIRE-answer').props.value).toBe('To meet people.');
    await waitFor(() => expect(isDisabled()).toBe(false));
    expect(currentRoute()?.name).toBe('WhyAttendQuestionaire');
    // A booking is reported after the application succeeds, so a failed one must leave no report.
    expect(fakeAnalytics.trackBookingEvent).not.toHaveBeenCalled();
  });

  it('counts an application whose answer was lost as sent once the wait list holds the member', async () => {
    const { server, currentRoute, lose } = show();
    // Set before the press. The devserver records the application while the client sees an error,
    // so success can only be learned from the member's entry in the wait list.
    lose('applyToEventWaitList');
    type('To meet people.');
    await waitFor(() => expect(isDisabled()).toBe(false));
    fireEvent.press(submitButton());
    await waitFor(() => expect(currentRoute()?.name).toBe('QuestionnaireSuccess'));
    // A single application shows that the lost answer was settled without sending the mutation
    // again.
    expect(server.names().filter((name) => name === 'applyToEventWaitList')).toHaveLength(1);
    expect(fakeAnalytics.trackBookingEvent).toHaveBeenCalledWith(event, 'Waitlisted');
    expect(alerts.shown).toEqual([]);
  });

  it('on a refusal by the back end (no wait list) shows the alert', async () => {
    // This Experience has no wait list, so the refusal comes from the devserver's own rule and not
    // from the list of failing operations.
    show({ event: { ...event, id: EVENT_IDS.held } });
    type('Again.');
    await waitFor(() => expect(isDisabled()).toBe(false));
    fireEvent.press(submitButton());
    await waitFor(() => expect(alerts.last()?.message).toBe('Unable to submit answer.'));
  });

  it('a failing report goes to the crash reporter and still moves on', async () => {
    // Throws for one call and then returns to the usual mock, so later tests are not affected.
    fakeAnalytics.trackBookingEvent.mockImplementationOnce(() => {
      throw new Error('analytics down');
    });
    const { currentRoute } = show();
    type('To meet people.');
    await waitFor(() => expect(isDisabled()).toBe(false));
    fireEvent.press(submitButton());
    await waitFor(() => expect(currentRoute()?.name).toBe('QuestionnaireSuccess'));
    // The application had already gone through when the report failed, so the member must not be
    // told that it could not be sent.
    expect(alerts.shown).toEqual([]);
    expect(crashes.events).toContainEqual(expect.objectContaining({ type: 'exception' }));
  });
});

describe('the success screen', () => {
  it('says the member is waitlisted and leads back to the Experience', async () => {
    const { currentRoute } = renderDiscovery(QuestionnaireSuccess, {
      route: { name: 'QuestionnaireSuccess', params: { event } },
    });
    expect(screen.getByText("You've been Waitlisted!")).toBeTruthy();
    // A pattern, because the sentence goes on after these words. Its apostrophe is the curly one,
    // unlike the straight one in the heading above.
    expect(screen.getByText(/We’ve received your response/)).toBeTruthy();
    fireEvent.press(screen.getByText('BACK TO EXPERIENCE'));
    // The way back passes the id alone and not the event object this screen was given.
    await waitFor(() => expect(currentRoute()).toEqual({ name: 'Event', params: { id: event.id } }));
    // Looks for the event among the others instead of comparing the whole list, so further logged
    // clicks or properties would not break it.
    expect(fakeAnalytics.events('button_clicked')).toContainEqual([
      'button_clicked',
      expect.objectContaining({ buttonName: 'BACK-TO-EXPERIENCE' }),
    ]);
  });
});
