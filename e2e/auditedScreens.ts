/*
 * Holds a table of screens, each with a name, the member to be signed in and a function that
 * brings the page to that screen and waits for a sign of it. `signInFor` has to run with the
 * entry's member before `open`, which starts from wherever sign-in left the page: Home, the
 * onboarding deck, or an untouched page for signed-out entries. Fresh members serve entries such
 * as the reader and the player, so that what they save does not reach the shared seeded ones.
 */
import { expect, type Page } from '@playwright/test';

import { freshMember, logIn, openWithStoredToken } from './session';
import { LIFEGOAL_IDS } from '../devserver/seed';
import { SCREEN_AUDIT } from '../devserver/seed/screenAudit';
import { swipeQuestions } from './onboardingDeck';

// Read-only members: they only look; the player's screen uses a fresh member (playing saves a place).
const READER = 'nora@korvellin.test';
const SEARCHER = 'sol.search@korvellin.test';
const FEED_READER = 'basil.feed@korvellin.test';
// Seeded for these checks alone: notifications, a Trail Group and its chat.
const AUDITOR = SCREEN_AUDIT.member.email;

// An Experience with free seats, a one-page Rivod Udev that asks for a rating once read, a podcast with comments.
const BOOKABLE_EXPERIENCE = 'events-tomorrow-midnight';
const ONE_PAGE_BOOK = 'notes-one-page';
const COMMENTED_PODCAST = 'detail-podcast';

/** A seeded member's address, a fresh member on the tabs, or a fresh one still to be onboarded. */
export type AuditedScreen = {
  name: string;
  /**
   * TypeScript folds the two literals into `string`, so a misspelt `'fresh'` still compiles and
   * `signInFor` would try to log in with it as an address. Leaving the field out means signed out.
   */
  member?: string | 'fresh' | 'onboarding';
  /**
   * The result is typed `unknown`, so an entry may return whatever its last wait gives; what
   * counts is when it settles.
   */
  open: (page: Page) => Promise<unknown>;
};

/** The visible one of the elements with `testID` (a screen beneath may hold another). */
export const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true }).first();

/** A Rivod Udev's page, once its READ button shows. */
export async function openBook(page: Page) {
  // A full page load that relies on the stored sign-in, so a member must already be signed in.
  await page.goto('/home/ebook?id=reader-three-chapters');
  await shown(page, 'btn-ebook-podcast-media-action').waitFor();
}

/** The account area's Profile tab, then a control on it. */
async function openAccount(page: Page, testID?: string) {
  await page.getByTestId('btn-bottom-bar-account').click();
  // The settings button marks the Profile tab as drawn, so it is awaited even when no further
  // control is asked for.
  await shown(page, 'btn-account-settings').waitFor();
  if (testID) await shown(page, testID).click();
}

/** The Trail Group seed's strict Trail, on its Trail Group tab. */
async function openTrailGroup(page: Page) {
  await page.goto(`/trails/learning-path?id=${SCREEN_AUDIT.trail}`);
  // Looked up inside the visible Trail screen, since another screen kept beneath could carry the
  // same tab.
  await shown(page, 'screen-learning-path').getByTestId('tab-trail_group').click();
  // The first banner belongs to the timeline's content, so its presence means more than the tab
  // being selected; the chat entry clicks the same banner next.
  await shown(page, 'trail-group-tab').getByTestId('btn-timeline-banner-0').waitFor();
}

/** The screens the outside checks visit, each opened as a member reaches it. */
export const AUDITED_SCREENS: AuditedScreen[] = [
  { name: 'landing', open: (page) => page.goto('/').then(() => shown(page, 'btn-sign-in-email').waitFor()) },
  {
    name: 'log-in',
    // Signed-out entries load the root themselves, because `signInFor` does nothing without a
    // member.
    open: async (page) => {
      await page.goto('/');
      await page.getByTestId('btn-sign-in-email').click();
      await shown(page, 'screen-sign-in-email').waitFor();
    },
  },
  {
    name: 'sign-up',
    open: async (page) => {
      await page.goto('/');
      await page.getByTestId('btn-sign-up-email').click();
      await page.getByText('Sign up with Google').waitFor();
    },
  },
  { name: 'home', member: READER, open: (page) => shown(page, 'home-page').waitFor() },
  {
    name: 'explore',
    member: READER,
    // No navigation is needed first: `signInFor` returns with Home drawn, and the tab is within
    // reach.
    open: async (page) => {
      await page.getByRole('tab', { name: 'Explore' }).click();
      await shown(page, 'explore-page').waitFor();
    },
  },
  {
    name: 'podcast',
    member: READER,
    open: async (page) => {
      await page.goto('/home/podcast?id=podcasts-one-episode');
      await shown(page, 'btn-ebook-podcast-media-action').waitFor();
    },
  },
  { name: 'rivod-udev', member: READER, open: openBook },
  {
    name: 'reader',
    member: 'fresh',
    open: async (page) => {
      await openBook(page);
      await shown(page, 'btn-ebook-podcast-media-action').click();
      await shown(page, 'screen-ebook-reader').waitFor();
    },
  },
  {
    name: 'player',
    member: 'fresh',
    open: async (page) => {
      await page.goto('/home/podcast?id=podcasts-one-episode');
      await shown(page, 'btn-ebook-podcast-media-action').click();
      await shown(page, 'screen-podcast-player').waitFor();
    },
  },
  {
    name: 'search results',
    member: SEARCHER,
    open: async (page) => {
      await page.goto('/home/search');
      await shown(page, 'screen-search').getByPlaceholder('Search').pressSequentially('Tidewater');
      // `getByText` does not look at what a text field holds, so the typed query alone cannot end
      // this wait.
      await page
        .getByText(/Tidewater/)
        .filter({ visible: true })
        .first()
        .waitFor();
    },
  },
  {
    name: 'comments sheet',
    member: FEED_READER,
    open: async (page) => {
      await page.goto('/feed/single-feed-activity?feedId=feed-fenna-03');
      // A click made before the page can react would be lost, so click and check are repeated
      // together. Each try gives the sheet 5 seconds to show, and the whole stops at 30.
      await expect(async () => {
        await shown(page, 'btn-feed-comments').click();
        await expect(shown(page, 'feed-comments-sheet')).toBeVisible({ timeout: 5_000 });
      }).toPass({ timeout: 30_000 });
    },
  },
  {
    name: 'profile',
    member: READER,
    open: async (page) => {
      await page.getByTestId('btn-bottom-bar-account').click();
      await shown(page, 'btn-account-settings').waitFor();
    },
  },
  {
    name: 'account settings',
    member: READER,
    open: async (page) => {
      await page.getByTestId('btn-bottom-bar-account').click();
      await shown(page, 'btn-account-settings').click();
      await shown(page, 'btn-settings').click();
      await shown(page, 'screen-account-settings').waitFor();
    },
  },
  {
    name: 'feed',
    member: FEED_READER,
    open: async (page) => {
      await page.getByRole('tab', { name: 'Feed' }).click();
      await page.getByText('Savantors You Might Like').filter({ visible: true }).first().waitFor();
    },
  },
  {
    name: 'notifications',
    member: AUDITOR,
    open: async (page) => {
      await page.getByRole('button', { name: 'Notifications' }).click();
      await shown(page, 'screen-notifications').getByText('Otto Aalto started following you').first().waitFor();
    },
  },
  {
    name: 'trail',
    member: AUDITOR,
    open: async (page) => {
      await page.goto(`/trails/learning-path?id=${SCREEN_AUDIT.trail}`);
      await shown(page, 'screen-learning-path').getByText('Reading the Room').first().waitFor();
    },
  },
  { name: 'trail group timeline', member: AUDITOR, open: openTrailGroup },
  {
    name: 'trail group chat',
    member: AUDITOR,
    open: async (page) => {
      // Reuses the timeline entry's route, which ends with the banner present; that banner opens
      // the chat.
      await openTrailGroup(page);
      await shown(page, 'trail-group-tab').getByTestId('btn-timeline-banner-0').click();
      await shown(page, 'screen-chat-messages').getByText('The opening chapter.').waitFor();
    },
  },
  {
    name: 'experience',
    member: READER,
    open: async (page) => {
      await page.goto(`/home/event?id=${BOOKABLE_EXPERIENCE}`);
      await shown(page, 'btn-book-a-seat').waitFor();
    },
  },
  {
    name: 'experience booking',
    member: 'fresh',
    open: async (page) => {
      await page.goto(`/home/event?id=${BOOKABLE_EXPERIENCE}`);
      await shown(page, 'btn-book-a-seat').click();
      // The entry ends at the question and leaves it unanswered: the confirmation itself is the
      // screen wanted.
      await shown(page, 'book-seat-confirmation').getByText('Want to sign up for this event?').waitFor();
    },
  },
  {
    name: 'waiting live stream',
    member: 'fresh',
    open: async (page) => {
      await page.goto(`/home/stream-player?id=${SCREEN_AUDIT.stream}`);
      await shown(page, 'screen-stream-player').waitFor();
      // `attached` asks only for presence in the DOM; the default would wait for the element to be
      // visible too.
      await page.getByTestId('live-grid-waiting').waitFor({ state: 'attached' });
    },
  },
  {
    name: 'my notes',
    member: READER,
    open: async (page) => {
      await openAccount(page, 'btn-account-settings');
      await shown(page, 'btn-my-notes').click();
      await shown(page, 'my-notes-list').locator('[data-testid^="note-row-"]').first().waitFor();
    },
  },
  {
    name: 'edit profile',
    member: READER,
    open: async (page) => {
      await openAccount(page, 'btn-edit-profile');
      await shown(page, 'btn-save-changes').waitFor();
    },
  },
  {
    name: 'life-goal picker',
    member: 'onboarding',
    open: async (page) => {
      // The goals come after the question deck, so its twelve cards are swiped and submitted
      // before a chip can appear.
      await swipeQuestions(page, 1, 12, 12);
      await page.getByTestId('btn-submit').click();
      await shown(page, 'topic-chip-goal-leader').waitFor();
    },
  },
  {
    name: 'lost password',
    open: async (page) => {
      await page.goto('/');
      await page.getByTestId('btn-sign-in-email').click();
      await shown(page, 'btn-forgot-password').click();
      await shown(page, 'screen-request-reset-code').waitFor();
    },
  },
  {
    name: 'report content',
    member: READER,
    open: async (page) => {
      await page.goto('/home/podcast?id=podcasts-one-episode');
      await shown(page, 'btn-report-content').click();
      await shown(page, 'modal-report-content').waitFor();
    },
  },
  {
    name: 'rating',
    member: 'fresh',
    open: async (page) => {
      await page.goto(`/home/ebook?id=${ONE_PAGE_BOOK}`);
      await shown(page, 'btn-ebook-podcast-media-action').click();
      // No page is turned first: the book has a single page, so its end is reached on opening.
      await shown(page, 'btn-ebook-rate-up').click();
      await shown(page, 'modal-rate-content').waitFor();
    },
  },
  {
    name: 'replies sheet',
    member: READER,
    open: async (page) => {
      await page.goto(`/home/podcast?id=${COMMENTED_PODCAST}`);
      await shown(page, 'btn-comment-reply').click();
      await shown(page, 'replies-sheet').waitFor();
    },
  },
];

/** Starts the app signed in as the screen's member (a fresh one for `'fresh'`), on Home; signed out without one. */
export async function signInFor(page: Page, member: AuditedScreen['member']) {
  if (!member) return;
  // Handled before the token is chosen below, where `'onboarding'` would be taken for an address.
  // No life goals are given, so the app opens on the question deck instead of Home.
  if (member === 'onboarding') {
    await openWithStoredToken(page, (await freshMember()).token);
    await shown(page, 'screen-onboarding-poll-questions').waitFor();
    return;
  }
  // Three life goals count as finished onboarding and lead to Home. Anything other than `'fresh'`
  // is used as a seeded member's address.
  const token =
    member === 'fresh'
      ? (await freshMember({ lifeGoals: Object.values(LIFEGOAL_IDS).slice(0, 3) })).token
      : await logIn(member);
  await openWithStoredToken(page, token);
  // Many entries click a tab or button straight away, so Home must be drawn before this returns.
  await shown(page, 'home-page').waitFor();
}
