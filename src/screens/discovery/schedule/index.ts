// The schedule of Experiences.
export { Calendar } from './Calendar';
