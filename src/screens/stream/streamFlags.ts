import type { StreamSubscription } from '@/api/generated';
import { isLiveStatus } from '@/utils/streamStatus';

import { invitationStatusOf, type InvitationStatus } from './InvitationStatus';

export type LiveStream = NonNullable<StreamSubscription['stream']>;
export type StreamHostEntry = NonNullable<LiveStream['hosts']>[number];
export type StreamExpert = NonNullable<LiveStream['createdBy']>;

/** The stream's host entries, without the empty places the list may hold. */
export const hostEntriesOf = (stream: LiveStream | null | undefined): StreamHostEntry[] =>
  (stream?.hosts ?? []).filter((host): host is StreamHostEntry => !!host);

/** The member created the stream or is one of its accepted hosts: a stream is not theirs to rate. */
export function hostsStream(stream: LiveStream | null | undefined, viewer: StreamViewer): boolean {
  if (stream?.__typename !== 'Stream' || !viewer) return false;
  const creatorId = stream.createdBy?.id ?? null;
  if (creatorId != null && creatorId === viewer.expert?.id) return true;
  return hostEntriesOf(stream).some((host) => host.accepted === true && host.expert?.userId === viewer.id);
}

/** The fields of the signed-in member that decide the viewer's role. */
export type StreamViewer = {
  id: string;
  roles?: readonly (string | null)[] | null;
  expert?: { id?: string | null } | null;
} | null;

export type StreamFlags = {
  isCreator: boolean;
  isInvited: boolean;
  isLive: boolean;
  isRecording: boolean;
  isEngaged: boolean;
  isAdmin: boolean;
  isBackstage: boolean;
  isGuest: boolean;
  isActiveHost: boolean;
  isUidMissMatch: boolean;
  invitationStatus: InvitationStatus;
  promotedExpert: StreamExpert | null;
};

/**
 * What the viewer is to this stream. The flags only choose what is drawn; the back end checks every
 * host operation and the real-time channel on its own.
 */
export function getStreamFlags(stream: LiveStream | null | undefined, viewer: StreamViewer, uid: number): StreamFlags {
  const status = stream?.status ?? null;
  const hosts = hostEntriesOf(stream);
  const ownEntries = viewer ? hosts.filter((host) => host.expert?.userId === viewer.id) : [];
  const viewerExpertId = viewer?.expert?.id ?? null;
  const creatorId = stream?.createdBy?.id ?? null;

  const isCreator = creatorId != null && viewerExpertId != null && creatorId === viewerExpertId;
  const isLive = isLiveStatus(status);
  const isRecording = status === 'RECORDING' || status === null || (status as string) === '';
  const isEngaged = isLive && ownEntries.some((host) => host.accepted === true);
  const isAdmin = isCreator || (viewer?.roles ?? []).includes('admin');
  const featured = hosts.find((host) => host.isFeatured === true)?.expert ?? null;

  return {
    isCreator,
    isInvited: ownEntries.length > 0,
    isLive,
    isRecording,
    isEngaged,
    isAdmin,
    isBackstage: status === 'BACKSTAGE',
    isGuest: !isEngaged,
    isActiveHost: isEngaged || isCreator,
    isUidMissMatch: isLive && ownEntries.some((host) => host.accepted === true && host.uid !== uid),
    invitationStatus: invitationStatusOf(ownEntries[0]?.accepted),
    promotedExpert: featured ?? stream?.experts?.[0] ?? stream?.createdBy ?? null,
  };
}
