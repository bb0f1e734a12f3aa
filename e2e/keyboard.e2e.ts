import type { Page } from '@playwright/test';

import { LIFEGOAL_IDS } from '../devserver/seed';
import { customColors, ORANGE_UNDER_TEXT } from '../src/components/ui/theme/customColors';
import { contrastRatio } from '../src/utils/contrast';
import { decodeShot, type ShotWindow } from './contrast';
import { expect, test } from './fixtures';
import { freshMember, openWithStoredToken } from './session';

type Focused = { testID: string | null; hidden: boolean; text: string; role: string | null; inside: string[] };

/** What has the focus: its test id, its role, the test ids around it, and whether a member could see it. */
const focused = (page: Page): Promise<Focused> =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return { testID: null, hidden: false, text: '', role: null, inside: [] };
    const box = element.getBoundingClientRect();
    const offScreen =
      box.bottom <= 0 || box.top >= window.innerHeight || box.right <= 0 || box.left >= window.innerWidth;
    const inside: string[] = [];
    for (let at: HTMLElement | null = element; at; at = at.parentElement) {
      const id = at.getAttribute('data-testid');
      if (id) inside.push(id);
    }
    return {
      testID: element.getAttribute('data-testid'),
      role: element.getAttribute('role'),
      text: (element.getAttribute('aria-label') ?? element.textContent ?? '').trim().slice(0, 60),
      inside,
      // In a hidden screen or sheet, not drawn, or out of the window where nothing scrolls it into view.
      hidden:
        Boolean(element.closest('[aria-hidden="true"], [inert]')) || element.getClientRects().length === 0 || offScreen,
    };
  });

/**
 * Presses Tab (Shift+Tab with `back`) until the focus is where `wanted` says, checking at every stop that
 * the control holding the focus is one a member can see.
 */
async function tabTo(page: Page, wanted: (at: Focused) => boolean, { back = false, most = 250 } = {}) {
  for (let presses = 0; presses < most; presses += 1) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    const at = await focused(page);
    expect(at.hidden, `hidden control took the focus: ${JSON.stringify(at)}`).toBe(false);
    if (wanted(at)) return at;
  }
  throw new Error('the focus never reached the control');
}

const byTestID = (testID: string) => (at: Focused) => at.testID === testID;

test('a member signs in, opens a podcast, plays and seeks it and opens the account area with the keyboard alone', async ({
  page,
  pageErrors,
}) => {
  const member = await freshMember({ lifeGoals: Object.values(LIFEGOAL_IDS).slice(0, 3) });
  await page.goto('/');
  await expect(page.getByTestId('btn-sign-in-email')).toBeVisible();

  // Log in: the e-mail, then the password, each typed key by key.
  await tabTo(page, byTestID('btn-sign-in-email'));
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('input-email').filter({ visible: true })).toBeVisible();
  await tabTo(page, byTestID('input-email'));
  await page.keyboard.type(member.email);
  await tabTo(page, byTestID('btn-submit'));
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('input-password').filter({ visible: true })).toBeVisible();
  await tabTo(page, byTestID('input-password'));
  await page.keyboard.type(member.password);
  await tabTo(page, byTestID('btn-submit'));
  await page.keyboard.press('Space');
  await expect(page.getByTestId('home-page')).toBeVisible();

  // Home: the focus moved to the new screen, not to the page.
  await expect.poll(async () => (await focused(page)).testID !== null || (await focused(page)).text !== '').toBe(true);

  // A podcast card's title is its button.
  const card = await tabTo(
    page,
    (at) => at.role === 'button' && at.inside.some((id) => /^content-card-.*podcast/.test(id)),
  );
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('btn-ebook-podcast-media-action').filter({ visible: true })).toBeVisible();
  expect(card.text).not.toBe('');
  expect((await focused(page)).hidden).toBe(false);

  // LISTEN opens the player; the seek bar takes the focus and moves with the arrows.
  await tabTo(page, byTestID('btn-ebook-podcast-media-action'));
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('screen-podcast-player')).toBeVisible();
  await expect(page.getByTestId('btn-player-pause')).toBeVisible();
  const seekBar = page.getByRole('slider', { name: 'Position' });
  await tabTo(page, (at) => at.role === 'slider');
  const before = Number(await seekBar.getAttribute('aria-valuenow'));
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await expect.poll(async () => Number(await seekBar.getAttribute('aria-valuenow'))).toBeGreaterThan(before);

  // Space pauses; Shift+Tab back to the arrow that minimises the player.
  await tabTo(page, byTestID('btn-player-pause'));
  await page.keyboard.press('Space');
  await expect(page.getByTestId('btn-player-play')).toBeVisible();
  await tabTo(page, (at) => at.text === 'Minimise', { back: true });
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('screen-podcast-player')).toHaveCount(0);

  // Back to Home, then the account area from the tab bar.
  await tabTo(page, (at) => at.testID === 'back-btn' && at.text === 'Back', { back: true });
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('home-page')).toBeVisible();
  await tabTo(page, byTestID('btn-bottom-bar-account'));
  await page.keyboard.press('Enter');
  await tabTo(page, byTestID('btn-account-settings'));
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('screen-account-general').filter({ visible: true })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('account-area.png') });
  expect(pageErrors).toEqual([]);
});

type Look = { name: string; fill: string; border?: string };

// Every kit button's face (filled light and dark, outline in each mode, the older orange ones) on every
// surface a control sits on: the app's dark page and card, a dialog's or a Light page's white.
const SURFACES = { page: '#151618', card: customColors.coolGray[900], white: customColors.white };
const LOOKS: Look[] = [
  { name: 'filled light', fill: customColors.gray[50] },
  { name: 'filled dark', fill: customColors.gray[900] },
  { name: 'outline on dark', fill: 'transparent', border: customColors.white },
  { name: 'outline on light', fill: 'transparent', border: customColors.gray[900] },
  { name: 'older orange', fill: customColors.korvelOrange[600] },
  { name: 'text orange', fill: ORANGE_UNDER_TEXT },
];

/** The colours at one point of a screenshot of the whole window. */
const pixelsAt = async (page: Page, png: string, points: [number, number][]) => {
  await decodeShot(page, png);
  return page.evaluate((points) => {
    const { width, data } = (window as unknown as ShotWindow).__shot;
    return points.map(([x, y]) => {
      const i = (y * width + x) * 4;
      return `rgb(${data[i]}, ${data[i + 1]}, ${data[i + 2]})`;
    });
  }, points);
};

test('the focus ring stands out from every kit button and from the surface around it', async ({ page, pageErrors }) => {
  await page.goto('/');
  await expect(page.getByTestId('btn-sign-in-email')).toBeVisible();

  // The app's own button takes the ring of the page's style sheet.
  await tabTo(page, byTestID('btn-sign-in-email'));
  const ring = await page.getByTestId('btn-sign-in-email').evaluate((node) => {
    const style = getComputedStyle(node);
    return { outline: style.outlineColor, width: style.outlineWidth, halo: style.boxShadow };
  });
  expect(ring).toEqual({ outline: 'rgb(21, 22, 24)', width: '2px', halo: 'rgb(255, 255, 255) 0px 0px 0px 4px' });

  // Each face on each surface, focused from the keyboard, read from the pixels drawn.
  const cases = Object.entries(SURFACES).flatMap(([surface, ground]) =>
    LOOKS.map((look) => ({ label: `${look.name} on ${surface}`, ground, ...look })),
  );
  await page.evaluate((all) => {
    const board = document.createElement('div');
    board.id = 'ring-board';
    board.style.cssText = 'position:fixed;inset:0;z-index:99999;display:flex;flex-wrap:wrap;align-content:flex-start';
    for (const one of all) {
      const cell = document.createElement('div');
      cell.style.cssText = `background:${one.ground};padding:14px;width:110px`;
      const button = document.createElement('div');
      button.setAttribute('role', 'button');
      button.tabIndex = 0;
      button.dataset.look = one.label;
      button.textContent = 'Go';
      button.style.cssText = `height:36px;border-radius:999px;background:${one.fill};border:${one.border ? `1px solid ${one.border}` : '0'};box-sizing:border-box`;
      cell.append(button);
      board.append(cell);
    }
    document.body.append(board);
  }, cases);

  const failures: string[] = [];
  for (const one of cases) {
    const button = page.locator(`[data-look="${one.label}"]`);
    await button.focus();
    await page.keyboard.press('Shift');
    await expect(button).toBeFocused();
    expect(await button.evaluate((node) => node.matches(':focus-visible'))).toBe(true);
    const box = await button.boundingBox();
    if (!box) throw new Error(`${one.label} is not laid out`);
    const x = Math.round(box.x + box.width / 2);
    const top = Math.round(box.y);
    const shot = (await page.screenshot({ scale: 'css', animations: 'disabled' })).toString('base64');
    // Inside the face (past an outline's border), the inner tone, the outer tone, the surface beyond.
    const [face, inner, outer, surface] = await pixelsAt(page, shot, [
      [x, top + 4],
      [x, top - 1],
      [x, top - 3],
      [x, top - 8],
    ]);
    const best = (against: string) => Math.max(contrastRatio(inner, against), contrastRatio(outer, against));
    const figures = {
      button: best(face),
      around: best(surface),
      tones: contrastRatio(inner, outer),
    };
    if (figures.button < 3 || figures.around < 3 || figures.tones < 9)
      failures.push(`${one.label}: ${JSON.stringify({ face, inner, outer, surface, ...figures })}`);
  }
  expect(failures).toEqual([]);
  expect(pageErrors).toEqual([]);
});

test('Tab walks down Home and Explore into their last rails, drawn as the focus comes near', async ({
  page,
  pageErrors,
}) => {
  const member = await freshMember({ lifeGoals: Object.values(LIFEGOAL_IDS).slice(0, 3) });
  await openWithStoredToken(page, member.token);
  await expect(page.getByTestId('rail-recommended')).toBeVisible();
  await tabTo(page, (at) => at.role === 'button' && at.inside.includes('rail-recommended'));

  await page.getByTestId('btn-bottom-bar-explore').click();
  await expect(page.getByTestId('rail-most-popular')).toBeVisible();
  await tabTo(page, (at) => at.role === 'button' && at.inside.includes('rail-most-popular'));
  expect(pageErrors).toEqual([]);
});
