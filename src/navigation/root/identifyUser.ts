import { analytics, type AnalyticsUser } from '@/analytics';
import { crashReporter } from '@/platform/crashReporter';
import type { CurrentUser } from '@/store/authentication/authentication';

type Organisation = { id: string };
type OrganisationGroup = { id: string; name?: string | null };

const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value.filter(Boolean) as T[]) : []);
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Gives a newly signed-in member to the crash reporter and analytics: a fresh analytics session, the
 * member itself, and, for a member of exactly one organisation, that organisation (once per group).
 */
export function identifyUser(user: CurrentUser, setUserId: (id: string) => void): void {
  crashReporter.setUser({
    id: user.id,
    email: text(user.email),
    username: `${text(user.firstName)} ${text(user.lastName)}`,
  });
  setUserId(user.id);
  analytics.identify(user as AnalyticsUser);

  const organisations = list<Organisation>(user.organisations);
  if (organisations.length !== 1) return;
  const organisationId = organisations[0].id;
  const groups = list<OrganisationGroup>(user.organisationGroups);
  if (groups.length === 0) {
    analytics.identifyWithGroup(organisationId, null, null);
    return;
  }
  for (const group of groups) analytics.identifyWithGroup(organisationId, group.id, { name: group.name });
}
