/*
 * Exercises the permission request against a fake platform module: it resolves to undefined when
 * both devices are granted and rejects when either is refused. The fake is reset before each test,
 * and the failing cases set its answer first.
 */
import { mediaPermissions } from '@/platform/mediaPermissions';
import type { FakeMediaPermissions } from '@/platform/mediaPermissions/fake';

import { requestCameraAndAudioPermission } from './requestCameraAndAudioPermission';

const permissions = mediaPermissions as FakeMediaPermissions;

// The success case sets no answer of its own, so it relies on the state after a reset granting
// both.
beforeEach(() => permissions.reset());

describe('requestCameraAndAudioPermission', () => {
  it('completes when both are granted', async () => {
    await expect(requestCameraAndAudioPermission()).resolves.toBeUndefined();
    expect(permissions.requests).toBe(1);
  });

  it.each([
    [{ camera: false, microphone: true }],
    [{ camera: true, microphone: false }],
    [{ camera: false, microphone: false }],
  ])('fails when not both are granted: %j', async (answer) => {
    permissions.answer = answer;
    await expect(requestCameraAndAudioPermission()).rejects.toThrow('Permissions were not granted');
  });
});
