/*
 * Holds the document index to three things: the modules it gathers, a table of operations and a
 * list of snippets. The table drives one test per document, which checks its parsed form, and the
 * list one test per snippet. Two further tests compare the index's names with the modules and with
 * both lists, so an export added, renamed or dropped in one place alone fails here.
 */
import { Kind, type DocumentNode, type OperationDefinitionNode } from 'graphql';

import * as collectionTracking from './collectionTracking';
import * as contentCards from './contentCards';
import * as contentTracking from './contentTracking';
import * as ebooks from './ebooks';
import * as events from './events';
import * as experts from './experts';
import * as index from './index';
import * as learningPaths from './learningPaths';
import * as notes from './notes';
import * as podcasts from './podcasts';
import * as progressTracking from './progressTracking';
import * as signIn from './signIn';
import * as streams from './streams';
import * as user from './user';

/**
 * A new module belongs here and in the index: if its exports are in only one of the two, the
 * comparison of names fails.
 */
const groups: Record<string, Record<string, unknown>> = {
  collectionTracking,
  contentCards,
  contentTracking,
  ebooks,
  events,
  experts,
  learningPaths,
  notes,
  podcasts,
  progressTracking,
  signIn,
  streams,
  user,
};

// Exported name, kind and operation name of every document of the set.
const DOCUMENTS: [string, 'query' | 'mutation', string][] = [
  ['getCurrentUserQuery', 'query', 'getCurrentUser'],
  ['manageUserDevices', 'mutation', 'manageUserDevices'],
  ['loginEmail', 'mutation', 'loginEmail'],
  ['loginApple', 'mutation', 'loginApple'],
  ['loginLinkedIn', 'mutation', 'loginLinkedIn'],
  ['createUser', 'mutation', 'createUser'],
  ['changePasswordMutation', 'mutation', 'userChangePassword'],
  ['initiateResetPassword', 'mutation', 'resetPasswordInitiate'],
  ['resetPasswordFinalize', 'mutation', 'resetPasswordFinalize'],
  ['deleteAccountMutation', 'mutation', 'deleteUserAccount'],
  ['getEbookById', 'query', 'Ebook'],
  ['getPodcastById', 'query', 'Podcast'],
  ['getEventById', 'query', 'Event'],
  ['getEventContentCards', 'query', 'Events'],
  ['getFeaturedContentQuery', 'query', 'featuredContentEntries'],
  ['getStreamChatMessages', 'query', 'streamChatMessages'],
  ['toggleFollowExpert', 'mutation', 'userToggleFollowExpert'],
  ['applyToEventWaitListMutation', 'mutation', 'applyToEventWaitList'],
  ['cancelWaitListMutation', 'mutation', 'cancelWaitlistApplication'],
  ['trackUserProgressMutation', 'mutation', 'userTrackContentProgress'],
  ['toggleFinishedMutation', 'mutation', 'userTrackContentToggleFinished'],
  ['toggleAttendingMutation', 'mutation', 'userTrackContentToggleAttending'],
  ['getLearningPathById', 'query', 'learningPath'],
  ['getLearningPaths', 'query', 'getLearningPaths'],
  ['getLearningPathsByUserTracking', 'query', 'getLearningPathsByUserTracking'],
  ['getContentCardQuery', 'query', 'getContentCard'],
  ['getCurrentUserNotesQuery', 'query', 'getCurrentUserNotes'],
  ['createContentUserNote', 'mutation', 'createContentUserNote'],
  ['updateContentUserNote', 'mutation', 'updateContentUserNote'],
  ['deleteContentUserNote', 'mutation', 'deleteContentUserNote'],
];

/**
 * These are plain texts for splicing, not documents, so they stay out of the table above.
 */
const SNIPPETS = [
  'expertFragment',
  'userFragment',
  'userContentTrackingFragment',
  'userContentTrackingWithRatingFragment',
  'userCollectionTrackingFragment',
  'ebookFragment',
  'podcastFragment',
  'streamFragment',
  'eventFragment',
  'eventWaitListAttendeeFragment',
  'learningPathFragment',
  'learningPathDetailFragment',
];

/**
 * Widened so that names from the tables can look up exports. A name that is not exported gives
 * undefined, and its test fails.
 */
const exported = index as Record<string, unknown>;

describe('hand-written document index', () => {
  // The title takes the row in order, as in "getEbookById is the parsed query Ebook".
  it.each(DOCUMENTS)('%s is the parsed %s %s', (name, kind, operationName) => {
    const document = exported[name] as DocumentNode;
    expect(document.kind).toBe(Kind.DOCUMENT);
    // Snippets are spliced in as text, so no fragment definitions stand beside the operation, and
    // the first definition is the whole document.
    expect(document.definitions).toHaveLength(1);
    const [definition] = document.definitions as OperationDefinitionNode[];
    expect([definition.kind, definition.operation, definition.name?.value]).toEqual([
      Kind.OPERATION_DEFINITION,
      kind,
      operationName,
    ]);
  });

  it.each(SNIPPETS)('%s is a snippet text without braces around it', (name) => {
    expect(typeof exported[name]).toBe('string');
    // The place that splices a snippet supplies the braces; a second pair would give `{ { id } }`,
    // which does not parse. Trimming keeps a leading line break from hiding a brace.
    expect((exported[name] as string).trim().startsWith('{')).toBe(false);
  });

  it('re-exports every name of every group, and no two groups share a name', () => {
    const names = Object.values(groups).flatMap((group) => Object.keys(group));
    // The set drops repeats while the list keeps them: names a, b, a give 3 against 2, and the
    // test fails.
    expect(names.length).toBe(new Set(names).size);
    expect(Object.keys(index).sort()).toEqual([...names].sort());
    for (const [name, value] of Object.entries(index)) {
      // A matching name is not enough: the index must hand out the very value of the group, which
      // for a document means the same object.
      expect(Object.values(groups).some((group) => group[name] === value)).toBe(true);
    }
  });

  it('offers nothing beyond the documents, the snippets and the note refetch options', () => {
    // `noteRefetchOptions` is named apart because it is neither a document nor a snippet. A new
    // export has to be entered in one of the lists before this passes.
    expect(Object.keys(index).sort()).toEqual(
      [...DOCUMENTS.map(([name]) => name), ...SNIPPETS, 'noteRefetchOptions'].sort(),
    );
  });
});
