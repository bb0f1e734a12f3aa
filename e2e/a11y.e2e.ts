import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { lowContrastTexts } from './contrast';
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
    name: 'reader on a light page',
    member: 'fresh',
    open: async (page) => {
      await openBook(page);
      await shown(page, 'btn-ebook-podcast-media-action').click();
      await shown(page, 'screen-ebook-reader').waitFor();
      const pageView = shown(page, 'ebook-page-0');
      const dark = await pageView.evaluate((node) => getComputedStyle(node).backgroundColor);
      await page.getByTestId('btn-ebook-theme').click();
      await expect(pageView).not.toHaveCSS('background-color', dark);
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

test('the contrast check reads text inside an open sheet and over a picture, where a scrim counts', async ({
  page,
}) => {
  const sheetScreen = SCREENS.find((screen) => screen.name === 'comments sheet');
  if (!sheetScreen) throw new Error('no comments sheet screen');
  await signIn(page, sheetScreen.member);
  await sheetScreen.open(page);
  await page.evaluate(() => {
    // Text in the sheet drawn in the sheet's own colour.
    const sheet = document.querySelector('[data-testid="feed-comments-sheet"]') as HTMLElement;
    let ground = 'rgba(0, 0, 0, 0)';
    for (let at: HTMLElement | null = sheet; at && ground === 'rgba(0, 0, 0, 0)'; at = at.parentElement)
      ground = getComputedStyle(at).backgroundColor;
    const inSheet = document.createElement('div');
    inSheet.textContent = 'Sheet probe';
    inSheet.style.color = ground;
    sheet.prepend(inSheet);
    // White text on a picture that is white on its left half, bare and under a dark scrim.
    const canvas = document.createElement('canvas');
    canvas.width = 200;
    canvas.height = 40;
    const context = canvas.getContext('2d') as CanvasRenderingContext2D;
    context.fillStyle = '#000';
    context.fillRect(0, 0, 200, 40);
    context.fillStyle = '#fff';
    context.fillRect(0, 0, 100, 40);
    const picture = canvas.toDataURL('image/png');
    ['Picture probe', 'Scrim probe'].forEach((text, row) => {
      const frame = document.createElement('div');
      frame.style.cssText = `position:fixed;left:0;top:${120 + row * 50}px;width:200px;height:40px;z-index:99999`;
      const image = document.createElement('img');
      image.src = picture;
      image.alt = '';
      image.style.cssText = 'position:absolute;inset:0;width:100%;height:100%';
      frame.append(image);
      if (row === 1) {
        const scrim = document.createElement('div');
        scrim.style.cssText = 'position:absolute;inset:0;background:rgba(0,0,0,0.8)';
        frame.append(scrim);
      }
      const label = document.createElement('span');
      label.textContent = text;
      label.style.cssText = 'position:relative;color:#fff;font-size:14px;line-height:40px;padding-left:40px';
      frame.append(label);
      document.body.append(frame);
    });
  });
  const found = (await lowContrastTexts(page)).map((low) => low.text);
  expect(found).toEqual(expect.arrayContaining(['Sheet probe', 'Picture probe']));
  expect(found).not.toContain('Scrim probe');
});

async function signIn(page: Page, member: Screen['member']) {
  if (!member) return;
  const token =
    member === 'fresh'
      ? (await freshMember({ lifeGoals: Object.values(LIFEGOAL_IDS).slice(0, 3) })).token
      : await logIn(member);
  await openWithStoredToken(page, token);
  await shown(page, 'home-page').waitFor();
}

/** Controls a keyboard can reach that nobody sees: drawn, but in a screen or sheet hidden from view. */
const hiddenFocusables = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('a[href], button, input, textarea, select, [tabindex]')]
      .filter((element) => (element as HTMLElement).tabIndex >= 0 && !element.closest('[inert]'))
      .filter((element) => element.getClientRects().length > 0 && getComputedStyle(element).visibility !== 'hidden')
      .filter((element) => element.closest('[aria-hidden="true"]'))
      .map((element) => element.getAttribute('data-testid') ?? element.outerHTML.slice(0, 80)),
  );

for (const screen of SCREENS) {
  test(`the ${screen.name} screen breaks no serious WCAG 2.1 AA rule, and its text is readable`, async ({
    page,
    pageErrors,
  }) => {
    await signIn(page, screen.member);
    await screen.open(page);
    const results = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21aa']).analyze();
    const serious = results.violations
      .filter((rule) => rule.impact === 'serious' || rule.impact === 'critical')
      .map((rule) => ({ rule: rule.id, where: rule.nodes.slice(0, 5).map((node) => node.target.join(' ')) }));
    expect(serious).toEqual([]);
    // The page's title is the screen's name in words, never a route's code name.
    expect(await page.title()).toMatch(/^[A-Z][a-z]+( [A-Za-z][a-z]*)*$/);
    expect(await lowContrastTexts(page)).toEqual([]);
    expect(await hiddenFocusables(page)).toEqual([]);
    expect(pageErrors).toEqual([]);
  });
}
