/*
 * Audits a list of app screens in a real browser for accessibility. Each screen gets a test that
 * signs in, opens it, then runs the axe rules, the contrast check and a search for focusable
 * controls in hidden parts. Before those, one test plants texts of known contrast to show that the
 * contrast check finds what it should and spares what it should. Both kinds of test draw on the
 * same screen list, so an entry needs a member to sign in as and an `open` step that ends with the
 * screen ready.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { lowContrastTexts } from './contrast';
import { AUDITED_SCREENS, openBook, shown, signInFor, type AuditedScreen } from './auditedScreens';

// The audited screens, and a reader's page in its Light theme, whose text the contrast check reads too.
const SCREENS: AuditedScreen[] = [
  ...AUDITED_SCREENS,
  {
    name: 'reader on a light page',
    member: 'fresh',
    open: async (page) => {
      await openBook(page);
      await shown(page, 'btn-ebook-podcast-media-action').click();
      await shown(page, 'screen-ebook-reader').waitFor();
      const pageView = shown(page, 'ebook-page-0');
      // The colour is read before the theme button is pressed, and the step ends once it has
      // changed. Without that wait the audit could measure the old theme.
      const dark = await pageView.evaluate((node) => getComputedStyle(node).backgroundColor);
      await page.getByTestId('btn-ebook-theme').click();
      await expect(pageView).not.toHaveCSS('background-color', dark);
    },
  },
];

test('the contrast check reads text inside an open sheet and over a picture, where a scrim counts', async ({
  page,
}) => {
  // Found by its name, so renaming the screen in the list stops this test with a clear message.
  const sheetScreen = SCREENS.find((screen) => screen.name === 'comments sheet');
  if (!sheetScreen) throw new Error('no comments sheet screen');
  await signInFor(page, sheetScreen.member);
  await sheetScreen.open(page);
  await page.evaluate(() => {
    // Text in the sheet drawn in the sheet's own colour.
    const sheet = document.querySelector('[data-testid="feed-comments-sheet"]') as HTMLElement;
    // Climbs from the sheet to the first ancestor with a background of its own. Text in that
    // colour has no contrast with what lies behind it, so the check has to report it.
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
    // Black fills the whole canvas first, then white covers x = 0 to 99, leaving the right half
    // black.
    context.fillStyle = '#000';
    context.fillRect(0, 0, 200, 40);
    context.fillStyle = '#fff';
    context.fillRect(0, 0, 100, 40);
    const picture = canvas.toDataURL('image/png');
    ['Picture probe', 'Scrim probe'].forEach((text, row) => {
      const frame = document.createElement('div');
      // Row 0 sits at 120px and row 1 at 170px. Frames are 40px high, so they do not overlap, and
      // the high z-index keeps the app from covering them.
      frame.style.cssText = `position:fixed;left:0;top:${120 + row * 50}px;width:200px;height:40px;z-index:99999`;
      const image = document.createElement('img');
      image.src = picture;
      image.alt = '';
      image.style.cssText = 'position:absolute;inset:0;width:100%;height:100%';
      frame.append(image);
      // The scrim is appended between picture and label, so it darkens the one and not the other.
      // Black at 0.8 over white leaves 255 × 0.2 = 51 per channel, a dark grey on which white text
      // reads well.
      if (row === 1) {
        const scrim = document.createElement('div');
        scrim.style.cssText = 'position:absolute;inset:0;background:rgba(0,0,0,0.8)';
        frame.append(scrim);
      }
      const label = document.createElement('span');
      label.textContent = text;
      // The padding starts the text at x = 40, over the white half. `position:relative` lets it
      // paint above the absolutely placed picture and scrim before it.
      label.style.cssText = 'position:relative;color:#fff;font-size:14px;line-height:40px;padding-left:40px';
      frame.append(label);
      document.body.append(frame);
    });
  });
  const found = (await lowContrastTexts(page)).map((low) => low.text);
  // Asks for at least these two, so other texts the screen itself might yield do not break the
  // test.
  expect(found).toEqual(expect.arrayContaining(['Sheet probe', 'Picture probe']));
  expect(found).not.toContain('Scrim probe');
});

/** Controls a keyboard can reach that nobody sees: drawn, but in a screen or sheet hidden from view. */
const hiddenFocusables = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('a[href], button, input, textarea, select, [tabindex]')]
      .filter((element) => (element as HTMLElement).tabIndex >= 0 && !element.closest('[inert]'))
      .filter((element) => element.getClientRects().length > 0 && getComputedStyle(element).visibility !== 'hidden')
      .filter((element) => element.closest('[aria-hidden="true"]'))
      .map((element) => element.getAttribute('data-testid') ?? element.outerHTML.slice(0, 80)),
  );

// Tests are generated from the list, so a failing screen is reported under its own name and does
// not stop the others.
for (const screen of SCREENS) {
  test(`the ${screen.name} screen breaks no serious WCAG 2.1 AA rule, and its text is readable`, async ({
    page,
    pageErrors,
  }) => {
    await signInFor(page, screen.member);
    await screen.open(page);
    const results = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21aa']).analyze();
    // Violations of minor or moderate impact are dropped. The rest shrink to the rule's id and up
    // to five places, which keeps the failure message readable.
    const serious = results.violations
      .filter((rule) => rule.impact === 'serious' || rule.impact === 'critical')
      .map((rule) => ({ rule: rule.id, where: rule.nodes.slice(0, 5).map((node) => node.target.join(' ')) }));
    expect(serious).toEqual([]);
    // The page's title is the screen's name in words, never a route's code name.
    expect(await page.title()).toMatch(/^[A-Z][a-z]+( [A-Za-z][a-z]*)*$/);
    // Comparing with an empty list, rather than counting, makes a failure print the offending
    // texts.
    expect(await lowContrastTexts(page)).toEqual([]);
    expect(await hiddenFocusables(page)).toEqual([]);
    // Read last, so that errors raised while the screen opened or was audited count too.
    expect(pageErrors).toEqual([]);
  });
}
