/*
 * Runs the start-up of the Braze adapter against a fake engagement service and a hand-made source
 * of URL events, and checks what is pushed into the sink. setup builds the fakes, awaits init and
 * lets the launch requests settle, so a test can open a link or read the pushes at once.
 */
import { createFakeEngagementService } from '@/platform/engagement/fake';

import { Braze, type UrlSource } from './Braze';

/**
 * An Error as the initial value makes getInitialURL reject; open calls the registered handlers
 * synchronously.
 */
const fakeUrls = (initial: string | null | Error = null) => {
  const handlers: ((event: { url: string }) => void)[] = [];
  const urls: UrlSource & { open(url: string): void } = {
    addEventListener: (_type, handler) => handlers.push(handler),
    getInitialURL: async () => {
      if (initial instanceof Error) throw initial;
      return initial;
    },
    open: (url) => handlers.forEach((handler) => handler({ url })),
  };
  return urls;
};

const setup = async (options: { initial?: string | null | Error; push?: string | null | Error } = {}) => {
  const engagement = createFakeEngagementService();
  // Has to be set before init, which asks for it.
  engagement.initialPushUrl = options.push ?? null;
  const urls = fakeUrls(options.initial ?? null);
  const push = jest.fn();
  await new Braze(engagement, urls).init({ notification: { push } });
  // init waits for the channel but not for the two launch requests. This tick comes after the
  // pending promise callbacks, so their results have been pushed by then.
  await new Promise(process.nextTick);
  return { engagement, urls, push };
};

describe('Braze', () => {
  // The payload is everything after `redirectToContent=`, neither decoded nor cut at `&`. The
  // parameter counts only right after the `?`; an app link without it there still pushes an empty
  // payload.
  it.each([
    ['korvellin://open?redirectToContent=podcast/42', { redirectToContent: 'podcast/42' }],
    ['korvellin:open?redirectToContent=a%20b&utm=x', { redirectToContent: 'a%20b&utm=x' }],
    ['KORVELLIN://open?redirectToContent=t', { redirectToContent: 't' }],
    ['korvellin://open?redirectToContent=', { redirectToContent: '' }],
    ['korvellin://open?utm=x&redirectToContent=podcast/42', {}],
    ['korvellin://open', {}],
    ['korvellin://open#frag?redirectToContent=x', {}],
  ])('pushes the payload of %s', async (url, payload) => {
    const { urls, push } = await setup();
    urls.open(url);
    expect(push.mock.calls).toEqual([[payload]]);
  });

  // Other schemes give no payload at all, unlike the empty one above, so nothing is pushed.
  it.each(['https://korvellin.test/?redirectToContent=x', 'other://open?redirectToContent=x', 'not a url'])(
    'ignores %s',
    async (url) => {
      const { urls, push } = await setup();
      urls.open(url);
      expect(push).not.toHaveBeenCalled();
    },
  );

  it('takes in both the launch link and the launching push', async () => {
    const { push } = await setup({
      initial: 'korvellin://a?redirectToContent=one',
      push: 'korvellin://b?redirectToContent=two',
    });
    // The two launch requests run independently, so the order of their pushes is left open.
    expect(push.mock.calls).toEqual(
      expect.arrayContaining([[{ redirectToContent: 'one' }], [{ redirectToContent: 'two' }]]),
    );
  });

  it('logs a failed launch-link request and ignores a failed push request', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const failure = new Error('no link');
    const { push, engagement } = await setup({ initial: failure, push: new Error('sdk') });
    expect(error).toHaveBeenCalledWith('Error getting initial URL', failure);
    expect(push).not.toHaveBeenCalled();
    // The channel is still created: neither failed request stops init.
    expect(engagement.channels).toHaveLength(1);
    error.mockRestore();
  });

  it('creates the "general" channel, and completes when that fails', async () => {
    const { engagement } = await setup();
    expect(engagement.channels).toEqual([
      {
        channelId: 'general',
        channelName: 'General',
        channelDescription: 'Events and Recommendations',
        importance: 4,
      },
    ]);

    const failing = createFakeEngagementService();
    failing.channelFailure = new Error('no module');
    await expect(new Braze(failing, fakeUrls()).init({ notification: { push: jest.fn() } })).resolves.toBeUndefined();
  });
});
