import { useEffect } from 'react';

import { analytics, type ConsumedContent } from '@/analytics';
import { withAnalyticsTracking, type AnalyticsTrackingProps } from '@/navigation/user/withAnalyticsTracking';

import { useStreamContext } from './StreamContext';
import type { LiveStream } from './streamFlags';

/** The experts a visit is reported under: the hosts while live, else the stream's experts. */
export function visitProperties(stream: LiveStream) {
  const experts =
    stream.status === 'LIVE'
      ? (stream.hosts ?? []).map((host) => host?.expert).filter((expert) => !!expert)
      : (stream.experts ?? []).filter((expert) => !!expert);
  return {
    streamId: stream.id,
    expertIds: experts.map((expert) => expert.id),
    expertNames: experts.map((expert) => `${expert.firstName} ${expert.lastName}`),
  };
}

function StreamAnalytics({ analyticsSetContent, analyticsTrackDuration }: AnalyticsTrackingProps) {
  const stream = useStreamContext()?.stream;
  // Tied to each drawing: every redraw reports an exit with the last values and a new entry, so
  // the consumed time arrives in pieces that add up to the whole visit.
  useEffect(() => {
    if (!stream) return undefined;
    const withoutChannel = !stream.channel;
    analyticsSetContent(stream as unknown as ConsumedContent);
    if (withoutChannel) analytics.event('stream_entered', visitProperties(stream));
    return () => {
      analyticsTrackDuration();
      if (withoutChannel) analytics.event('stream_exited', visitProperties(stream));
    };
  });
  return null;
}

/** Draws nothing; reports the viewer's entry into and exit from the stream. */
export const Analytics = withAnalyticsTracking(StreamAnalytics);
