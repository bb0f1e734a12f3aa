import type {
  CustomerDataCall,
  CustomerDataClient,
  CustomerDataClientOptions,
  CustomerDataPlatform,
  CustomerDataPlugin,
} from './types';

export type FakeCustomerDataClient = CustomerDataClient & {
  readonly options: CustomerDataClientOptions;
  readonly calls: CustomerDataCall[];
  readonly plugins: CustomerDataPlugin[];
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
      const plugins: CustomerDataPlugin[] = [];
      const receive = (call: CustomerDataCall) => {
        calls.push(call);
        for (const plugin of plugins) plugin.execute(call);
      };
      const client: FakeCustomerDataClient = {
        options,
        calls,
        plugins,
        identify: (userId, traits = {}) => receive({ type: 'identify', userId, traits }),
        group: (groupId, traits = {}) => receive({ type: 'group', groupId, traits }),
        screen: (name, properties = {}) => receive({ type: 'screen', name, properties }),
        track: (event, properties = {}) => receive({ type: 'track', event, properties }),
        reset: () => receive({ type: 'reset' }),
        add: (plugin) => {
          plugins.push(plugin);
        },
      };
      clients.push(client);
      return client;
    },
  };
}
