/*
 * Drives the account area in a real browser: settings, password, language, organisations, notes,
 * sign-out and deletion. Tests obtain a session token first and open the app with it stored, so
 * they skip the login form. Where the expected content depends on the server's data, a test asks
 * the API with the same token and compares the answer with the rows on screen. Tests that change a
 * password or delete an account create their own member, which leaves the seeded accounts usable
 * for the others.
 */
import type { Page } from '@playwright/test';

import { LIFEGOAL_IDS } from '../devserver/seed';
import { expect, test } from './fixtures';
import { freshMember, logIn, openWithStoredToken, storedToken } from './session';

const SCREENSHOTS = '/tmp/shots-38';
/**
 * One test ID can match several elements, some in screens that are hidden. Playwright refuses to
 * act on an ambiguous locator, so this narrows it to the first visible match.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true }).first();

// In the account area the Profile stack's header (back to the own profile) sits above the account stack's
// own; the lowest back button is the one of the screen shown.
const back = (page: Page) => page.getByTestId('back-btn').filter({ visible: true }).last().click();

const THREE_GOALS = Object.values(LIFEGOAL_IDS).slice(0, 3);

// The organisation a session token is bound to (the token's middle part is base64url JSON).
const tokenOrganisation = (token: string | null) =>
  (JSON.parse(Buffer.from(token?.split('.')[1] ?? '', 'base64url').toString()) as { organisationId?: string | null })
    .organisationId ?? null;

/**
 * Calls the API directly, without the page, so its answer is independent of what the app displays.
 * `T` is asserted and not checked at run time, so it has to be kept in step with the query.
 */
async function askAs<T>(token: string, query: string): Promise<T> {
  const response = await fetch(`${process.env.E2E_API_URL}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `jwt ${token}` },
    body: JSON.stringify({ query }),
  });
  return ((await response.json()) as { data: T }).data;
}

// The organisation field of the General tab and the sheet it opens.
const organisationField = (page: Page) => visible(page, 'Profile_Select_Organisation-organisation');
/**
 * Resolves once the confirm button is visible, so callers can read the rows straight afterwards
 * without meeting a sheet that is still closed.
 */
async function openOrganisationSheet(page: Page) {
  // The field itself takes no pointer: the control around it opens the sheet.
  await page
    .getByRole('button')
    .filter({ has: organisationField(page) })
    .click();
  const confirm = page.getByText('Confirm Selection').filter({ visible: true });
  await expect(confirm).toBeVisible();
  return confirm;
}
/**
 * A row is recognised by the checkbox inside it, ticked or empty. That keeps buttons without one
 * out of the count.
 */
const sheetRows = (page: Page) =>
  page.getByRole('button').filter({ visible: true, has: page.getByTestId(/^checkbox-(ticked|empty)$/) });

// Organisation members are told about new assignments in a dialog as the app opens; it is closed
// whenever it stands in the way.
function closeAssignmentsDialog(page: Page) {
  // The dialog's close button has one of two test IDs, so either is accepted.
  const close = page.getByTestId('btn-close-modal').or(page.getByTestId('btn-close-stand-in-modal')).first();
  // Playwright runs this handler when the button shows up while an action or a retrying assertion
  // is waiting. Register it before opening the app, so that the first click is covered as well.
  return page.addLocatorHandler(close, () => close.click());
}

/**
 * Ends on the General tab with its screen visible, which the callers take as their starting point.
 * A dialog handler, where one is needed, must already be registered.
 */
async function openAccountArea(page: Page, token: string) {
  await openWithStoredToken(page, token);
  await page.getByTestId('btn-bottom-bar-account').click();
  await visible(page, 'btn-account-settings').click();
  await expect(visible(page, 'screen-account-general')).toBeVisible();
}

// The stages share one page and depend on their order. Each returns to the settings screen, where
// the next one looks for its row, and signing out comes last because it ends the session.
test('a fresh member changes the password, a push preference, clears the cache and signs out', async ({
  page,
  pageErrors,
}) => {
  const member = await freshMember({ lifeGoals: THREE_GOALS });
  // Set before the app opens, so that its first layout already uses the phone-sized width.
  await page.setViewportSize({ width: 414, height: 896 });
  await openAccountArea(page, member.token);
  await expect(visible(page, 'header-account-general')).toHaveText('Fresh Member');
  await page.screenshot({ path: `${SCREENSHOTS}/general.png` });

  await visible(page, 'btn-settings').click();
  await expect(visible(page, 'screen-account-settings')).toBeVisible();
  await page.screenshot({ path: `${SCREENSHOTS}/settings.png` });

  // Password: a wrong old one first, then the right one.
  await visible(page, 'settings-row-PasswordSetting').click();
  // A locator is looked up again at each use, so `form` keeps working if the screen redraws after
  // the refused attempt.
  const form = visible(page, 'screen-change-password');
  await form.getByTestId('CHANGE_PASSWORD-oldPassword').fill('not-the-password');
  await form.getByTestId('CHANGE_PASSWORD-newPassword').fill('a-new-password');
  await form.getByTestId('CHANGE_PASSWORD-newPasswordRepeat').fill('a-new-password');
  await form.getByTestId('btn-change-password').click();
  await expect(form.getByText('Incorrect password.')).toBeVisible();
  // Just the old password is typed again: the test relies on both new-password fields keeping
  // their text after the refusal.
  await form.getByTestId('CHANGE_PASSWORD-oldPassword').fill(member.password);
  await form.getByTestId('btn-change-password').click();
  await expect(visible(page, 'top-banner-message')).toBeVisible();
  await page.screenshot({ path: `${SCREENSHOTS}/password.png` });
  await back(page);

  // A push preference off: at once, and still after reopening.
  await visible(page, 'settings-row-PushCommunicationSettings').click();
  const firstRow = visible(page, 'screen-push-settings').locator('[data-testid^="preference-"]').first();
  // Confirms the starting state. Without it, a preference that was already off would let the check
  // after the click prove nothing.
  await expect(firstRow).toContainText('On');
  await firstRow.getByRole('switch').click();
  await expect(firstRow).toContainText('Off');
  await page.screenshot({ path: `${SCREENSHOTS}/push.png` });
  await back(page);
  // Reopening the screen tells a stored choice from one that merely changed on the display.
  await visible(page, 'settings-row-PushCommunicationSettings').click();
  await expect(visible(page, 'screen-push-settings').locator('[data-testid^="preference-"]').first()).toContainText(
    'Off',
  );
  await back(page);

  // Language: "Deutsch" picked and sent; ticked when reopened, and the row's "New" badge gone.
  await expect(visible(page, 'settings-row-Language').getByTestId('badge-new')).toBeVisible();
  await visible(page, 'settings-row-Language').click();
  await expect(visible(page, 'language-EN')).toBeChecked();
  await visible(page, 'language-DE').click();
  await expect(visible(page, 'language-DE')).toBeChecked();
  await page.screenshot({ path: `${SCREENSHOTS}/language.png` });
  // The suggestion is sent while German is picked but not yet submitted, so the pick has to
  // survive the dialog opening and closing.
  await visible(page, 'link-suggest-language').click();
  await expect(visible(page, 'modal-suggested-language')).toBeVisible();
  await expect(visible(page, 'btn-submit-suggested-language')).toBeDisabled();
  await visible(page, 'suggested-language-text').fill('Gaelic');
  await page.screenshot({ path: `${SCREENSHOTS}/suggested-language.png` });
  await visible(page, 'btn-submit-suggested-language').click();
  // Looks at the whole document without the visibility filter: the dialog must be removed, not
  // just hidden.
  await expect(page.getByTestId('modal-suggested-language')).toHaveCount(0);
  await visible(page, 'btn-update-language').click();
  await expect(visible(page, 'screen-account-settings')).toBeVisible();
  await expect(visible(page, 'settings-row-Language').getByTestId('badge-new')).toHaveCount(0);
  // Both languages are checked on reopening, so a list that ticks the new one without releasing
  // the old one fails.
  await visible(page, 'settings-row-Language').click();
  await expect(visible(page, 'language-DE')).toBeChecked();
  await expect(visible(page, 'language-EN')).not.toBeChecked();
  await back(page);

  // Clearing the cache: busy, then ready again.
  await visible(page, 'btn-clear-cache').click();
  await expect(visible(page, 'btn-clear-cache')).toContainText('Clear Cache');
  // Retries until the button can be pressed again, which is how the test waits for the clearing to
  // finish.
  await expect(visible(page, 'btn-clear-cache')).toBeEnabled();

  await visible(page, 'btn-sign-out').click();
  await expect(page.getByTestId('screen-intro')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('the two-organisation member switches to the other organisation', async ({ page, pageErrors }) => {
  const token = await logIn('priya@harbor.example');
  // Comes before the app is opened, because the dialog may appear at once and cover the first
  // button the test needs.
  await closeAssignmentsDialog(page);
  // Kept for comparison: switching must give the browser a token bound to another organisation,
  // not just change the field's text.
  const before = tokenOrganisation(token);
  await openAccountArea(page, token);
  await expect(organisationField(page)).toHaveValue(/Harbor & Finch/);
  await openOrganisationSheet(page);
  await expect(sheetRows(page)).toHaveText([/Harbor & Finch/, /Brightlane Consulting/]);
  await page.screenshot({ path: `${SCREENSHOTS}/organisations-two.png` });

  // The wait begins before the clicks that cause the alert, since an event fired earlier would be
  // missed. It is awaited only afterwards, as awaiting it here would block those clicks.
  const alert = page.waitForEvent('dialog');
  await sheetRows(page).filter({ hasText: 'Brightlane Consulting' }).click();
  await page.getByText('Confirm Selection').filter({ visible: true }).click();
  const dialog = await alert;
  expect(dialog.message()).toBe('Account changed, you will now see content from Brightlane Consulting organisation');
  await dialog.accept();

  await expect(organisationField(page)).toHaveValue(/Brightlane Consulting/);
  // Reading the stored token is a single look, and it may be replaced a little after the field
  // changes, so the read is repeated until the organisation differs.
  await expect.poll(async () => tokenOrganisation(await storedToken(page))).not.toBe(before);
  // A token without an organisation reads as null, which also differs from the earlier value. Null
  // is therefore ruled out separately.
  expect(tokenOrganisation(await storedToken(page))).not.toBeNull();
  await page.screenshot({ path: `${SCREENSHOTS}/organisation-switched.png` });
  expect(pageErrors).toEqual([]);
});

test('a fresh member deletes the account and then cannot log in', async ({ page, pageErrors }) => {
  // Deletion ends the account's use, so this test needs a member that no other test relies on.
  const member = await freshMember({ lifeGoals: THREE_GOALS });
  await openAccountArea(page, member.token);
  await visible(page, 'btn-settings').click();
  await visible(page, 'btn-delete-account').click();
  // Checked before a reason is chosen and again after, which shows that the choice is what enables
  // the button.
  await expect(visible(page, 'btn-submit-reason')).toBeDisabled();
  // The reason's text, not only its small circle, ticks it.
  await visible(page, 'reason-1').getByText(/\w/).first().click();
  await expect(visible(page, 'reason-1').getByTestId('checkbox-ticked')).toBeVisible();
  await expect(visible(page, 'btn-submit-reason')).toBeEnabled();
  await expect(page.getByText('Required')).toHaveCount(0);
  await page.screenshot({ path: `${SCREENSHOTS}/delete-account.png` });
  await visible(page, 'btn-submit-reason').click();

  await expect(page.getByTestId('screen-intro')).toBeVisible();
  // The intro screen alone would not show that the session has been cleared from storage.
  expect(await storedToken(page)).toBeNull();
  // Asks the server with the member's email, so the test covers the account itself and not just
  // the browser's state. `toThrow` with a string matches any message containing it.
  await expect(logIn(member.email)).rejects.toThrow('gave no token');
  expect(pageErrors).toEqual([]);
});

test.describe('the organisation sheet', () => {
  test('shows the admin every named organisation', async ({ page, pageErrors }) => {
    const token = await logIn('alex.admin@korvellin.test');
    await closeAssignmentsDialog(page);
    // The expected rows come from the server, so the test does not need changing when the seed
    // gains an organisation.
    const { organisations } = await askAs<{ organisations: { edges: { name: string | null }[] } }>(
      token,
      '{ organisations(filter: { limit: 2000 }) { edges { name } } }',
    );
    // Drops organisations whose name is null or empty: names `A`, null and `B` give two expected
    // rows.
    const named = organisations.edges.flatMap(({ name }) => (name ? [name] : []));
    await openAccountArea(page, token);
    await openOrganisationSheet(page);
    // Waits for the full count before looking for single names. The count catches surplus rows,
    // and the names catch wrong ones.
    await expect(sheetRows(page)).toHaveCount(named.length);
    // `hasText` matches part of a text, so a name contained in another can find two rows; `first`
    // keeps the locator unambiguous.
    for (const name of named) await expect(sheetRows(page).filter({ hasText: name }).first()).toBeVisible();
    await page.screenshot({ path: `${SCREENSHOTS}/organisations-admin.png` });
    expect(pageErrors).toEqual([]);
  });

  test('shows a one-organisation member only its own', async ({ page, pageErrors }) => {
    await closeAssignmentsDialog(page);
    await openAccountArea(page, await logIn('theo@brightlane.example'));
    await openOrganisationSheet(page);
    // With an array, `toHaveText` also fixes the number of rows, so a second organisation would
    // fail here.
    await expect(sheetRows(page)).toHaveText([/Brightlane Consulting/]);
    expect(pageErrors).toEqual([]);
  });
});

test("the plain member's My Notes lists every item she has notes on", async ({ page, pageErrors }) => {
  const token = await logIn('nora@korvellin.test');
  // Notes can belong to different content types, so the query asks for the id once per type. The
  // ids then name the rows expected on screen.
  const { me } = await askAs<{ me: { contentCardsWithNotes: { edges: { id: string }[] } } }>(
    token,
    '{ me { contentCardsWithNotes(filter: { limit: 100, offset: 0 }) { edges { ... on Podcast { id } ... on Ebook { id } } } } }',
  );
  const ids = me.contentCardsWithNotes.edges.map((edge) => edge.id);
  // Guards against an empty pass: with no ids, a count of zero and a loop that never runs would
  // both succeed.
  expect(ids.length).toBeGreaterThanOrEqual(2);
  await openAccountArea(page, token);
  await visible(page, 'btn-my-notes').click();
  const rows = visible(page, 'my-notes-list').locator('[data-testid^="note-row-"]');
  // Rules out extra rows, which the loop below would not notice.
  await expect(rows).toHaveCount(ids.length);
  for (const id of ids) await expect(visible(page, `note-row-${id}`)).toBeVisible();
  await page.screenshot({ path: `${SCREENSHOTS}/my-notes.png` });
  expect(pageErrors).toEqual([]);
});

test("the Home tab's Language route opens the same screen", async ({ page, pageErrors }) => {
  // The third argument opens the app directly at this route, so the screen is reached without
  // passing through the account area.
  await openWithStoredToken(page, await logIn('nora@korvellin.test'), '/home/language');
  await expect(visible(page, 'screen-language')).toBeVisible();
  await expect(visible(page, 'language-EN')).toBeChecked();
  await page.screenshot({ path: `${SCREENSHOTS}/language-home.png` });
  await back(page);
  // Going back must land in the Home tab's own stack even though the app was opened directly on
  // the inner screen.
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  expect(pageErrors).toEqual([]);
});
