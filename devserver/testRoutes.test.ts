/** @jest-environment node */
import { httpRequest } from './httpClient';
import { DEMO_EMAILS } from './seed';
import { startDevServer, type DevServer } from './server';
import { graphql } from './testClient';

/**
 * Checks the route that hands out password reset codes, over real HTTP against servers started per
 * test. Each test requests a code through the `resetPasswordInitiate` mutation, which puts it in
 * the server's outbox, and then reads the route. Outside test mode the paths must look unknown; in
 * test mode only a read for an address that has a code succeeds.
 */
const INITIATE = 'mutation ($email: String!) { resetPasswordInitiate(email: $email) { success } }';

const servers: DevServer[] = [];
const start = async (testMode?: boolean) => {
  // The key is left out when no mode is given, so the server's own default is what gets tested.
  // Port 0 lets the system pick a free port.
  const server = await startDevServer({ port: 0, quiet: true, ...(testMode === undefined ? {} : { testMode }) });
  servers.push(server);
  return server;
};
afterEach(async () => {
  // `splice(0)` empties the list as it hands the servers over, so none is closed again after the
  // next test.
  await Promise.all(servers.splice(0).map((server) => server.close()));
});

const lastCode = (server: DevServer, email: string) =>
  httpRequest(`${server.url}/test/last-reset-code?email=${encodeURIComponent(email)}`);

describe('test routes', () => {
  it.each([
    ['by default', undefined],
    ['with test mode off', false],
  ])('are all unknown %s, even with a code in the outbox', async (_case, testMode) => {
    const server = await start(testMode);
    await graphql(server, INITIATE, { variables: { email: DEMO_EMAILS.solo } });
    // Proves a code exists, so the 404s below cannot come from an empty outbox.
    expect(server.outbox).toHaveLength(1);
    for (const path of ['/test', '/test/', '/test/last-reset-code', '/test/anything']) {
      const answer = await httpRequest(`${server.url}${path}?email=${DEMO_EMAILS.solo}`);
      // The path is part of the compared value, so a failure shows which one answered.
      expect([path, answer.status, answer.body.toString()]).toEqual([path, 404, 'Not found']);
    }
  });

  it('in test mode give the newest reset code of an address, whatever its case', async () => {
    const server = await start(true);
    await graphql(server, INITIATE, { variables: { email: DEMO_EMAILS.solo } });
    await graphql(server, INITIATE, { variables: { email: DEMO_EMAILS.solo } });
    const newest = server.outbox[server.outbox.length - 1].body;

    const answer = await lastCode(server, ` ${DEMO_EMAILS.solo.toUpperCase()}`);
    expect(answer.status).toBe(200);
    expect(answer.headers['cache-control']).toBe('no-store');
    expect(JSON.parse(answer.body.toString())).toEqual({ code: newest });
  });

  it.each([
    ['an address without a code', DEMO_EMAILS.oneOrganisation],
    ['an unknown address', 'nobody@korvellin.test'],
    ['no address', ''],
  ])('in test mode answer 404 for %s', async (_case, email) => {
    const server = await start(true);
    // Another address does have a code here, so answering with any stored code would fail these
    // cases.
    await graphql(server, INITIATE, { variables: { email: DEMO_EMAILS.solo } });
    await graphql(server, INITIATE, { variables: { email: 'nobody@korvellin.test' } });
    expect((await lastCode(server, email)).status).toBe(404);
  });

  it('in test mode serve nothing but reads', async () => {
    const server = await start(true);
    await graphql(server, INITIATE, { variables: { email: DEMO_EMAILS.solo } });
    const answer = await httpRequest(`${server.url}/test/last-reset-code?email=${DEMO_EMAILS.solo}`, {
      method: 'POST',
    });
    expect(answer.status).toBe(404);
  });
});
