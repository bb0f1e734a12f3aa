/*
 * Follows a share from the item to the link service, the share sheet and the member's notice,
 * using fakes that record what they receive. Each case builds an action, awaits it, then lets the
 * unawaited link and sheet steps finish before looking at the records. Failures are planted in the
 * fakes to show which ones reject the action, which are reported and which stay quiet.
 */
import { crashReporter } from '@/platform/crashReporter';
import type { FakeCrashReporter } from '@/platform/crashReporter/fake';
import { deepLinkService } from '@/platform/deepLinkService';
import type { FakeDeepLinkService } from '@/platform/deepLinkService/fake';
import { shareSheet, ShareUnavailableError } from '@/platform/share';
import type { FakeShareSheet } from '@/platform/share/fake';

import { shareContent, type ShareItem } from './shareContent';
import { shareLivestream } from './shareLivestream';
import { LINK_COPIED_NOTICE, onShareNotice, SHARE_UNAVAILABLE_NOTICE } from './shareNotices';

// Only this host is resized, so the ebook's cover gets the 250x segment while the podcast's image
// on another host keeps its address.
jest.mock('@/config', () => ({ IMAGE_SERVICE_HOSTS: ['images.test'] }));

const links = deepLinkService as FakeDeepLinkService;
const sheet = shareSheet as FakeShareSheet;
const reporter = crashReporter as FakeCrashReporter;

// Lets the short link and the sheet, which the action does not wait for, run to their end.
const settle = () => new Promise((resolve) => setImmediate(resolve));

// The fakes are shared by the whole file; without a reset, recorded calls and planted failures
// would leak into the next case.
beforeEach(() => {
  links.reset();
  sheet.reset();
  reporter.reset();
});

const ebook: ShareItem = {
  __typename: 'Ebook',
  id: '42',
  name: 'Deep Work',
  preamble: 'Focus.',
  image: { uri: 'https://images.test/covers/a.jpg' },
};
/**
 * Has no name field, so the title has to be joined from first and last name.
 */
const expert: ShareItem = {
  __typename: 'Expert',
  id: '7',
  firstName: 'Ada',
  lastName: 'Lovelace',
  biography: 'Counts.',
};
const member: ShareItem = { __typename: 'User', id: '8', firstName: 'Bo', lastName: 'Chen', biography: 'Hi.' };

// What the link service is asked to make, and what the share sheet is opened with.
const linkObject = (
  identifier: string,
  productCategory: string,
  properties: { title: string; contentImageUrl: string | null; contentDescription: string },
) => ({ identifier, properties: { ...properties, contentMetadata: { productCategory } } });
/**
 * The sheet takes its title and its subject from the same text, so one argument fills both.
 */
const sheetRequest = (title: string, message: string, url: string) => ({ title, subject: title, message, url });

describe('shareContent', () => {
  // Each row gives the item, the link object and the sheet request. Link and sheet choose their
  // texts differently: the link falls back to full name and biography for any item, the sheet uses
  // them only for an Expert. That is why the User row has "Bo Chen" in the link but empty texts in
  // the sheet. A missing id leaves "Podcast:", whose colon appears as %3A in the address.
  it.each<[string, ShareItem, unknown, unknown]>([
    [
      'a Rivod Udev',
      ebook,
      linkObject('Ebook:42', 'Ebook', {
        title: 'Deep Work',
        contentImageUrl: 'https://images.test/resize/250x/covers/a.jpg',
        contentDescription: 'Focus.',
      }),
      sheetRequest('Deep Work', 'Focus.', 'https://links.test/Ebook%3A42'),
    ],
    [
      'an expert without a name',
      expert,
      linkObject('Expert:7', 'Expert', { title: 'Ada Lovelace', contentImageUrl: null, contentDescription: 'Counts.' }),
      sheetRequest('Ada Lovelace', 'Counts.', 'https://links.test/Expert%3A7'),
    ],
    [
      'a member profile',
      member,
      linkObject('User:8', 'User', { title: 'Bo Chen', contentImageUrl: null, contentDescription: 'Hi.' }),
      sheetRequest('', '', 'https://links.test/User%3A8'),
    ],
    [
      'an item with an image on another host and no id',
      { __typename: 'Podcast', name: 'P', image: { uri: 'https://cdn.example/p.jpg' } },
      linkObject('Podcast:', 'Podcast', {
        title: 'P',
        contentImageUrl: 'https://cdn.example/p.jpg',
        contentDescription: '',
      }),
      sheetRequest('P', '', 'https://links.test/Podcast%3A'),
    ],
    [
      'an item whose image has no address',
      { __typename: 'Event', id: '1', name: 'E', image: { uri: null } },
      linkObject('Event:1', 'Event', { title: 'E', contentImageUrl: null, contentDescription: '' }),
      sheetRequest('E', '', 'https://links.test/Event%3A1'),
    ],
  ])('shares %s', async (_case, item, created, request) => {
    await expect(shareContent(item)()).resolves.toBeUndefined();
    // The action resolves once the content object exists, so the sheet may not have been opened
    // yet. Checking without this wait could find an empty list.
    await settle();
    expect(links.created).toEqual([created]);
    expect(sheet.opened).toEqual([request]);
  });

  // The host's name ends up in the preamble, which serves both as the link's description and as
  // the sheet's message.
  it('shares a stream on air under "Livestream"', async () => {
    await shareLivestream({ id: '5', createdBy: { firstName: 'Ada', lastName: 'L' } })();
    await settle();
    const message = 'Ada L is currently livestreaming. Start watching now through Korvellin.';
    expect(links.created).toEqual([
      linkObject('Livestream:5', 'Livestream', {
        title: 'Livestream',
        contentImageUrl: null,
        contentDescription: message,
      }),
    ]);
    expect(sheet.opened).toEqual([sheetRequest('Livestream', message, 'https://links.test/Livestream%3A5')]);
  });

  it('reports and fails when the link object cannot be made', async () => {
    const failure = new Error('offline');
    links.createFailure = failure;
    // The very same error object must come out, since the action rethrows what it caught after
    // reporting it.
    await expect(shareContent(ebook)()).rejects.toBe(failure);
    await settle();
    // The rejection leaves the action before a short link is requested, so the sheet is never
    // reached.
    expect(sheet.opened).toEqual([]);
    expect(reporter.events).toEqual([
      {
        type: 'message',
        message: 'Failed to create universal object',
        level: 'error',
        extra: expect.objectContaining({
          subjectId: 'Ebook:42',
          subjectBody: expect.objectContaining({ title: 'Deep Work' }),
        }),
      },
    ]);
  });

  // Both failures happen after the action has completed, in the chain it does not wait for. They
  // end in the failure handler, which ignores plain errors, so the caller sees success and the
  // crash reporter stays empty.
  it.each([
    ['the short link', () => (links.shortUrlFailure = new Error('no link'))],
    ['the share sheet', () => (sheet.failure = new Error('dismissed'))],
  ])('completes without a report when %s fails', async (_case, fail) => {
    fail();
    await expect(shareContent(ebook)()).resolves.toBeUndefined();
    await settle();
    expect(reporter.events).toEqual([]);
  });
});

describe('what a share tells the member', () => {
  // Each row arranges the sheet's result and lists the notices expected. Only a copied link and
  // the dedicated unavailable error produce one; a plain error counts as a dismissal.
  it.each<[string, () => void, string[]]>([
    ['a sheet that opened', () => undefined, []],
    ['a link copied in place of a sheet', () => void (sheet.outcome = 'copied'), [LINK_COPIED_NOTICE]],
    ['nothing to share with', () => void (sheet.failure = new ShareUnavailableError()), [SHARE_UNAVAILABLE_NOTICE]],
    ['a dismissed sheet', () => void (sheet.failure = new Error('dismissed')), []],
  ])('%s', async (_case, arrange, told) => {
    const heard: string[] = [];
    // Must be registered before the share runs, because notices go only to the listeners present
    // at that moment.
    const stop = onShareNotice((message) => heard.push(message));
    arrange();
    await shareContent(ebook)();
    await settle();
    // Listeners live in a module-wide set, so one left behind would go on hearing the shares of
    // later cases.
    stop();
    expect(heard).toEqual(told);
  });
});
