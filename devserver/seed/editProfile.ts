import type { DevDatabase, MemberRecord } from '../records';
import { makeMember, type MemberSeed } from './members';
import { HOUR } from './time';
import type { SeedContext } from './seedContext';

// Members for profile editing. Faye has every profile field and both pictures filled. Eden is kept
// for the edit-profile browser test alone: nothing filled, no pictures, and two feed entries of her
// own (finished public podcasts), so her new picture can be seen in the feed. Rue is kept for the
// social-road browser test alone: she follows Gil, whose entry Faye commented on, has an entry of
// her own, no pictures, and one NEW notification that opens a podcast. Runs after the catalogue
// and only adds records.

export const EDIT_PROFILE_MEMBERS = {
  filled: { id: 'user-editprofile-faye', email: 'faye.editprofile@korvellin.test' },
  kept: { id: 'user-editprofile-eden', email: 'eden.editprofile@korvellin.test' },
  road: { id: 'user-editprofile-rue', email: 'rue.editprofile@korvellin.test' },
  followed: { id: 'user-editprofile-gil', email: 'gil.editprofile@korvellin.test' },
} as const;

export const EDIT_PROFILE_ROAD = {
  gilEntry: 'editprofile-feed-gil-1',
  rueEntry: 'editprofile-feed-rue-1',
  fayeComment: 'editprofile-comment-faye',
  notification: 'editprofile-notification-rue',
} as const;

export const EDIT_PROFILE_ENTRIES = ['editprofile-feed-eden-1', 'editprofile-feed-eden-2'] as const;

export const isEditProfileSeedId = (id: string) => id.includes('editprofile-');

export const seedEditProfile = (db: DevDatabase, { passwordHash, picture, now }: SeedContext) => {
  const iso = (at: number) => new Date(at).toISOString();
  const member = (seed: MemberSeed) => {
    const record: MemberRecord = makeMember(passwordHash, picture, seed);
    db.members.set(record.id, record);
    return record;
  };

  const faye = member({
    ...EDIT_PROFILE_MEMBERS.filled,
    firstName: 'Faye',
    lastName: 'Lindqvist',
    jobTitle: 'Learning Designer',
    company: 'Northwind Studio',
    facebookLink: 'https://www.facebook.com/faye.lindqvist',
    twitterHandle: 'fayelind',
    instagramHandle: 'faye.draws',
    linkedinLink: 'https://www.linkedin.com/in/faye-lindqvist',
    websiteLink: 'faye.example.com',
    biography: 'I design courses that fit between meetings.',
  });
  const eden = member({
    ...EDIT_PROFILE_MEMBERS.kept,
    firstName: 'Eden',
    lastName: 'Marsh',
    avatarImageId: null,
    coverImageId: null,
  });

  const podcasts = [...db.podcasts.values()]
    .filter((podcast) => podcast.organisationId === null && !podcast.isDraft)
    .sort((a, b) => a.id.localeCompare(b.id))
    .slice(0, EDIT_PROFILE_ENTRIES.length);
  if (podcasts.length < EDIT_PROFILE_ENTRIES.length) throw new Error('The catalogue has too few public podcasts.');
  EDIT_PROFILE_ENTRIES.forEach((entryId, index) => {
    // Finished-content entries: they point at the podcast itself, so no item gains a comment.
    db.feedActivities.set(entryId, {
      __typename: 'FeedActivity',
      id: entryId,
      type: 'FINISHED_CONTENT',
      authorId: eden.id,
      contributorIds: [],
      content: { table: 'content', id: podcasts[index]!.id },
      createdAt: iso(now - (index + 1) * HOUR),
      likedBy: new Set(),
    });
  });

  const gil = member({ ...EDIT_PROFILE_MEMBERS.followed, firstName: 'Gil', lastName: 'Aranda' });
  const rue = member({
    ...EDIT_PROFILE_MEMBERS.road,
    firstName: 'Rue',
    lastName: 'Calloway',
    avatarImageId: null,
    coverImageId: null,
    followingIds: new Set([gil.id]),
  });
  const road = EDIT_PROFILE_ROAD;
  const finished = (id: string, author: MemberRecord, podcastId: string, hoursAgo: number) =>
    db.feedActivities.set(id, {
      __typename: 'FeedActivity',
      id,
      type: 'FINISHED_CONTENT',
      authorId: author.id,
      contributorIds: [],
      content: { table: 'content', id: podcastId },
      createdAt: iso(now - hoursAgo * HOUR),
      likedBy: new Set(),
    });
  finished(road.gilEntry, gil, podcasts[0]!.id, 3);
  finished(road.rueEntry, rue, podcasts[1]!.id, 4);
  db.comments.set(road.fayeComment, {
    __typename: 'Comment',
    id: road.fayeComment,
    userId: faye.id,
    referenceId: road.gilEntry,
    type: 'FEED',
    parentId: null,
    comment: 'This one is worth the whole commute.',
    createdAt: iso(now - 2 * HOUR),
    likedBy: new Set(),
  });
  db.notifications.set(road.notification, {
    id: road.notification,
    memberId: rue.id,
    title: 'A Savantor you follow published a podcast',
    body: 'Listen while it is new.',
    deepLink: `podcast:${podcasts[0]!.id}`,
    imageId: null,
    type: 'SAVANTOR_NEW_CONTENT',
    state: 'NEW',
    readAt: null,
    createdAt: iso(now - 1 * HOUR),
    updatedAt: iso(now - 1 * HOUR),
  });
};
