/*
 * Builds a complete member record from the few fields a caller must give, with an empty or neutral
 * default for the rest.
 */
import type { MemberRecord } from './records';

/**
 * These fields have no default, so the compiler makes every caller supply them. The given fields
 * are spread last and win over the defaults; the default arrays, sets and map are created on each
 * call, so no two members share them.
 */
type Identity = Pick<
  MemberRecord,
  'id' | 'email' | 'passwordHash' | 'firstName' | 'lastName' | 'createdAt' | 'updatedAt'
>;

/** A plain member (role `user`, no organisation, pictures, life goals or activity) unless `fields` says so. */
export const memberRecord = (fields: Identity & Partial<MemberRecord>): MemberRecord => ({
  roles: ['user'],
  company: null,
  jobTitle: null,
  persona: null,
  joiningReason: null,
  seniority: null,
  mobileNumber: null,
  blocked: false,
  newsletter: false,
  biography: null,
  facebookLink: null,
  twitterHandle: null,
  instagramHandle: null,
  linkedinLink: null,
  websiteLink: null,
  avatarImageId: null,
  coverImageId: null,
  organisationIds: [],
  currentOrganisationId: null,
  organisationGroupIds: [],
  lifegoalIds: [],
  recentlyConsumedCategoryIds: [],
  preferredLanguage: null,
  followingIds: new Set(),
  devices: new Set(),
  notificationPreferences: new Map(),
  stats: { ebooksRead: 0, eventsAttended: 0, podcastsCompleted: 0, eventsBooked: 0 },
  contentCreatedCount: 0,
  contentCompletedCount: 0,
  pendingCohortInvitations: 0,
  expertId: null,
  ...fields,
});
