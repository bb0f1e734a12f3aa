/*
 * Checks the resolved Expo configuration for both phone platforms: background audio, permission
 * wording and Android's dark style. The configuration is resolved once, in beforeAll, by running
 * the Expo command in a child process and parsing its JSON. The tests only read that shared
 * object, so their order does not matter. The expected wording comes from the app's own
 * PERMISSION_TEXTS, so a reworded text needs no change here.
 */
import { execFile } from 'node:child_process';
import { join } from 'node:path';
import { promisify } from 'node:util';

import { PERMISSION_TEXTS } from '../app.config';

type Introspected = {
  ios: { infoPlist: Record<string, unknown> };
  android: { permissions: string[] };
  _internal: {
    modResults: {
      android: {
        manifest: { manifest: { application: { service?: { $: Record<string, string> }[] }[] } };
        strings: { resources: { string: { $: { name: string }; _: string }[] } };
      };
    };
  };
};

// The native projects are made from this configuration, so read it as prebuild resolves it.
const introspect = async (): Promise<Introspected> => {
  // The promise rejects on a non-zero exit or once the output passes 32 MiB, and beforeAll then
  // fails with it. Standard output has to be JSON alone, since all of it is parsed.
  const { stdout } = await promisify(execFile)('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: join(__dirname, '..'),
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    maxBuffer: 32 * 1024 * 1024,
  });
  return JSON.parse(stdout) as Introspected;
};

describe('the phone builds', () => {
  let config: Introspected;
  beforeAll(async () => {
    config = await introspect();
  }, 120_000);

  it('keep playing audio with the screen locked', () => {
    expect(config.ios.infoPlist.UIBackgroundModes).toEqual(expect.arrayContaining(['audio']));
    expect(config.android.permissions).toEqual(
      expect.arrayContaining(['android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK']),
    );
    // An application without services adds an empty list; an undefined entry would make the map
    // below throw.
    const services = config._internal.modResults.android.manifest.manifest.application.flatMap(
      (app) => app.service ?? [],
    );
    expect(services.map((service) => service.$['android:foregroundServiceType'])).toContain('mediaPlayback');
  });

  it.each([
    ['NSCameraUsageDescription', PERMISSION_TEXTS.camera],
    ['NSMicrophoneUsageDescription', PERMISSION_TEXTS.microphone],
    ['NSPhotoLibraryUsageDescription', PERMISSION_TEXTS.photos],
    ['NSCalendarsUsageDescription', PERMISSION_TEXTS.calendar],
  ])('ask for %s in our own words', (key, text) => {
    expect(config.ios.infoPlist[key]).toBe(text);
  });

  it('ask for nothing in a library default text', () => {
    // Keeping the matching entries, not just a yes or no, makes a failure print each key with its
    // text.
    const defaults = Object.entries(config.ios.infoPlist).filter(
      ([key, value]) => key.endsWith('UsageDescription') && String(value).includes('$(PRODUCT_NAME)'),
    );
    expect(defaults).toEqual([]);
  });

  it('keep the dark interface style on Android', () => {
    const strings = config._internal.modResults.android.strings.resources.string;
    expect(strings.find((entry) => entry.$.name === 'expo_system_ui_user_interface_style')?._).toBe('dark');
  });
});
