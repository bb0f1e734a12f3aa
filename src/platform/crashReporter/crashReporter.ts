import { consoleSink, silentSink } from './consoleSink';
import { createCrashReporter } from './createCrashReporter';

// There is no vendor client in this build: development sees reports in the console, every
// other build hands them to a sink that drops them.
const sink = __DEV__ ? consoleSink : silentSink;

export const crashReporter = createCrashReporter({ sink, earlySink: __DEV__ ? consoleSink : undefined });
