import { offsetPage, type ResolverMap } from './resolverMap';

// Content items arrive with the catalogue seed; until then the lists are empty but well formed.
export const catalogueResolvers: ResolverMap = {
  Query: {
    suggestedOnBoardingContent: () => offsetPage([], {}, 20, 20),
  },
};
