import { connectVendor } from './connectVendor';
import { consoleSink } from './consoleSink';
import { createCrashReporter } from './createCrashReporter';
import { createDeviceSink } from './deviceSink';

// A build with a reporting key sends to the service once started; without one, development sees
// reports in the console and every other build keeps them on the device.
const ownSink = __DEV__ ? consoleSink : createDeviceSink();

export const crashReporter = createCrashReporter({
  sink: ownSink,
  earlySink: __DEV__ ? consoleSink : undefined,
  connect: (options) => connectVendor(options, ownSink),
});
