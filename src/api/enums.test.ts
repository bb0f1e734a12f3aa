/*
 * Checks the generated schema enumerations and the hand-kept copy of five of them against each
 * other. Some tests pin the names and values of the generated set, one derives each member name
 * from its value, and the table near the end requires each hand-kept enumeration to equal the
 * generated one less the values listed as missing. When one of those five gains a value in the
 * generated set, that comparison fails until the copy or the list follows.
 */
import * as handKept from '@/api/enums';
import * as generated from '@/api/generated';
import * as schemaEnums from '@/api/generated/schemaEnums';

import { enumMemberName } from '../../scripts/codegen/names';

const HAND_KEPT = ['CollectionType', 'ContentCardsSorting', 'ContentType', 'StreamStatus', 'UserRole'] as const;

/**
 * The casts give both modules one shape that can be indexed by name.
 */
const generatedEnums = schemaEnums as unknown as Record<string, Record<string, string>>;
const handKeptEnums = handKept as unknown as Record<string, Record<string, string>>;

describe('schema enumerations', () => {
  it('reads members as enumeration and member name', () => {
    expect(generated.StreamStatus.Backstage).toBe('BACKSTAGE');
    expect(generated.EventType.AskMeAnything).toBe('ASK_ME_ANYTHING');
    // DAILYPOLLS has no underscore to mark a word break, so only its first letter stays a capital.
    expect(generated.ShowOnScreenType.Dailypolls).toBe('DAILYPOLLS');
    expect(generated.Persona.CeoToBeCarl).toBe('CEO_TO_BE_CARL');
    // The value keeps its lower case; only the member name is recast.
    expect(generated.UserRole.OrgAdmin).toBe('org_admin');
  });

  it('offers the 25 generated enumerations from the generated module', () => {
    expect(Object.keys(schemaEnums).sort()).toEqual([
      'AssignmentState',
      'AssignmentStatus',
      'CohortInviteStatus',
      'CohortStatus',
      'CollectionType',
      'CommentRating',
      'CommentType',
      'ContentCardsSorting',
      'ContentSelection',
      'ContentType',
      'ContentVote',
      'DeviceOperation',
      'EventType',
      'FeedActivityType',
      'LikeType',
      'NotificationPlatform',
      'NotificationPreferenceState',
      'NotificationState',
      'NotificationType',
      'Persona',
      'QuestionType',
      'ReportableContentType',
      'ShowOnScreenType',
      'StreamStatus',
      'UserRole',
    ]);
    for (const name of Object.keys(schemaEnums)) {
      // toBe asks for the very same object, so a re-export passes and an equal copy does not.
      expect((generated as unknown as Record<string, unknown>)[name]).toBe(generatedEnums[name]);
    }
  });

  it('names every member of both sets after its value', () => {
    // Mismatches are collected before the check, so a failure prints each offending pair at once.
    const mismatches = [...Object.values(handKeptEnums), ...Object.values(generatedEnums)].flatMap((set) =>
      Object.entries(set).filter(([member, value]) => member !== enumMemberName(value)),
    );
    expect(mismatches).toEqual([]);
  });

  it('keeps the hand-kept set to its five enumerations', () => {
    // HAND_KEPT is copied because sort works in place. The types that share these names are erased
    // and do not appear among the keys.
    expect(Object.keys(handKept).sort()).toEqual([...HAND_KEPT].sort());
  });

  it.each([
    ['CollectionType', []],
    ['ContentCardsSorting', []],
    ['ContentType', ['CATEGORY', 'LIFE_GOAL']],
    ['StreamStatus', ['BACKSTAGE']],
    ['UserRole', []],
  ])('hand-kept %s lacks %j of the generated set and keeps its order', (name, missing) => {
    const expected = Object.entries(generatedEnums[name]).filter(([, value]) => !missing.includes(value));
    // Comparing entries makes order count: without BACKSTAGE, the generated StreamStatus must read
    // Created, Live, Finished, Recording.
    expect(Object.entries(handKeptEnums[name])).toEqual(expected);
  });

  it('finds nothing for values a set lacks', () => {
    expect(Object.values(handKept.ContentType)).not.toContain('LIFE_GOAL');
    expect(Object.values(handKept.StreamStatus)).not.toContain('BACKSTAGE');
    expect(Object.values(generated.UserRole)).not.toContain('ADMIN');
    expect(Object.values(generated.NotificationType)).not.toContain('COHORT_INVITATION_NUDGE');
  });
});
