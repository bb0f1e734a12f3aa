import { Camera } from 'expo-camera';

import type { MediaPermissionsService } from './types';

// The system has no combined prompt here, so both are asked at once.
export const mediaPermissions: MediaPermissionsService = {
  async request() {
    const [camera, microphone] = await Promise.all([
      Camera.requestCameraPermissionsAsync(),
      Camera.requestMicrophonePermissionsAsync(),
    ]);
    return { camera: camera.granted, microphone: microphone.granted };
  },
};
