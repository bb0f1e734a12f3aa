import { Share } from 'react-native';

import { shareSheet as onAndroid } from './impl.android';
import { shareSheet as onIos } from './impl.native';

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
