export type { VideoHandle, VideoResizeMode, VideoService, VideoViewProps } from './types';
export { video } from './impl';
