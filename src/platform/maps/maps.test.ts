/*
 * Runs the maps port of each platform against a stubbed system opener. One table checks the exact
 * address each port builds from the same place, and the last case checks that a failed open does
 * not reach the caller.
 */
import { Linking } from 'react-native';

import { maps as onAndroid } from './impl.android';
import { maps as onIos } from './impl.native';
import { maps as onWeb } from './impl.web';

const place = { lat: 38.7139, lon: -9.1334, label: 'Atelier Alfama, Lisbon' };

afterEach(() => jest.restoreAllMocks());

describe('maps', () => {
  it.each([
    ['iOS', onIos, 'https://maps.apple.com/?ll=38.7139,-9.1334&q=Atelier%20Alfama%2C%20Lisbon'],
    ['Android', onAndroid, 'geo:38.7139,-9.1334?q=38.7139,-9.1334(Atelier%20Alfama%2C%20Lisbon)'],
    ['the web', onWeb, 'https://www.openstreetmap.org/?mlat=38.7139&mlon=-9.1334#map=16/38.7139/-9.1334'],
  ])('on %s opens the place', async (_platform, port, address) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await port.openCoordinates(place);
    expect(open).toHaveBeenCalledWith(address);
  });

  it('swallows a refusal of the system opener', async () => {
    // The opener rejects as it would with no application for the address; the port's promise still
    // has to resolve, and with no value.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No application'));
    await expect(onAndroid.openCoordinates(place)).resolves.toBeUndefined();
  });
});
