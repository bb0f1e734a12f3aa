export { warmDateEngine } from './impl';
