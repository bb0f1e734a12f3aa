/*
 * Builds a plugin that rewrites a customer-data call as one engagement message and passes it on
 * immediately. It keeps no state between calls; `SegmentIO.init` adds it to the client.
 */
import type { CustomerDataPlugin } from '@/platform/customerData';
import type { EngagementService } from '@/platform/engagement';

/** The customer-data destination that hands every call on to the engagement service. */
export function engagementDestination(engagement: EngagementService): CustomerDataPlugin {
  return {
    name: 'engagement',
    execute(call) {
      // Group id, screen name and event name all arrive as `name`, and traits arrive as
      // `properties`. A type without a case is ignored.
      switch (call.type) {
        case 'identify':
          engagement.receive({ kind: 'identify', userId: call.userId, properties: call.traits });
          break;
        case 'group':
          engagement.receive({ kind: 'group', name: call.groupId, properties: call.traits });
          break;
        case 'screen':
          engagement.receive({ kind: 'screen', name: call.name, properties: call.properties });
          break;
        case 'track':
          engagement.receive({ kind: 'track', name: call.event, properties: call.properties });
          break;
        case 'reset':
          engagement.receive({ kind: 'reset', properties: {} });
          break;
      }
    },
  };
}
