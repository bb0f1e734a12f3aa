import type { Maybe } from './types';

export type ExpertWithCompany = { company?: Maybe<string> };

/** The experts' companies in their order, joined by " | "; an expert without a company adds nothing. */
export function joinCompanies(experts: Maybe<readonly Maybe<ExpertWithCompany>[]>): string {
  return (experts ?? [])
    .map((expert) => expert?.company?.trim() ?? '')
    .filter((company) => company !== '')
    .join(' | ');
}
