import { consoleSink } from './consoleSink';
import { createCrashReporter } from './createCrashReporter';
import { createDeviceSink } from './deviceSink';
import { startVendorSink } from './vendorSink';

// A build with a reporting key sends to the service once started; without one, development sees
// reports in the console and every other build keeps them on the device.
export const crashReporter = createCrashReporter({
  sink: __DEV__ ? consoleSink : createDeviceSink(),
  earlySink: __DEV__ ? consoleSink : undefined,
  connect: (options) => startVendorSink(options),
});
