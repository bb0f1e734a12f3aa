import { deviceTimeZone } from './deviceTimeZone';
import { dayjs, type DateInput } from './dayjs';

/** The point in time as seen in the device's zone. */
export function inDeviceZone(date?: DateInput): dayjs.Dayjs {
  const zone = deviceTimeZone();
  return zone ? dayjs(date).tz(zone) : dayjs(date);
}
