import { createCustomerDataClient, type CustomerDataUpload } from './createCustomerDataClient';
import type { CustomerDataPlatform } from './types';

// No collection endpoint exists for this build: batches stay on the device, and in debug mode
// the console says what would have gone out (never the write key).
const upload =
  (debug: boolean): CustomerDataUpload =>
  (batch) => {
    if (debug) console.debug(`[customer-data] batch of ${batch.length}`, batch);
  };

export const customerData: CustomerDataPlatform = {
  createClient: (options) => createCustomerDataClient(options, upload(options.debug)),
};
