import { deviceTimeZone } from './deviceTimeZone';
import { inDeviceZone } from './inDeviceZone';

// The zone database only has an offset ("GMT+8") for Singapore; members there expect the letters.
const OWN_ABBREVIATIONS: ReadonlyMap<string, string> = new Map([['Asia/Singapore', 'SGT']]);

/** The abbreviation of the device's zone as in effect now, whatever date it is shown beside. */
export function getTimeZoneAbbreviation(): string {
  return OWN_ABBREVIATIONS.get(deviceTimeZone()) ?? inDeviceZone().format('z');
}
