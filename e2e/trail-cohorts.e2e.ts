/*
 * Walks Trail Groups from both ends: creating one and accepting the invitation, rejecting an
 * invitation, managing members, and opening invitations from a link. Three tests start with
 * signIn(), which ends on the Trails landing; the one for the link goes straight to its path.
 * openGroupTab() needs that landing and returns the tab locator, which writeOnFirstStep() takes to
 * open the chat. The tests really change the server's data by accepting, rejecting, removing and
 * nudging, so each scenario relies on its own members.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { reachable } from './pointer';
import { logIn, openWithStoredToken } from './session';

// Members seeded for these tests alone (devserver/seed/cohorts.ts), one set per scenario:
// Wilma follows Bastian, both follow the strict Trail "Walking Together" and have not started it;
// Rhea holds invitations to "Dawn Walkers" and "Far Walkers"; Nico created "Lantern Crew" with
// Fay accepted, Gus pending (a nudge may go) and Hana pending (nudges off; only read).
const WILMA = 'wilma.cohorts@korvellin.test';
const BASTIAN = 'bastian.cohorts@korvellin.test';
const RHEA = 'rhea.cohorts@korvellin.test';
const NICO = 'nico.cohorts@korvellin.test';
const HANA = 'hana.cohorts@korvellin.test';
/**
 * These ids are built into the test ids of rows and buttons, so a person is found without relying
 * on the displayed name. All are user ids except farWalkers, which is the id of a group.
 */
const IDS = {
  bastian: 'user-cohorts-bastian',
  wilma: 'user-cohorts-wilma',
  fay: 'user-cohorts-fay',
  gus: 'user-cohorts-gus',
  hana: 'user-cohorts-hana',
  farWalkers: 'cohorts-cohort-rhea-other',
};
const TRAIL = 'Walking Together';
const SHOTS = process.env.E2E_SHOTS_DIR ?? 'test-results/trail-cohorts';

/**
 * Leaves the page on the Trails landing, where openGroupTab() and the "My Trails" button are
 * found.
 */
async function signIn(page: Page, email: string) {
  await openWithStoredToken(page, await logIn(email));
  await page.getByTestId('btn-bottom-bar-learning-paths').click();
}

/** From the Trails landing's "Jump Back In" to the Trail's group tab. */
async function openGroupTab(page: Page) {
  // Works only for a member who has this Trail in the rail; the exact match keeps longer texts
  // containing its name out.
  await page.getByTestId('rail-jump-back-in').getByText(TRAIL, { exact: true }).click();
  await page.getByTestId('screen-learning-path').getByTestId('tab-trail_group').click();
  const tab = page.getByTestId('trail-group-tab');
  await expect(tab.getByText('Trail Group Options')).toBeVisible();
  return tab;
}

/**
 * Expects the group tab to be on screen and leaves the chat open on top of it, so a caller who
 * needs the tab again has to go back first. It returns the chat without waiting for the message to
 * show; the caller checks that.
 */
async function writeOnFirstStep(page: Page, tab: Locator, text: string) {
  await tab.getByTestId('btn-timeline-banner-0').click();
  const chat = page.getByTestId('screen-chat-messages');
  await chat.getByTestId('chat-input').fill(text);
  await chat.getByTestId('btn-chat-send').click();
  return chat;
}

test('a member creates a Trail Group, the invitee accepts it and both talk on its first step', async ({
  page,
  browser,
  pageErrors,
}) => {
  // The time in base 36 makes the name unique. The checks by name below need a single match, and a
  // group left from an earlier run would otherwise give a second one.
  const name = `Sunrise Walkers ${Date.now().toString(36)}`;
  await signIn(page, WILMA);
  const tab = await openGroupTab(page);
  await tab.getByTestId('btn-trail-group-create').click();

  const create = page.getByTestId('screen-create-trail-cohort');
  await create.getByTestId('input-cohort-name').fill(name);
  await create.getByTestId('invite-people-search').pressSequentially('Bast');
  await expect(create.getByTestId('invite-people-search')).toHaveValue('Bast');
  await create.getByTestId(`btn-toggle-person-${IDS.bastian}`).click();
  // The number in the heading is the count of people picked, so it confirms that the toggle on
  // Bastian took effect before the form is sent.
  await expect(create.getByText('Invite People You Follow (1)')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/create.png` });
  await create.getByText('Invite & Embark On Trail').click();
  await expect(page.getByText('Trail Group Created Successfully.')).toBeVisible();
  // The same locator from before the form was opened works again, because it is resolved anew once
  // the group tab is back on screen.
  await expect(tab.getByTestId('btn-trail-group-label')).toContainText(name);
  await tab.getByTestId('btn-trail-group-label').click();
  const picker = page.getByTestId('trail-group-picker');
  await expect(picker.getByText(name)).toBeVisible();
  // The sheet covers all but the top of the screen: a tap on the backdrop above it closes it.
  await page.getByRole('button', { name: 'Close sheet' }).click({ position: { x: 200, y: 30 } });

  // A separate context has its own storage, so Bastian's token does not replace Wilma's and both
  // stay signed in. The pageErrors fixture belongs to the first page, which is why this page's
  // errors are gathered by hand.
  const other = await browser.newContext();
  const pageB = await other.newPage();
  const errorsB: string[] = [];
  pageB.on('pageerror', (error) => errorsB.push(error.message));
  try {
    // Bastian signs in now and sees the invitation on My Trails.
    await signIn(pageB, BASTIAN);
    await expect(pageB.getByTestId('cohort-invitation-badge')).toContainText('1');
    await pageB.getByLabel('My Trails').click();
    const screenB = pageB.getByTestId('screen-user-trail-cohorts');
    await screenB.getByTestId('tab-cohorts-invites').click();
    const invites = screenB.getByTestId('cohort-invites-list');
    await expect(invites.getByText(name)).toBeVisible();
    await expect(invites.getByText('Invited by Wilma Strand')).toBeVisible();
    await expect(invites.getByText('Swipe to reject')).toBeVisible();
    await pageB.screenshot({ path: `${SHOTS}/invites.png` });
    await invites.getByText('Accept').click();
    await expect(pageB.getByText('Invitation Accepted!')).toBeVisible();
    // An accepted invitation has to leave this list and turn up under the ongoing groups instead.
    await expect(invites.getByText(name)).toHaveCount(0);
    await screenB.getByTestId('tab-cohorts-ongoing').click();
    const ongoing = screenB.getByTestId('ongoing-cohorts-list');
    await expect(ongoing.getByText(name)).toBeVisible();
    await expect(ongoing.getByText('Leave')).toBeVisible();
    await pageB.screenshot({ path: `${SHOTS}/ongoing.png` });
    await ongoing.getByText(name).click();
    // Opening the Trail from the ongoing list does not end on the group tab by itself, so it is
    // selected here.
    await pageB.getByTestId('screen-learning-path').getByTestId('tab-trail_group').click();
    const tabB = pageB.getByTestId('trail-group-tab');
    await expect(tabB.getByTestId('btn-trail-group-label')).toContainText(name);

    // Both open the first step's discussion; each sees what the other writes.
    await expect(tab.getByTestId('btn-timeline-banner-0')).toContainText('Start a discussion');
    // The order covers both ways a message can arrive. Wilma's chat is already open when Bastian
    // writes, so his words must appear there without reopening it; Bastian opens his chat after
    // she pressed send, so hers can come with the first load.
    const chatA = await writeOnFirstStep(page, tab, 'Starting today, who is with me?');
    const chatB = await writeOnFirstStep(pageB, tabB, 'Count me in.');
    await expect(chatA.getByText('Count me in.')).toBeVisible();
    await expect(chatB.getByText('Starting today, who is with me?')).toBeVisible();
    expect(errorsB).toEqual([]);
  } finally {
    // Closes the second browser context even when a check above fails.
    await other.close();
  }

  // Wilma manages her group: Bastian can be removed, her own row has no button.
  await page.goBack();
  await tab.getByTestId('btn-trail-group-manage').click();
  const members = page.getByTestId('member-list-ACCEPTED');
  await expect(members.getByTestId(`btn-remove-member-${IDS.bastian}`)).toBeVisible();
  await expect(members.getByTestId(`user-list-item-${IDS.wilma}`)).toBeVisible();
  // Her row was seen just above, so the missing button cannot be explained by a list that has not
  // loaded.
  await expect(members.getByTestId(`btn-remove-member-${IDS.wilma}`)).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/members.png` });
  expect(pageErrors).toEqual([]);
});

test('an invitation is rejected by swiping its row', async ({ page, pageErrors }) => {
  await signIn(page, RHEA);
  await page.getByLabel('My Trails').click();
  const screen = page.getByTestId('screen-user-trail-cohorts');
  await screen.getByTestId('tab-cohorts-invites').click();
  const invites = screen.getByTestId('cohort-invites-list');
  const row = invites.getByTestId(`cohort-row-${IDS.farWalkers}`);
  await expect(row).toBeVisible();

  // Drag the row to the left, one move per drawn frame as a finger moves, until Reject shows.
  const reject = invites.getByTestId(`btn-reject-${IDS.farWalkers}`);
  // The box is measured once, before the drag, and all moves are computed from it, so the row
  // sliding under the pointer does not shift the path.
  const box = await reachable(row);
  const y = box.y + box.height / 2;
  // From the row's texts, clear of its Accept button.
  await page.mouse.move(box.x + box.width / 2, y);
  await page.mouse.down();
  for (let step = 1; step <= 20; step += 1) {
    // Each step goes 10 pixels further left, 200 in total. With a row at x 20 and 374 wide, the
    // pointer starts at 207 and ends at 7.
    await page.mouse.move(box.x + box.width / 2 - step * 10, y);
    // Waits for the next animation frame. Without it the moves could fall into one frame and the
    // row would see a jump instead of a drag.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  }
  await page.mouse.up();
  // Asks for the viewport because a button waiting beyond the screen's edge would already pass a
  // plain visibility check.
  await expect(reject).toBeInViewport();
  await page.screenshot({ path: `${SHOTS}/swiped.png` });
  await reject.click();
  await expect(page.getByText('Are you sure you want to reject ?')).toBeVisible();
  await page.getByText('Yes, Reject').click();
  await expect(page.getByText('Invitation Rejected!')).toBeVisible();
  await expect(invites.getByText('Far Walkers')).toHaveCount(0);
  // The other invitation must survive, which shows that the swipe rejected one row and not the
  // whole list.
  await expect(invites.getByText('Dawn Walkers')).toBeVisible();

  await screen.getByTestId('tab-cohorts-rejected').click();
  const rejected = screen.getByTestId('rejected-cohorts-list');
  await expect(rejected.getByText('Far Walkers')).toBeVisible();
  // This group was not touched above, so the list must hold earlier rejections next to the new
  // one.
  await expect(rejected.getByText('Late Walkers')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/rejected.png` });
  expect(pageErrors).toEqual([]);
});

test('the creator removes a member, nudges a pending one and sees who is on a step', async ({ page, pageErrors }) => {
  await signIn(page, NICO);
  const tab = await openGroupTab(page);
  await expect(tab.getByTestId('btn-trail-group-label')).toContainText('Lantern Crew');

  // Fay and Nico stand on the first step.
  await tab.getByTestId('timeline-step-0').getByTestId('btn-timeline-avatar').first().click();
  const step = page.getByTestId('screen-on-this-step');
  await expect(step.getByTestId(`user-list-item-${IDS.fay}`)).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/on-this-step.png` });
  // Each screen opened from the group tab is left by going back, because the next button is on
  // that tab.
  await page.goBack();

  await tab.getByTestId('btn-trail-group-invite').click();
  await expect(page.getByTestId('screen-invite-trail-cohort').getByText('Invite People You Follow')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/invite.png` });
  await page.goBack();

  await tab.getByTestId('btn-trail-group-manage').click();
  const inGroup = page.getByTestId('member-list-ACCEPTED');
  await inGroup.getByTestId(`btn-remove-member-${IDS.fay}`).click();
  await expect(page.getByText('Remove Fay Lumen from this group?')).toBeVisible();
  // The click on the remove button only opens the question; Fay stays in the group until this
  // confirmation.
  await page.getByTestId('btn-alert-confirm').click();
  await expect(inGroup.getByTestId(`user-list-item-${IDS.fay}`)).toHaveCount(0);

  await page.getByTestId('tab-members-PENDING').click();
  const pending = page.getByTestId('member-list-PENDING');
  const gus = pending.getByTestId(`user-list-item-${IDS.gus}`);
  await expect(gus.getByText('3 days ago')).toBeVisible();
  // The check fails if several elements match, so just one place in the list may read "Pending" at
  // this point.
  await expect(pending.getByText('Pending')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/pending.png` });
  // The search narrows the invitations key by key: Gus stays, Hana goes.
  await pending.getByTestId('member-search-PENDING').pressSequentially('Gu');
  // Waits until both letters have arrived, so the checks on the rows below are made against the
  // full search text.
  await expect(pending.getByTestId('member-search-PENDING')).toHaveValue('Gu');
  await expect(pending.getByTestId(`user-list-item-${IDS.hana}`)).toHaveCount(0);
  await expect(gus).toBeVisible();
  await gus.getByText('Nudge').click();
  await expect(gus.getByText('Pending')).toBeVisible();
  // A nudge can be sent once from here: the button gives way to the pending label in the same row.
  await expect(gus.getByText('Nudge')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('a link opens the pending invitations of one Trail', async ({ page, pageErrors }) => {
  // Hana only reads: her invitation to "Lantern Crew" stays open in every scenario.
  await openWithStoredToken(
    page,
    await logIn(HANA),
    '/trails/pending-cohorts-invite?learningPathId=cohorts-trail-strict',
  );
  // The link must open this screen directly, without passing through the Trails landing or the "My
  // Trails" lists.
  const screen = page.getByTestId('screen-pending-cohorts-invite');
  await expect(screen.getByText('Lantern Crew')).toBeVisible();
  await expect(screen.getByText('Invited by Nico Varga')).toBeVisible();
  await expect(screen.getByText('Swipe to reject')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/pending-invites.png` });
  expect(pageErrors).toEqual([]);
});
