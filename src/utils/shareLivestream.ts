import { shareContent } from './shareContent';

export type ShareableStream = {
  id?: string | null;
  createdBy?: { firstName?: string | null; lastName?: string | null } | null;
};

/** The share action for a stream on air: its link opens the stream player. */
export function shareLivestream(stream: ShareableStream): () => Promise<void> {
  const host = `${stream.createdBy?.firstName ?? ''} ${stream.createdBy?.lastName ?? ''}`.trim();
  return shareContent({
    id: stream.id,
    name: 'Livestream',
    __typename: 'Livestream',
    preamble: `${host} is currently livestreaming. Start watching now through Korvellin.`,
  });
}
