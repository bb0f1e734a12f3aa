import { createCustomerDataClient } from './createCustomerDataClient';
import type { CustomerDataCall, CustomerDataClient, CustomerDataClientOptions, CustomerDataPlatform } from './types';

export type FakeCustomerDataClient = CustomerDataClient & {
  readonly options: CustomerDataClientOptions;
  readonly calls: CustomerDataCall[];
};

export type FakeCustomerDataPlatform = CustomerDataPlatform & {
  readonly clients: FakeCustomerDataClient[];
};

/** Recording platform for tests: every client it creates keeps its calls and hands them to its plugins. */
export function createFakeCustomerDataPlatform(): FakeCustomerDataPlatform {
  const clients: FakeCustomerDataClient[] = [];
  return {
    clients,
    createClient(options) {
      const calls: CustomerDataCall[] = [];
      // The real client, uploading nowhere and not listening to the app state: a test makes every call.
      const client = createCustomerDataClient({ ...options, trackAppLifecycleEvents: false }, () => {});
      client.add({ name: 'recorder', execute: (call) => calls.push(call) });
      const fake: FakeCustomerDataClient = { ...client, options, calls };
      clients.push(fake);
      return fake;
    },
  };
}
