import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { freshMember, logIn, openWithStoredToken } from './session';
import { LIFEGOAL_IDS } from '../devserver/seed';

// Read-only members: they only look; the player's screen uses a fresh member (playing saves a place).
const READER = 'nora@korvellin.test';
const SEARCHER = 'sol.search@korvellin.test';
const FEED_READER = 'basil.feed@korvellin.test';

type Screen = { name: string; member?: string | 'fresh'; open: (page: Page) => Promise<unknown> };

const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true }).first();

async function openBook(page: Page) {
  await page.goto('/home/ebook?id=reader-three-chapters');
  await shown(page, 'btn-ebook-podcast-media-action').waitFor();
}

const SCREENS: Screen[] = [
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
      await page.getByText(/Tidewater/).filter({ visible: true }).first().waitFor();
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
      await page.getByRole('tab', { name: 'Account' }).click();
      await shown(page, 'profile-name').waitFor();
    },
  },
  {
    name: 'account settings',
    member: READER,
    open: async (page) => {
      await page.getByRole('tab', { name: 'Account' }).click();
      await shown(page, 'btn-account-settings').click();
      await shown(page, 'btn-settings').click();
      await shown(page, 'screen-account-settings').waitFor();
    },
  },
];

async function signIn(page: Page, member: Screen['member']) {
  if (!member) return;
  const token =
    member === 'fresh'
      ? (await freshMember({ lifeGoals: Object.values(LIFEGOAL_IDS).slice(0, 3) })).token
      : await logIn(member);
  await openWithStoredToken(page, token);
  await shown(page, 'home-page').waitFor();
}

for (const screen of SCREENS) {
  test(`the ${screen.name} screen breaks no serious WCAG 2.1 AA rule`, async ({ page, pageErrors }) => {
    await signIn(page, screen.member);
    await screen.open(page);
    const results = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21aa']).analyze();
    const found = results.violations
      .filter((rule) => rule.impact === 'serious' || rule.impact === 'critical')
      .map((rule) => ({ rule: rule.id, where: rule.nodes.slice(0, 5).map((node) => node.target.join(' ')), html: rule.nodes.slice(0, 3).map((n) => n.html.slice(0, 200)) }));
    await page.screenshot({ path: `/tmp/r68/${screen.name}.png` });
    require('fs').writeFileSync(`/tmp/r68/${screen.name}.json`, JSON.stringify(found, null, 1));
    expect(found).toEqual([]);
    expect(pageErrors).toEqual([]);
  });
}
