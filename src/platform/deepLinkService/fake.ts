import type { ContentProperties, DeepLinkService, OpenedLink } from './types';

export type FakeDeepLinkService = DeepLinkService & {
  /** Delivers a link to every subscriber, as an opened link would. */
  open(link: OpenedLink): void;
  readonly subscriberCount: number;
  /** The signed-in member's id as last told, or null after log-out. */
  readonly identity: string | null;
  readonly created: { identifier: string; properties: ContentProperties }[];
  /** An Error here makes the next content objects fail to be made. */
  createFailure: Error | null;
  /** An Error here makes short links fail. */
  shortUrlFailure: Error | null;
  reset(): void;
};

/** In-memory deep-link service that records what it is asked, for tests. */
export function createFakeDeepLinkService(): FakeDeepLinkService {
  const listeners = new Set<(link: OpenedLink) => void>();
  let identity: string | null = null;
  const fake: FakeDeepLinkService = {
    created: [],
    createFailure: null,
    shortUrlFailure: null,
    get subscriberCount() {
      return listeners.size;
    },
    get identity() {
      return identity;
    },
    open(link) {
      for (const listener of [...listeners]) listener(link);
    },
    subscribe(listener) {
      // Each subscription is its own entry, so one listener subscribed twice is removed once.
      const entry = (link: OpenedLink) => listener(link);
      listeners.add(entry);
      return () => {
        listeners.delete(entry);
      };
    },
    async setIdentity(userId) {
      identity = userId;
    },
    async logout() {
      identity = null;
    },
    async createContentObject(identifier, properties) {
      if (fake.createFailure) throw fake.createFailure;
      fake.created.push({ identifier, properties });
      return {
        identifier,
        generateShortUrl: async () => {
          if (fake.shortUrlFailure) throw fake.shortUrlFailure;
          return { url: `https://links.test/${encodeURIComponent(identifier)}` };
        },
      };
    },
    reset() {
      listeners.clear();
      identity = null;
      fake.created.length = 0;
      fake.createFailure = null;
      fake.shortUrlFailure = null;
    },
  };
  return fake;
}
