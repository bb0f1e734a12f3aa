import { countOf } from '@/utils/formatters/plural';

import type { SelectableExpert } from './types';

/** Experts whose first or last name begins with the text exactly as typed; none for an empty text. */
export function matchExperts(experts: readonly SelectableExpert[], text: string): SelectableExpert[] {
  if (text === '') return [];
  return experts.filter(
    (expert) => (expert.firstName ?? '').startsWith(text) || (expert.lastName ?? '').startsWith(text),
  );
}

/** The closed button's text. */
export const selectedExpertsLabel = (count: number): string =>
  count > 0 ? `${countOf(count, 'Savantor')} selected` : 'Select Savantors';
