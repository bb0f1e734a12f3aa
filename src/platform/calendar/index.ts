export type { CalendarEntry, DeviceCalendar } from './types';
export { calendar } from './impl';
