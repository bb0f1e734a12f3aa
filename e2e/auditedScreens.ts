import { expect, type Page } from '@playwright/test';

import { freshMember, logIn, openWithStoredToken } from './session';
import { LIFEGOAL_IDS } from '../devserver/seed';

// Read-only members: they only look; the player's screen uses a fresh member (playing saves a place).
const READER = 'nora@korvellin.test';
const SEARCHER = 'sol.search@korvellin.test';
const FEED_READER = 'basil.feed@korvellin.test';

export type AuditedScreen = { name: string; member?: string | 'fresh'; open: (page: Page) => Promise<unknown> };

/** The visible one of the elements with `testID` (a screen beneath may hold another). */
export const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true }).first();

/** A Rivod Udev's page, once its READ button shows. */
export async function openBook(page: Page) {
  await page.goto('/home/ebook?id=reader-three-chapters');
  await shown(page, 'btn-ebook-podcast-media-action').waitFor();
}

/** The screens the outside checks visit, each opened as a member reaches it. */
export const AUDITED_SCREENS: AuditedScreen[] = [
  { name: 'landing', open: (page) => page.goto('/').then(() => shown(page, 'btn-sign-in-email').waitFor()) },
  {
    name: 'log-in',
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
];

/** Starts the app signed in as the screen's member (a fresh one for `'fresh'`), on Home; signed out without one. */
export async function signInFor(page: Page, member: AuditedScreen['member']) {
  if (!member) return;
  const token =
    member === 'fresh'
      ? (await freshMember({ lifeGoals: Object.values(LIFEGOAL_IDS).slice(0, 3) })).token
      : await logIn(member);
  await openWithStoredToken(page, token);
  await shown(page, 'home-page').waitFor();
}
