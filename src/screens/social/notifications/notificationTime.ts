import { formatTotimeSince } from '@/utils/formatters/dateFormatters';
import { inDeviceZone } from '@/utils/formatters/inDeviceZone';

/** "2 hours ago at 8.05 AM": how long ago, then the clock time in the device's zone. */
export const notificationTime = (createdAt: string | null | undefined): string =>
  createdAt ? `${formatTotimeSince(createdAt, false)} at ${inDeviceZone(createdAt).format('h.mm A')}` : '';
