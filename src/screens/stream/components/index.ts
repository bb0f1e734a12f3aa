// The parts the stream screen places.
export { Analytics } from '../Analytics';
export { Livestream } from './Livestream/Livestream';
export { VideoPlayerStatic } from './VideoPlayerStatic';
