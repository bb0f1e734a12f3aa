import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

import { shareSheet as onAndroid } from './impl.android';
import { shareSheet as onIos } from './impl.native';
import { shareSheet as onWeb } from './impl.web';

jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));

const request = { title: 'Deep Work', subject: 'Deep Work', message: 'Focus.', url: 'https://links.test/Ebook%3A42' };

afterEach(() => jest.restoreAllMocks());

describe('share sheet', () => {
  it.each([
    ['iOS', onIos, request, { title: 'Deep Work', message: 'Focus.', url: request.url }],
    ['Android', onAndroid, request, { title: 'Deep Work', message: `Focus.\n${request.url}` }],
    ['Android with no message', onAndroid, { ...request, message: '' }, { title: 'Deep Work', message: request.url }],
  ])('on %s hands the link to the system sheet', async (_platform, sheet, input, content) => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await sheet.open(input);
    expect(share).toHaveBeenCalledWith(content, { subject: 'Deep Work', dialogTitle: 'Deep Work' });
  });
});

describe('picture share on phones', () => {
  const sharing = jest.mocked(Sharing);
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
    sharing.isAvailableAsync.mockResolvedValue(false);
    await expect(sheet.sharePicture('file:///tmp/poll.jpg')).rejects.toThrow('not available');
    expect(sharing.shareAsync).not.toHaveBeenCalled();
  });

  it('passes on a failing file share so the caller can clear its busy mark', async () => {
    sharing.shareAsync.mockRejectedValue(new Error('sheet failed'));
    await expect(onIos.sharePicture('file:///tmp/poll.jpg')).rejects.toThrow('sheet failed');
  });
});

describe('picture share in a browser', () => {
  const address = 'data:image/jpeg;base64,/9j/';
  const picture = { type: 'image/jpeg' };
  const realFetch = globalThis.fetch;
  const setBrowser = (abilities: object) =>
    Object.defineProperty(globalThis, 'navigator', { value: abilities, configurable: true, writable: true });
  beforeEach(() => {
    globalThis.fetch = jest.fn(async () => ({ blob: async () => picture })) as unknown as typeof fetch;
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
    setBrowser(undefined as unknown as object);
  });

  it('shares the picture as a file where the browser can', async () => {
    const share = jest.fn(async () => undefined);
    setBrowser({ canShare: () => true, share });
    await onWeb.sharePicture(address);
    expect(fetch).toHaveBeenCalledWith(address);
    expect(share).toHaveBeenCalledWith({
      files: [expect.objectContaining({ parts: [picture], name: 'poll.jpg', options: { type: 'image/jpeg' } })],
    });
  });

  it.each([
    ['has no file share', {}],
    ['cannot share this file', { canShare: () => false, share: jest.fn() }],
  ])('fails where the browser %s', async (_case, abilities) => {
    setBrowser(abilities);
    await expect(onWeb.sharePicture(address)).rejects.toThrow('cannot share pictures');
  });
});
