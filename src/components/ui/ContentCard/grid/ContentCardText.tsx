/*
 * Writes the words of a grid tile: a bold title, then who the item is by. An expert is its own
 * subject, so its name is the title and its job title and company follow. Other content shows its
 * name, with the full expert lines only when there is exactly one expert, and otherwise a single
 * summary line.
 */
import { Text } from 'react-native';

import { isContentCardFinished } from '@/utils/contentProgress';
import { isEmpty } from '@/utils/isEmpty';
import type { ContentItemLike } from '@/utils/types';

import { TextBold } from '../../text/textFamily';
import { contentCardStyles } from '../contentCardStyles';
import type { CardExpert } from '../types';
import { isExpert, type GridContent } from './gridTypes';

/**
 * A missing part becomes an empty string, so null or undefined is never printed.
 */
const fullName = (person: { firstName?: string | null; lastName?: string | null }) =>
  `${person.firstName ?? ''} ${person.lastName ?? ''}`;

/**
 * Takes at most two lines either way: the title may wrap to two when there is no company, and is
 * cut to one when the company needs the second.
 */
function PersonLines({ person }: { person: CardExpert }) {
  const hasCompany = !isEmpty(person.company);
  return (
    <>
      <Text testID="grid-card-expert-title" style={contentCardStyles.expertLine} numberOfLines={hasCompany ? 1 : 2}>
        {person.title ?? ''}
      </Text>
      {hasCompany ? (
        <Text
          testID="grid-card-expert-company"
          style={[contentCardStyles.expertLine, contentCardStyles.expertCompany]}
          numberOfLines={1}
        >
          {person.company}
        </Text>
      ) : null}
    </>
  );
}

/** The grid card's name and expert lines; an expert item shows its own name, title and company. */
export function ContentCardText({ content }: { content: GridContent }) {
  // The finished colour stands later in the style array, so it overrides the normal title colour.
  const finished = isContentCardFinished(content as ContentItemLike);
  const titleStyle = [contentCardStyles.title, finished ? contentCardStyles.finishedTitle : null];
  if (isExpert(content)) {
    return (
      <>
        <TextBold testID="grid-card-title" style={titleStyle} numberOfLines={2} ellipsizeMode="tail">
          {fullName(content)}
        </TextBold>
        <PersonLines person={content} />
      </>
    );
  }
  // Empty entries are dropped before counting, so a list of null and one expert is drawn as one
  // expert, not as "Multiple Savantors (2)".
  const experts = (content.experts ?? []).filter((expert): expert is CardExpert => Boolean(expert));
  return (
    <>
      <TextBold testID="grid-card-title" style={titleStyle} numberOfLines={2} ellipsizeMode="tail">
        {content.name ?? ''}
      </TextBold>
      {experts.length === 1 ? (
        <>
          <Text testID="grid-card-expert-name" style={contentCardStyles.expertLine} numberOfLines={1}>
            {fullName(experts[0])}
          </Text>
          <PersonLines person={experts[0]} />
        </>
      ) : (
        <Text testID="grid-card-expert-name" style={contentCardStyles.expertLine} numberOfLines={1}>
          {experts.length > 1 ? `Multiple Savantors (${experts.length})` : 'No Savantors'}
        </Text>
      )}
    </>
  );
}
