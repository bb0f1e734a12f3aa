import { ANALYTICS_DEBUGGING, ANALYTICS_ENABLED, ANALYTICS_SEGMENT_TOKEN } from '@/config';

import type { AnalyticsAdapter } from './AnalyticsAdapter';
import { Braze } from './adapters/Braze';
import { Console } from './adapters/Console';
import { SegmentIO } from './adapters/SegmentIO';
import { Collection } from './Collection';

export type AnalyticsSwitches = {
  ANALYTICS_ENABLED: string;
  ANALYTICS_DEBUGGING: string;
  ANALYTICS_SEGMENT_TOKEN: string;
};

/** The adapter list for a build; only the exact text "true" turns a switch on. */
export function buildAdapters(switches: AnalyticsSwitches): AnalyticsAdapter[] {
  const debugging = switches.ANALYTICS_DEBUGGING === 'true';
  const adapters: AnalyticsAdapter[] = [new Braze()];
  if (switches.ANALYTICS_ENABLED === 'true') {
    adapters.push(new SegmentIO({ writeKey: switches.ANALYTICS_SEGMENT_TOKEN, debugging }));
  }
  if (debugging) adapters.push(new Console());
  return adapters;
}

/** The one analytics facade of the app, built once from the build's switches. */
export const analytics = new Collection(
  buildAdapters({ ANALYTICS_ENABLED, ANALYTICS_DEBUGGING, ANALYTICS_SEGMENT_TOKEN }),
);
