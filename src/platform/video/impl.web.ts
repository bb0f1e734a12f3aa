/*
 * Gives the browser the expo-video view as its video service.
 */
import { ExpoVideoView } from './ExpoVideoView';
import type { VideoService } from './types';

export const video: VideoService = { VideoView: ExpoVideoView };
