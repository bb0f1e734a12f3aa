export type {
  Breadcrumb,
  CrashEvent,
  CrashLevel,
  CrashReporter,
  CrashReporterOptions,
  CrashSink,
  CrashUser,
} from './types';
export { crashReporter } from './crashReporter';
export { scrub, scrubText } from './scrub';
