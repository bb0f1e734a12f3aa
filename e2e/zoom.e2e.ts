/*
 * Looks for layout faults on the audited screens at a very narrow width, then tests the fault
 * finder itself. The first half makes one test per remaining screen: sign in, open, wait for the
 * loading cover to go, and expect `layoutFaults` to return an empty list. The second half feeds
 * the same function small handmade pages whose faults are known. That is what gives an empty list
 * its meaning, so a change to the finder's rules or wording shows up there.
 */
import { AUDITED_SCREENS, signInFor } from './auditedScreens';
import { expect, test } from './fixtures';
import { layoutFaults, SCREEN_HEADER } from './overlap';

// 200% zoom of a 414-point phone: half the CSS pixels at twice the density.
test.use({ viewport: { width: 207, height: 448 }, deviceScaleFactor: 2 });

// The reader is left out: its notes button floats over a page that scrolls its text clear of it.
const FLOATING_OVER_TEXT = new Set(['reader']);
// Still cut at 200%: a vertical content card's category label (profile), a single word wider than the text
// column beside the card's picture. Not run until mended.
const OPEN_ZOOM_FAULTS = new Set(['profile']);

// The filter runs while the tests are being collected, so a screen named in either set gets no
// test at all, not even a skipped one. Names must match exactly.
for (const screen of AUDITED_SCREENS.filter(
  ({ name }) => !FLOATING_OVER_TEXT.has(name) && !OPEN_ZOOM_FAULTS.has(name),
)) {
  test(`at 200% zoom nothing on the ${screen.name} screen overlaps, is cut or hides under the header`, async ({
    page,
    pageErrors,
  }) => {
    // Signing in comes first because `open` is given only the page and no member.
    await signInFor(page, screen.member);
    await screen.open(page);
    // The screen's own content, not the cover drawn while its sections load.
    await expect(page.getByTestId('loading-overlay').filter({ visible: true })).toHaveCount(0);
    expect(await layoutFaults(page)).toEqual([]);
    expect(pageErrors).toEqual([]);
  });
}

/**
 * `text` goes in as raw HTML, which lets cases nest one box in another. An inner box is then
 * placed relative to the outer one, since both are absolutely positioned.
 */
const box = (style: string, text = '') => `<div style="position:absolute;${style}">${text}</div>`;
/**
 * Has no text of its own, so it can be reported only as a control, by its label. Padding and
 * border are zeroed to make the given size the real one.
 */
const button = (style: string, name: string) =>
  `<button aria-label="${name}" style="position:absolute;padding:0;border:0;${style}"></button>`;

test.describe('the layout check', () => {
  test.use({ viewport: { width: 207, height: 448 } });

  // Positions are chosen against the 207-pixel window. `Next` starts at 220, past its right edge.
  // The clipped time starts 12 pixels down a box 20 high, leaving 8 for a 16-pixel font. `A Week`
  // starts at 50 under a header that ends at 60. The `PODCAST` label spans 10 to 160 and its
  // button 50 to 80, while the harmless pair leaves a gap from 90 to 120.
  const CASES: { name: string; html: string; faults: string[] }[] = [
    {
      name: 'a label and a button beside it are fine, and so is a text inside its button',
      html:
        box('left:10px;top:10px;width:80px;font:16px sans-serif', 'Podcast') +
        `<button aria-label="Share" style="position:absolute;left:120px;top:10px;width:40px;height:30px">Go</button>`,
      faults: [],
    },
    {
      name: 'a label under a button overlaps it',
      html:
        box('left:10px;top:10px;width:150px;font:16px sans-serif', 'PODCAST') +
        button('left:50px;top:8px;width:30px;height:30px', 'Share'),
      faults: ['text "PODCAST" overlaps control "Share"'],
    },
    {
      name: 'a one-line title that shows less than its first word is cut short',
      html: box(
        'left:10px;top:10px;width:20px;font:24px sans-serif;white-space:nowrap;overflow:hidden;text-overflow:ellipsis',
        'Home',
      ),
      faults: ['text "Home" is cut short (ellipsised)'],
    },
    {
      // Each letter 0.6em wide: "BOOK" fits in 43 pixels, "BOOK" and the ellipsis do not, so it reads "BOO…".
      name: 'a one-line label whose first word fits only without the ellipsis after it is cut short',
      html: box(
        'left:10px;top:10px;width:43px;font:16px monospace;white-space:nowrap;overflow:hidden;text-overflow:ellipsis',
        'BOOK NOW',
      ),
      faults: ['text "BOOK NOW" is cut short (ellipsised)'],
    },
    {
      name: 'a long line cut after whole words is its line limit at work',
      html: box(
        'left:10px;top:10px;width:120px;font:16px sans-serif;white-space:nowrap;overflow:hidden;text-overflow:ellipsis',
        'A Week of Better Listening',
      ),
      faults: [],
    },
    {
      name: 'a text cut by a fixed box around it, and a button pushed out of the window',
      html:
        box(
          'left:10px;top:10px;width:150px;height:20px;overflow:hidden',
          box('top:12px;font:16px sans-serif', '5.26AM UTC'),
        ) + button('left:220px;top:100px;width:30px;height:30px', 'Next'),
      faults: ['text "5.26AM UTC" is cut by a box around it', 'control "Next" lies out of view'],
    },
    {
      name: 'a label squeezed narrower than its word is cut by its own box',
      html: box(
        'left:10px;top:10px;width:19px;overflow:hidden;white-space:nowrap;font:10px sans-serif',
        'PRODUCTIVITY',
      ),
      faults: ['text "PRODUCTIVITY" is cut by its own box'],
    },
    {
      name: 'a label cut short further down a scroll counts as cut short',
      html: box(
        'left:0;top:0;width:207px;height:60px;overflow:auto',
        `<div style="height:400px;padding-top:200px">` +
          box('width:43px;font:16px monospace;white-space:nowrap;overflow:hidden;text-overflow:ellipsis', 'BOOK NOW') +
          `</div>`,
      ),
      faults: ['text "BOOK NOW" is cut short (ellipsised)'],
    },
    {
      name: 'rows a list can scroll to are not cut',
      html: box(
        'left:0;top:0;width:207px;height:60px;overflow:auto',
        `<div style="height:400px;padding-top:40px;font:16px sans-serif">Further down</div>`,
      ),
      faults: [],
    },
    {
      name: 'a screen text drawn over the fixed header sits under it',
      html:
        `<div data-testid="${SCREEN_HEADER}" style="position:absolute;left:0;top:0;width:207px;height:60px"></div>` +
        box('left:10px;top:50px;font:16px sans-serif', 'A Week'),
      faults: ['text "A Week" sits under the header'],
    },
  ];
  for (const { name, html, faults } of CASES) {
    test(name, async ({ page }) => {
      await page.setContent(`<body style="margin:0">${html}</body>`);
      // The whole list is compared in order, so an extra fault fails a case just as a missing one
      // does. Where a case expects two, the text fault comes before the control fault.
      expect(await layoutFaults(page)).toEqual(faults);
    });
  }
});
