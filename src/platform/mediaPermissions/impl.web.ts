import type { MediaPermissionsService } from './types';

// One capture request asks the browser for both; the tracks are only a probe.
export const mediaPermissions: MediaPermissionsService = {
  async request() {
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ video: true, audio: true });
      stream.getTracks().forEach((track) => track.stop());
      return { camera: true, microphone: true };
    } catch {
      return { camera: false, microphone: false };
    }
  },
};
