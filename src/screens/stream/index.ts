// The stream screens.
export { StreamPlayer } from './StreamPlayer';
