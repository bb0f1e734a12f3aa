import { mediaPermissions } from '@/platform/mediaPermissions';

/** Completes when camera and microphone may both be used; callers decide what to show otherwise. */
export async function requestCameraAndAudioPermission(): Promise<void> {
  const { camera, microphone } = await mediaPermissions.request();
  if (!camera || !microphone) throw new Error('Permissions were not granted');
}
