/*
 * Serves a handful of fixed text pages as complete HTML documents. The request path selects an
 * entry in a constant table, whose title and sections are escaped and placed in one inline
 * template. The boolean result tells the caller whether the response has been finished here or is
 * still its own to answer.
 */
import type { ServerResponse } from 'node:http';

// The product's web pages the app shows in its web view: terms, privacy, help and support.
// Fixed texts; nothing from the request (its query included) is written into them.

type Page = { title: string; sections: [string, string][] };

/**
 * The keys double as the last part of the address. The route accepts lower-case letters only, so a
 * key with a digit, dash or capital would be listed in `WEB_PAGE_NAMES` but could not be reached.
 */
const PAGES: Record<string, Page> = {
  terms: {
    title: 'Terms of Service',
    sections: [
      [
        'Using Korvellin',
        'These terms apply to your use of the Korvellin app and its content. By creating an account you accept them.',
      ],
      ['Your account', 'Keep your password to yourself. You are responsible for what happens under your account.'],
      [
        'Content',
        'Podcasts, Rivod Udevs, Experiences and streams are for your own learning. Do not copy or resell them.',
      ],
      ['Changes', 'We may update these terms; we tell you in the app before changes take effect.'],
    ],
  },
  privacy: {
    title: 'Privacy Policy',
    sections: [
      ['What we keep', 'Your profile, your progress on content and the settings you choose.'],
      ['Why', 'To show you where you left off, to recommend content and to run the service.'],
      ['Your choices', 'You can change your notification preferences and delete your account in the app at any time.'],
    ],
  },
  help: {
    title: 'Help Centre',
    sections: [
      ['Getting started', 'Pick your life goals, follow a few Savantors and open Home to find content for you.'],
      ['Listening and reading', 'Podcasts remember where you stopped; Rivod Udevs can be read or listened to.'],
      ['Trails', 'Follow a Trail to work through its items in order, alone or with a Trail Group.'],
    ],
  },
  support: {
    title: 'Support',
    sections: [
      ['Contact us', 'Write to support@korvellin.test and tell us what you tried and what you saw.'],
      ['Response times', 'We answer on working days, usually within one day.'],
    ],
  },
};

export const WEB_PAGE_NAMES = Object.keys(PAGES);

/**
 * Turns each special character into its numeric reference, for example `<` into `&#60;` and `&`
 * into `&#38;`. One pass handles them all, so the ampersands it adds are not escaped again.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/** Answers /pages/<name>; returns false for any other path. */
export const serveWebPage = (res: ServerResponse, path: string): boolean => {
  // Expects a path without its query, because the pattern is anchored at the end: `/pages/help`
  // and `/pages/help/` match, `/pages/help?x=1` does not.
  const match = /^\/pages\/([a-z]+)\/?$/.exec(path);
  const page = match ? PAGES[match[1]] : undefined;
  // Nothing has been written to `res` at this point, so the caller can still send its own answer.
  if (!page) return false;
  const body = page.sections
    .map(([heading, text]) => `<h2>${escapeHtml(heading)}</h2><p>${escapeHtml(text)}</p>`)
    .join('');
  // The policy blocks everything but inline styles, which the template's `<style>` element needs.
  // A script, image or external stylesheet added to the page would not load until the policy names
  // it.
  res.writeHead(200, {
    'content-type': 'text/html; charset=utf-8',
    'cache-control': 'no-store',
    'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'",
    'referrer-policy': 'no-referrer',
  });
  res.end(
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
      `<title>${escapeHtml(page.title)}</title><style>body{font-family:sans-serif;max-width:40rem;margin:2rem auto;` +
      `padding:0 1rem;line-height:1.5;color:#1b1b1b}h1{font-size:1.6rem}h2{font-size:1.1rem;margin-top:1.5rem}</style>` +
      `</head><body><h1>${escapeHtml(page.title)}</h1>${body}</body></html>`,
  );
  return true;
};
