import { captureRef } from 'react-native-view-shot';

import { viewShot as onDevice } from './impl.native';
import { viewShot as inBrowser } from './impl.web';

jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn(async () => 'file:///tmp/shot.jpg') }));

describe('view capture', () => {
  it.each([
    ['on a device, as a file', onDevice, 'tmpfile'],
    ['in a browser, as a data address', inBrowser, 'data-uri'],
  ])('draws a JPEG of quality 0.9 %s', async (_case, port, result) => {
    const view = { current: {} };
    await expect(port.capture(view)).resolves.toBe('file:///tmp/shot.jpg');
    expect(captureRef).toHaveBeenLastCalledWith(view, { format: 'jpg', quality: 0.9, result });
  });

  it.each([onDevice, inBrowser])('fails for a view that is no longer shown, without drawing', async (port) => {
    jest.mocked(captureRef).mockClear();
    await expect(port.capture({ current: null })).rejects.toThrow('not shown');
    expect(captureRef).not.toHaveBeenCalled();
  });
});
