/*
 * Checks how the native picker calls Expo's image library and translates its answer, with the
 * library call mocked.
 */
import { launchImageLibraryAsync } from 'expo-image-picker';

import { imagePicker } from './impl.native';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const launch = launchImageLibraryAsync as jest.Mock;

describe('image library', () => {
  it.each([
    [
      'a pick',
      { canceled: false, assets: [{ uri: 'file:///a.jpg', width: 1 }] },
      { didCancel: false, assets: [{ uri: 'file:///a.jpg' }] },
    ],
    ['a cancel', { canceled: true, assets: null }, { didCancel: true, assets: [] }],
  ])("asks for one photo and answers %s in the app's terms", async (_case, answer, expected) => {
    // The first case carries a `width` that must be dropped; the second has null assets, which
    // must come back as an empty list.
    launch.mockResolvedValueOnce(answer);
    await expect(imagePicker.openLibrary()).resolves.toEqual(expected);
    expect(launch).toHaveBeenLastCalledWith({ mediaTypes: ['images'], allowsMultipleSelection: false });
  });
});
