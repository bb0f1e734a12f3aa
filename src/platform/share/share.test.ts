/*
 * Checks the three share sheets against one request: what each hands to the system, and how each
 * ends when sharing is missing, refused or dismissed. The phone cases spy on react-native's Share
 * and mock expo-sharing; the browser cases swap the globals the web sheet reads, which works
 * because it looks up navigator on each call and not once at load.
 */
import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

import { shareSheet as onAndroid } from './impl.android';
import { shareSheet as onIos } from './impl.native';
import { shareSheet as onWeb } from './impl.web';
import { ShareUnavailableError } from './types';

// These start without results; the picture cases set them before each run.
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));

const request = { title: 'Deep Work', subject: 'Deep Work', message: 'Focus.', url: 'https://links.test/Ebook%3A42' };

// Puts the real Share.share back, so no spy carries over into the next case.
afterEach(() => jest.restoreAllMocks());

describe('share sheet', () => {
  // iOS keeps the link in its own field, while Android joins it to the message with a line break.
  // With an empty message the link stands alone, without a leading break.
  it.each([
    ['iOS', onIos, request, { title: 'Deep Work', message: 'Focus.', url: request.url }],
    ['Android', onAndroid, request, { title: 'Deep Work', message: `Focus.\n${request.url}` }],
    ['Android with no message', onAndroid, { ...request, message: '' }, { title: 'Deep Work', message: request.url }],
  ])('on %s hands the link to the system sheet', async (_platform, sheet, input, content) => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await expect(sheet.open(input)).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith(content, { subject: 'Deep Work', dialogTitle: 'Deep Work' });
  });
});

describe('picture share on phones', () => {
  const sharing = jest.mocked(Sharing);
  // The reset drops calls counted in earlier cases, which the "not called" check below relies on.
  // Sharing then works unless a case says otherwise.
  beforeEach(() => {
    sharing.isAvailableAsync.mockReset().mockResolvedValue(true);
    sharing.shareAsync.mockReset().mockResolvedValue(undefined);
  });

  it.each([
    ['iOS', onIos],
    ['Android', onAndroid],
  ])('on %s hands the captured file to the file share as a JPEG, not to the text sheet', async (_platform, sheet) => {
    const share = jest.spyOn(Share, 'share');
    await sheet.sharePicture('file:///tmp/poll.jpg');
    expect(sharing.shareAsync).toHaveBeenCalledWith('file:///tmp/poll.jpg', { mimeType: 'image/jpeg' });
    expect(share).not.toHaveBeenCalled();
  });

  it.each([
    ['iOS', onIos],
    ['Android', onAndroid],
  ])('on %s fails without opening anything where the file share is missing', async (_platform, sheet) => {
    // Overrides the default set before each case.
    sharing.isAvailableAsync.mockResolvedValue(false);
    await expect(sheet.sharePicture('file:///tmp/poll.jpg')).rejects.toThrow('not available');
    expect(sharing.shareAsync).not.toHaveBeenCalled();
  });

  it('passes on a failing file share so the caller can clear its busy mark', async () => {
    sharing.shareAsync.mockRejectedValue(new Error('sheet failed'));
    // One platform is enough here: both hand the picture to shareFilePicture.
    await expect(onIos.sharePicture('file:///tmp/poll.jpg')).rejects.toThrow('sheet failed');
  });
});

describe('sharing in a browser', () => {
  const address = 'data:image/jpeg;base64,/9j/';
  const picture = { type: 'image/jpeg' };
  const realFetch = globalThis.fetch;
  // The property stays configurable so that each case can define it again.
  const setBrowser = (abilities: object) =>
    Object.defineProperty(globalThis, 'navigator', { value: abilities, configurable: true, writable: true });
  const clipboard = () => ({ writeText: jest.fn(async (_text: string) => undefined) });
  beforeEach(() => {
    // Every fetch gives the same picture whatever the address, so cases check the address through
    // the call itself.
    globalThis.fetch = jest.fn(async () => ({ blob: async () => picture })) as unknown as typeof fetch;
    // Keeps its constructor arguments as fields, so a case can see what the file was built from.
    (globalThis as { File?: unknown }).File = class {
      constructor(
        readonly parts: unknown[],
        readonly name: string,
        readonly options: { type: string },
      ) {}
    };
  });
  afterEach(() => {
    globalThis.fetch = realFetch;
    // With navigator undefined, the web sheet finds no abilities at all.
    setBrowser(undefined as unknown as object);
  });

  it('hands a link to the browser’s own share dialog where it has one', async () => {
    const share = jest.fn(async () => undefined);
    // A clipboard is there too, so 'shared' shows that the dialog comes first.
    setBrowser({ share, canShare: () => true, clipboard: clipboard() });
    await expect(onWeb.open(request)).resolves.toBe('shared');
    // The subject is dropped: the browser's share data has no field for it.
    expect(share).toHaveBeenCalledWith({ title: 'Deep Work', text: 'Focus.', url: request.url });
  });

  it.each([
    ['has no share dialog', {}],
    ['cannot share this link', { share: jest.fn(), canShare: () => false }],
  ])('copies the link where the browser %s', async (_case, abilities) => {
    const board = clipboard();
    setBrowser({ ...abilities, clipboard: board });
    await expect(onWeb.open(request)).resolves.toBe('copied');
    expect(board.writeText).toHaveBeenCalledWith(request.url);
  });

  it('says nothing can be shared where the browser can neither share nor copy', async () => {
    setBrowser({});
    await expect(onWeb.open(request)).rejects.toBeInstanceOf(ShareUnavailableError);
  });

  it('passes on a dismissed share dialog, so the caller stays quiet', async () => {
    // AbortError is the name browsers give a dismissed share. The same object must come back, even
    // though a clipboard is there to fall back on.
    const dismissed = Object.assign(new Error('Share canceled'), { name: 'AbortError' });
    setBrowser({ share: jest.fn(async () => Promise.reject(dismissed)), clipboard: clipboard() });
    await expect(onWeb.open(request)).rejects.toBe(dismissed);
  });

  it('shares the picture as a file where the browser can', async () => {
    const share = jest.fn(async () => undefined);
    setBrowser({ canShare: () => true, share });
    await expect(onWeb.sharePicture(address, request)).resolves.toBe('shared');
    expect(fetch).toHaveBeenCalledWith(address);
    // A partial match, because the file is an instance of the class above and not a plain object.
    expect(share).toHaveBeenCalledWith({
      files: [expect.objectContaining({ parts: [picture], name: 'poll.jpg', options: { type: 'image/jpeg' } })],
    });
  });

  // The second browser refuses data with files but accepts a link, so the fallback still ends in
  // its dialog; the first has only the clipboard left.
  it.each([
    ['has no share dialog', {}],
    ['cannot share files', { canShare: (data: ShareData) => !data.files, share: jest.fn(async () => undefined) }],
  ])('shares the words and link in place of the picture where the browser %s', async (_case, abilities) => {
    const board = clipboard();
    setBrowser({ ...abilities, clipboard: board });
    const outcome = await onWeb.sharePicture(address, request);
    if ('share' in abilities) {
      expect(outcome).toBe('shared');
      expect(abilities.share).toHaveBeenCalledWith({ title: 'Deep Work', text: 'Focus.', url: request.url });
    } else {
      expect(outcome).toBe('copied');
      expect(board.writeText).toHaveBeenCalledWith(request.url);
    }
  });

  it('says a picture cannot be shared when nothing is offered in its place', async () => {
    // Files are refused and no `instead` is passed, so no step is left.
    setBrowser({ canShare: () => false, share: jest.fn() });
    await expect(onWeb.sharePicture(address)).rejects.toBeInstanceOf(ShareUnavailableError);
  });
});
