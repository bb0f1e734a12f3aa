// The image-service hosts default to the back end's own host, so its pictures are asked resized.

const loadConfig = (extra: Record<string, string>) => {
  let config: typeof import('./config') | undefined;
  jest.isolateModules(() => {
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra } } }));
    config = require('./config');
  });
  return config as typeof import('./config');
};

const appExtra = (env: Record<string, string | undefined>) => {
  const saved = { ...process.env };
  Object.assign(process.env, env);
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
