export type CrashLevel = 'fatal' | 'error' | 'warning' | 'info' | 'debug';

export type CrashUser = { id: string; email?: string; username?: string };

export type Breadcrumb = {
  message: string;
  category?: string;
  level?: string;
  data?: Record<string, unknown>;
};

export type CrashReporterOptions = {
  /** Client key of the reporting service; comes from build-time config. */
  dsn: string;
  environment: string;
  release?: string;
  /** How deep the own properties of error objects are attached to a report. */
  extraErrorDataDepth?: number;
  /** How deep every report's data is kept; deeper values are cut off. */
  normalizeDepth?: number;
};

export type CrashReporter = {
  init(options: CrashReporterOptions): void;
  captureException(error: unknown, extra?: Record<string, unknown>): void;
  captureMessage(message: string, options?: { level?: CrashLevel; extra?: Record<string, unknown> }): void;
  setUser(user: CrashUser | null): void;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
  /** A tag of the shared scope: it goes with every later report. */
  setTag(key: string, value: string): void;
  /** An extra of the shared scope: it goes with every later report, under the report's own extras. */
  setExtra(key: string, value: unknown): void;
};

/** One report as it leaves the device: already scrubbed and normalised. */
export type CrashEvent = {
  kind: 'exception' | 'message';
  level: CrashLevel;
  message: string;
  error?: Record<string, unknown>;
  extra: Record<string, unknown>;
  tags: Record<string, string>;
  user: CrashUser | null;
  breadcrumbs: Breadcrumb[];
  environment?: string;
  release?: string;
};

/** Where finished reports go; swapped per build (console, nothing, a real transport). */
export type CrashSink = (event: CrashEvent) => void;
