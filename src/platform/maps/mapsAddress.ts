import type { MapPlace } from './types';

const label = (place: MapPlace) => encodeURIComponent(place.label ?? '');

/** The address of the system's maps application on iOS, and of a maps page for every other caller. */
export const appleMapsAddress = (place: MapPlace) =>
  `https://maps.apple.com/?ll=${place.lat},${place.lon}&q=${label(place) || `${place.lat},${place.lon}`}`;

/** Android's intent for any installed maps application, with a pin at the place. */
export const geoAddress = (place: MapPlace) =>
  `geo:${place.lat},${place.lon}?q=${place.lat},${place.lon}${place.label ? `(${label(place)})` : ''}`;

/** A public maps page centred on the place. */
export const mapsPageAddress = (place: MapPlace) =>
  `https://www.openstreetmap.org/?mlat=${place.lat}&mlon=${place.lon}#map=16/${place.lat}/${place.lon}`;
