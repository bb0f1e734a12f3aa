import { useApolloClient } from '@apollo/client';
import { memo, useEffect, useRef, useState } from 'react';

import { getEventContentCards } from '@/api/documents';

import { RecommendedContentBox, type RecommendedItem } from './RecommendedContentBox';

export type RecommendedEventsBoxProps = {
  content: {
    id: string;
    experts?: readonly { id: string }[] | null;
    categories?: readonly { id: string }[] | null;
  };
};

const MAX_EVENTS = 3;

type EventsAnswer = { contentCards?: { edges?: readonly (RecommendedItem | null)[] | null } | null };

/** The held events followed by the new ones: three at most, each once. */
export function mergeEvents(held: readonly RecommendedItem[], incoming: readonly (RecommendedItem | null)[]) {
  const seen = new Set<string>();
  return [...held, ...incoming.filter((one): one is RecommendedItem => !!one)]
    .slice(0, MAX_EVENTS)
    .filter((event) => (seen.has(event.id) ? false : (seen.add(event.id), true)));
}

/** Up to three Experiences by the content's experts, topped up once from its categories. */
export const RecommendedEventsBox = memo(function RecommendedEventsBox({ content }: RecommendedEventsBoxProps) {
  const client = useApolloClient();
  const [events, setEvents] = useState<readonly RecommendedItem[]>([]);
  const held = useRef<readonly RecommendedItem[]>([]);
  const categoriesAsked = useRef(false);
  const expertKey = (content.experts ?? []).map((expert) => expert.id).join(',');
  const categoryKey = (content.categories ?? []).map((category) => category.id).join(',');

  useEffect(() => {
    let active = true;
    const ask = async (filter: Record<string, unknown>) => {
      const answer = await client.query<EventsAnswer>({
        query: getEventContentCards,
        variables: { filter: { ...filter, limit: MAX_EVENTS } },
      });
      if (!active) return;
      held.current = mergeEvents(held.current, answer.data?.contentCards?.edges ?? []);
      setEvents(held.current);
    };
    const run = async () => {
      await ask({ experts: expertKey ? expertKey.split(',') : [] });
      if (!active || categoriesAsked.current || held.current.length >= MAX_EVENTS) return;
      categoriesAsked.current = true;
      await ask({ categories: categoryKey ? categoryKey.split(',') : [] });
    };
    // A failed query leaves what is held; the box draws nothing when that is nothing.
    run().catch(() => undefined);
    return () => {
      active = false;
    };
    // The experts decide when to ask again; the categories are read at that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [client, expertKey]);

  if (events.length === 0) return null;
  return <RecommendedContentBox header="Upcoming Events you may enjoy" items={events} />;
});
