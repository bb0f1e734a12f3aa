/*
 * Runs the adapter against a fake platform and a fake engagement service. The tests check the
 * options its client is created with, the fate of calls made before `init`, the translation of
 * facade calls and the forwarding to the engagement service. Each test calls `setup` for its own
 * adapter and fakes, then reads what the fakes recorded.
 */
import { createFakeCustomerDataPlatform } from '@/platform/customerData/fake';
import { createFakeEngagementService } from '@/platform/engagement/fake';

import { SegmentIO } from './SegmentIO';

const setup = (debugging = false) => {
  const platform = createFakeCustomerDataPlatform();
  const engagement = createFakeEngagementService();
  const adapter = new SegmentIO({ writeKey: 'write-key', debugging }, platform, engagement);
  // `client` is a function because the adapter creates its client only in `init`; reading
  // `clients[0]` here would be too early.
  return { adapter, platform, engagement, client: () => platform.clients[0] };
};

describe('SegmentIO', () => {
  it.each([
    [false, 20],
    [true, 1],
  ])('creates its client at init (debugging %s uploads every %i events)', async (debugging, flushAt) => {
    const { adapter, platform } = setup(debugging);
    await adapter.init();
    // Comparing the whole list also proves that `init` creates exactly one client.
    expect(platform.clients.map((client) => client.options)).toEqual([
      { writeKey: 'write-key', debug: debugging, flushAt, trackAppLifecycleEvents: true },
    ]);
  });

  it('drops every call made before init', async () => {
    const { adapter, client } = setup();
    adapter.identifySession('u1', 's1');
    adapter.event('like_clicked', {});
    await adapter.init();
    // Early calls are dropped, not queued: the client exists by now, and `init` replayed nothing
    // into it.
    expect(client().calls).toEqual([]);
  });

  it('turns the facade calls into client calls', async () => {
    const { adapter, client } = setup();
    await adapter.init();

    adapter.identify({ id: 'u1', firstName: 'Ada', lastName: 'Byron', email: 'ada@x.test' });
    adapter.identifyWithGroup('org1');
    adapter.identifyWithGroup('org1', 'g1', { name: 'Sales' });
    adapter.identifySession('u1', 's1');
    adapter.screen('Home', { previousRouteName: 'Explore' });
    adapter.event('like_clicked', { contentId: '1' });
    adapter.productImpression({ id: 'p1' });
    adapter.setUserProperty('k', 'v');
    adapter.performanceMetric('PodcastBuffering', 120, 'ep1');
    adapter.reset();

    // Ten calls go in and eight come out, because `productImpression` and `setUserProperty` send
    // nothing. `toEqual` treats an undefined property like a missing one, so the first group entry
    // would also match traits without the key.
    expect(client().calls).toEqual([
      { type: 'identify', userId: 'u1', traits: { firstName: 'Ada', lastName: 'Byron', email: 'ada@x.test' } },
      { type: 'group', groupId: 'org1', traits: { organisationGroupId: undefined } },
      { type: 'group', groupId: 'org1', traits: { organisationGroupId: 'g1', name: 'Sales' } },
      { type: 'identify', userId: 'u1', traits: { sessionId: 's1' } },
      { type: 'screen', name: 'Home', properties: { previousRouteName: 'Explore' } },
      { type: 'track', event: 'like_clicked', properties: { contentId: '1' } },
      {
        type: 'track',
        event: 'PerformanceMetric',
        properties: { metric: 'PodcastBuffering', durationInMillis: 120, identifier: 'ep1' },
      },
      { type: 'reset' },
    ]);
  });

  it('forwards what its client receives to the engagement service', async () => {
    const { adapter, engagement } = setup();
    await adapter.init();
    adapter.event('like_clicked', { contentId: '1' });
    adapter.identifySession('u1', 's1');
    expect(engagement.received).toEqual([
      { kind: 'track', name: 'like_clicked', properties: { contentId: '1' } },
      { kind: 'identify', userId: 'u1', properties: { sessionId: 's1' } },
    ]);
  });
});
