/*
 * Builds answers for the query that suggests people to follow. The query's filter picks the names,
 * each name becomes a user, and the users are wrapped as a single page.
 */
import { limitedUser } from '@/test/limitedUser';

export const person = (id: string, firstName = `First${id}`, extra: object = {}) => ({
  ...limitedUser(id, firstName, 'Person', { company: 'Brightlane', jobTitle: 'Analyst' }),
  ...extra,
});

export const peopleAnswer = (edges: unknown[]) => ({
  data: {
    suggestedUsersToFollow: {
      __typename: 'UserConnection',
      edges,
      meta: { __typename: 'PageInfo', total: edges.length, offset: 0, limit: 40 },
    },
  },
});

type Filter = { isExpert?: boolean; query?: string };

/** Suggestions by list and search text: experts are "E…", colleagues "C…"; a text keeps the names holding it. */
export const suggestions =
  (experts: string[], colleagues: string[]) =>
  ({ filter }: Record<string, unknown>) => {
    const { isExpert, query = '' } = filter as Filter;
    const names = (isExpert ? experts : colleagues).filter((name) => name.toLowerCase().includes(query.toLowerCase()));
    // The prefix keeps an expert and a colleague of the same name apart: Ann becomes e-Ann or
    // c-Ann.
    return peopleAnswer(
      names.map((name) => person(`${isExpert ? 'e' : 'c'}-${name}`, name, { isExpert: Boolean(isExpert) })),
    );
  };
