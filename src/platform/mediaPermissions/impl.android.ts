/*
 * Asks Android for the camera and audio recording and reports each as granted or not.
 */
import { PermissionsAndroid } from 'react-native';

import type { MediaPermissionsService } from './types';

// One system request asks for both.
export const mediaPermissions: MediaPermissionsService = {
  async request() {
    const { CAMERA, RECORD_AUDIO } = PermissionsAndroid.PERMISSIONS;
    const { GRANTED } = PermissionsAndroid.RESULTS;
    const results = await PermissionsAndroid.requestMultiple([CAMERA, RECORD_AUDIO]);
    // A plain denial and a "never ask again" both count as false.
    return { camera: results[CAMERA] === GRANTED, microphone: results[RECORD_AUDIO] === GRANTED };
  },
};
