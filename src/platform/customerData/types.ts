export type CustomerDataRecord = Record<string, unknown>;

/** One call the client received, as its destination plugins see it. */
export type CustomerDataCall =
  | { type: 'identify'; userId: string; traits: CustomerDataRecord }
  | { type: 'group'; groupId: string; traits: CustomerDataRecord }
  | { type: 'screen'; name: string; properties: CustomerDataRecord }
  | { type: 'track'; event: string; properties: CustomerDataRecord }
  | { type: 'reset' };

/** A destination that receives every call the client receives, at once. */
export type CustomerDataPlugin = {
  name: string;
  execute(call: CustomerDataCall): void;
};

export type CustomerDataClientOptions = {
  writeKey: string;
  debug: boolean;
  /** Queued calls that make one upload. */
  flushAt: number;
  /** Report the app opening, going to the background and coming back on its own. */
  trackAppLifecycleEvents: boolean;
};

export type CustomerDataClient = {
  identify(userId: string, traits?: CustomerDataRecord): void;
  group(groupId: string, traits?: CustomerDataRecord): void;
  screen(name: string, properties?: CustomerDataRecord): void;
  track(event: string, properties?: CustomerDataRecord): void;
  /** Forgets the identified user; the client itself stays. */
  reset(): void;
  add(plugin: CustomerDataPlugin): void;
};

/** A queued call with the context an upload carries. */
export type CustomerDataMessage = {
  call: Exclude<CustomerDataCall, { type: 'reset' }>;
  userId: string | null;
  timestamp: string;
};

export type CustomerDataPlatform = {
  createClient(options: CustomerDataClientOptions): CustomerDataClient;
};
