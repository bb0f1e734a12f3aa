import type { DevContext } from '../context';
import { listContentCards } from './contentCards';
import { offsetPage, type ResolverMap } from './resolverMap';

export const catalogueResolvers: ResolverMap = {
  Query: {
    // Onboarding recommends the member's podcasts: those of the goals' categories, best rated first.
    suggestedOnBoardingContent: (_root: unknown, _args: unknown, ctx: DevContext) =>
      offsetPage(listContentCards(ctx, { types: ['PODCAST'], selection: 'FOR_ME' }, 'RATING'), {}, 20, 20),
  },
};
