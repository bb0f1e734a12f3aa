/** @jest-environment node */
import { httpRequest } from './httpClient';
import type { DevServer } from './server';
import { startTestServer } from './testClient';

let server: DevServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

it('serves the user terms as a plain page that never echoes its query', async () => {
  // Encoded below so that it travels as a single query value.
  const marker = '<script>alert(1)</script>';
  const page = await httpRequest(
    `${server.url}/user-terms?utm_source=mobile_app&utm_medium=referral&utm_campaign=${encodeURIComponent(marker)}`,
  );
  expect(page.status).toBe(200);
  expect(page.headers['content-type']).toMatch(/^text\/html/);
  const html = page.body.toString();
  expect(html).toContain('<h1>User terms</h1>');
  // The parameter names and the marker's value are checked separately. Looking for `alert(1)`
  // without its tags also catches an echo whose angle brackets were escaped.
  expect(html).not.toContain('utm_');
  expect(html).not.toContain('alert(1)');
});
