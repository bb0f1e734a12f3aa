/*
 * Takes three seeded members through the booking screens in a browser: one books a seat and
 * cancels it, one gives back an accepted wait-list place, and one applies to a full Experience.
 * Each journey opens the app with a stored token, works through the dialogs, and waits for the
 * booking button's label to settle. Only then does it ask the back end's test endpoint how many
 * requests of each kind arrived. That count is compared as a whole, so a journey that reaches the
 * right label through the wrong request still fails.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { logIn, openWithStoredToken } from './session';

// Seeded for this test alone: it books and cancels its own seats.
const BOOKER = 'esme.events@korvellin.test';
/**
 * The id finds the schedule row and keys the request count; the name is the text looked for on the
 * row and on the ticket. Both have to match the seeded Experience.
 */
const EXPERIENCE = { id: 'events-tomorrow-midnight', name: 'Midnight Start Tomorrow' };

/**
 * test.info() works only while a test is running. It gives that test's own output folder, so equal
 * names in two tests don't overwrite each other.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

/**
 * Reads the counters for one member and one Experience. An HTTP error fails at the ok check
 * instead of surfacing as a confusing parse error; the cast itself checks nothing at run time.
 */
async function bookingRequests(email: string, id: string) {
  const address = `${process.env.E2E_API_URL}/test/booking-requests?email=${encodeURIComponent(email)}&id=${encodeURIComponent(id)}`;
  const response = await fetch(address);
  expect(response.ok).toBe(true);
  return (await response.json()) as { toggles: number; waitListCancels: number; applications: number };
}

test('the booker opens an Experience from the schedule, books a seat, opens the ticket and cancels the seat', async ({
  page,
  pageErrors,
}) => {
  await openWithStoredToken(page, await logIn(BOOKER));
  await page.getByRole('button', { name: 'Schedule' }).first().click();

  const schedule = page.getByTestId('screen-calendar');
  await expect(schedule).toBeVisible();
  const row = schedule.getByTestId(`schedule-row-${EXPERIENCE.id}`);
  await expect(row.getByText('BOOK A SPOT')).toBeVisible();
  // The exact match matters: a loose one ignores case and would also find the Experience's own
  // name, which ends in "Tomorrow".
  await expect(schedule.getByText('TOMORROW', { exact: true })).toBeVisible();
  await shot(page, 'schedule');

  await row.getByText(EXPERIENCE.name).first().click();
  // Takes the last match in document order, because a click or text check on a locator with
  // several matches is an error in Playwright.
  const book = page.getByTestId('btn-book-a-seat').last();
  await expect(book).toHaveText('BOOK A SEAT');
  await book.click();

  const confirmation = page.getByTestId('book-seat-confirmation');
  await expect(confirmation.getByText('Want to sign up for this event?')).toBeVisible();
  await confirmation.getByText('BOOK NOW').click();

  const signedUp = page.getByTestId('signed-up-view');
  await expect(signedUp.getByText("You're signed up!")).toBeVisible();
  await signedUp.getByText('ALL SET!').click();
  await expect(signedUp).toBeHidden();

  await page.getByTestId('btn-open-ticket').last().click();
  const ticket = page.getByTestId('event-ticket');
  await expect(ticket.getByTestId('ticket-qrcode')).toBeVisible();
  await expect(ticket.getByText(EXPERIENCE.name)).toBeVisible();
  await shot(page, 'ticket');

  // The cancellation takes the ticket's place; once confirmed the seat is gone.
  await ticket.getByText('CANCEL RESERVATION').click();
  // Looked up from the page, not inside the ticket, since the ticket is no longer there to search
  // in.
  const cancel = page.getByTestId('cancel-reservation-modal');
  await expect(cancel.getByText('Cancel Reservation')).toBeVisible();
  await cancel.getByText('CONFIRM CANCELLATION').click();
  await expect(cancel).toBeHidden();
  await expect(page.getByTestId('btn-book-a-seat').last()).toHaveText('BOOK A SEAT');

  // Booking and cancelling go out as the same toggle request, so 1 + 1 gives 2. A double send on
  // either step would make it 3.
  expect(await bookingRequests(BOOKER, EXPERIENCE.id)).toEqual({ toggles: 2, waitListCancels: 0, applications: 0 });
  expect(pageErrors).toEqual([]);
});

// Seeded for this test alone: its place came from the wait list, without a tracking record.
const ACCEPTED = 'ansel.events@korvellin.test';
const ACCEPTED_EXPERIENCE = 'events-accepted';

test('the accepted member gives the wait-list place back from the ticket without a toggle', async ({
  page,
  pageErrors,
}) => {
  // The third argument opens the Experience's own page directly, so this test doesn't depend on
  // the schedule.
  await openWithStoredToken(page, await logIn(ACCEPTED), `/home/event?id=${ACCEPTED_EXPERIENCE}`);
  await page.getByTestId('btn-open-ticket').last().click();
  const ticket = page.getByTestId('event-ticket');
  await expect(ticket.getByTestId('ticket-qrcode')).toBeVisible();
  await ticket.getByText('CANCEL RESERVATION').click();
  const cancel = page.getByTestId('cancel-reservation-modal');
  await cancel.getByText('CONFIRM CANCELLATION').click();
  await expect(cancel).toBeHidden();
  await expect(page.getByTestId('btn-book-a-seat').last()).toHaveText('BOOK A SEAT');

  // The buttons are the same as in the booker's cancellation, but the request must differ: one
  // wait-list cancel and no toggle.
  expect(await bookingRequests(ACCEPTED, ACCEPTED_EXPERIENCE)).toEqual({
    toggles: 0,
    waitListCancels: 1,
    applications: 0,
  });
  expect(pageErrors).toEqual([]);
});

// Seeded for this test alone: it applies to the wait list of the full Experience.
const APPLICANT = 'ilse.events@korvellin.test';
const FULL_WITH_WAIT_LIST = 'events-full-wait-list';

test('the applicant answers the question of a full Experience with a wait list and is waitlisted', async ({
  page,
  pageErrors,
}) => {
  await openWithStoredToken(page, await logIn(APPLICANT), `/home/event?id=${FULL_WITH_WAIT_LIST}`);
  const book = page.getByTestId('btn-book-a-seat').last();
  await expect(book).toHaveText('BOOK A SEAT');
  await book.click();

  // On this full Experience the booking button leads to a question, where the booker got a
  // confirmation dialog.
  const questionnaire = page.getByTestId('screen-why-attend');
  await expect(questionnaire.getByText('What would you like to take home from this Experience?')).toBeVisible();
  const submit = questionnaire.getByTestId('btn-submit-answer');
  await expect(submit).toBeDisabled();
  await questionnaire.getByTestId('WHY_ATTEND_QUESTIONAIRE-answer').fill('To meet the people who run small groups.');
  // The answer above is 40 characters long, so 200 left means a limit of 240. Changing the
  // sentence changes this number.
  await expect(questionnaire.getByText('200 characters left')).toBeVisible();
  await expect(submit).toBeEnabled();
  await shot(page, 'questionnaire');
  await submit.click();

  const success = page.getByTestId('screen-questionnaire-success');
  await expect(success.getByText("You've been Waitlisted!")).toBeVisible();
  await shot(page, 'waitlisted');
  await success.getByText('BACK TO EXPERIENCE').click();
  await expect(page.getByTestId('btn-book-a-seat').last()).toHaveText('CANCEL WAITLIST');

  // Applying must not toggle a seat as well, hence one application and zeros for the rest.
  expect(await bookingRequests(APPLICANT, FULL_WITH_WAIT_LIST)).toEqual({
    toggles: 0,
    waitListCancels: 0,
    applications: 1,
  });
  expect(pageErrors).toEqual([]);
});
