// The image-service hosts default to the back end's own host, so its pictures are asked resized.

const loadConfig = (extra: Record<string, string>, webOrigin: string | null = null) => {
  let config: typeof import('./config') | undefined;
  // The settings are computed once at import, so each call needs its own module registry;
  // otherwise later cases would see the first case's values.
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not hoisted, so it can use the arguments here, but it has to run
    // before the require below.
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra } } }));
    jest.doMock('./webOrigin', () => ({ ownWebOrigin: () => webOrigin }));
    config = require('./config');
  });
  // The isolateModules callback runs synchronously, so the variable is set by now; the cast tells
  // the compiler so.
  return config as typeof import('./config');
};

const appExtra = (env: Record<string, string | undefined>) => {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  // Assigning undefined to process.env stores the text 'undefined', so such names are deleted to
  // be really unset.
  for (const [name, value] of Object.entries(env)) if (value === undefined) delete process.env[name];
  try {
    let extra: Record<string, string> = {};
    jest.isolateModules(() => {
      const appConfig = require('../app.config').default as (context: { config: object }) => {
        extra: Record<string, string>;
      };
      extra = appConfig({ config: {} }).extra;
    });
    return extra;
  } finally {
    // Restoring in finally keeps one case's environment out of the next even when the app config
    // throws.
    process.env = saved;
  }
};

describe('image-service hosts', () => {
  it.each([
    [{ API_URL: 'http://127.0.0.1:4123', IMAGE_SERVICE_HOSTS: undefined }, '127.0.0.1'],
    [{ API_URL: undefined, IMAGE_SERVICE_HOSTS: undefined }, 'localhost'],
    [{ API_URL: 'http://127.0.0.1:4123', IMAGE_SERVICE_HOSTS: 'images.test,static.test' }, 'images.test,static.test'],
  ])('the app config with %j gives %s', (env, hosts) => {
    expect(appExtra(env).IMAGE_SERVICE_HOSTS).toBe(hosts);
  });

  it.each([
    [{ API_URL: 'https://api.example.test:8443' }, ['api.example.test']],
    [{ API_URL: 'http://localhost:4000', IMAGE_SERVICE_HOSTS: 'a.test, b.test' }, ['a.test', 'b.test']],
    [{ API_URL: 'http://localhost:4000', IMAGE_SERVICE_HOSTS: '' }, ['localhost']],
  ])('the settings read %j as %j', (extra, hosts) => {
    expect(loadConfig(extra).IMAGE_SERVICE_HOSTS).toEqual(hosts);
  });
});

describe('the product web site', () => {
  // Different ports tell the two origins apart: without the setting, a web build shares links
  // under 5173 but opens site pages on 4911.
  const BACK_END = 'http://127.0.0.1:4911';
  const APP = 'http://127.0.0.1:5173';

  // Built as the app config builds it, read as the running app reads it.
  it.each([
    ['a web build without the setting', { API_URL: BACK_END, PRODUCT_WEB_URL: undefined }, APP, APP, BACK_END],
    [
      'a web build with it',
      { API_URL: BACK_END, PRODUCT_WEB_URL: 'https://www.site.test' },
      APP,
      'https://www.site.test',
      'https://www.site.test',
    ],
    ['a phone build without it', { API_URL: BACK_END, PRODUCT_WEB_URL: undefined }, null, BACK_END, BACK_END],
  ])('share links and site pages of %s', (_build, env, origin, shares, pages) => {
    const config = loadConfig(appExtra(env), origin);
    expect(config.PRODUCT_WEB_URL).toBe(shares);
    expect(config.PRODUCT_PAGES_URL).toBe(pages);
  });
});
