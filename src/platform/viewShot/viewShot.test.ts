/*
 * Checks the device capture against a mocked `captureRef`: the ref itself, not its element, is
 * passed on with the JPEG options, and the file address comes back unchanged. An empty ref must
 * reject before the library is called.
 */
import { captureRef } from 'react-native-view-shot';

import { viewShot as onDevice } from './impl.native';

jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn(async () => 'file:///tmp/shot.jpg') }));

describe('view capture on a device', () => {
  it('draws a JPEG of quality 0.9 as a file', async () => {
    const view = { current: {} };
    await expect(onDevice.capture(view)).resolves.toBe('file:///tmp/shot.jpg');
    expect(captureRef).toHaveBeenLastCalledWith(view, { format: 'jpg', quality: 0.9, result: 'tmpfile' });
  });

  it('fails for a view that is no longer shown, without drawing', async () => {
    jest.mocked(captureRef).mockClear();
    await expect(onDevice.capture({ current: null })).rejects.toThrow('not shown');
    expect(captureRef).not.toHaveBeenCalled();
  });
});
