/*
 * Checks the Trail list in two steps: first the pure function that turns route params into a query
 * filter, then the screen rendered over a dev server link. The screen tests follow one crowded
 * category from the request sent, through the cards drawn, to the page a press opens, and also
 * cover a failed request.
 */
import { act, fireEvent, screen, waitFor } from '@/test/render';
import { fakeAnalytics } from '@/test/fakeAnalytics';

import { CROWDED_CATEGORY_ID, TRAILS_IDS } from '../../../devserver/seed/trails';
import { createDevserverLink } from '../discovery/testing/devserverLink';
import { renderDiscovery } from '../discovery/testing/renderDiscovery';
import { LearningPathList, TRAIL_LIST_ERROR } from './LearningPathList';
import { learningPathListFilter, type LearningPathListParams } from './learningPathListFilter';

// Puts the recording fake in place of the analytics module, so that the press test can read back
// the events sent by the card.
jest.mock('@/analytics/analytics', () => require('@/test/fakeAnalytics').mockAnalyticsModule());

/**
 * Params go to the route unchanged and are typed loosely, so a test can pass just the ones it
 * needs. Operations named in fail are answered with a failure.
 */
function openList(params: object, options: { fail?: string[] } = {}) {
  const backend = createDevserverLink(TRAILS_IDS.browser, options);
  const view = renderDiscovery(LearningPathList, {
    link: backend.link,
    user: { id: TRAILS_IDS.browser, firstName: 'Ada', roles: ['user'] },
    route: { name: 'LearningPathList', params },
  });
  return { ...view, backend };
}

beforeEach(() => fakeAnalytics.clear());

describe('the Trail list’s filter', () => {
  // The limit of 20 is there even without params. Categories are reduced to their ids, headerTitle
  // stays out of the filter, and organisationIds goes in under the name organisationID.
  it.each([
    ['nothing given', undefined, { limit: 20 }],
    ['no categories', { headerTitle: 'Lead' }, { limit: 20 }],
    ['categories by id', { categories: [{ id: 'a', name: 'A' }, { id: 'b' }] }, { limit: 20, categories: ['a', 'b'] }],
    [
      'a life goal and organisations, as given',
      { lifegoal: 'goal-1', organisationIds: ['org-1'] },
      { limit: 20, lifegoal: 'goal-1', organisationID: ['org-1'] },
    ],
  ])('%s', (_case, params, expected) => {
    // toEqual treats a property set to undefined like a missing one, so these cases do not tell an
    // omitted filter key from an undefined one.
    expect(learningPathListFilter(params as LearningPathListParams | undefined)).toEqual(expected);
  });
});

describe('the Trail list', () => {
  it('shows at most 20 Trails of a crowded category, each opening its Trail', async () => {
    const { backend, currentRoute } = openList({ categories: [{ id: CROWDED_CATEGORY_ID }], headerTitle: 'Invent' });
    const list = await screen.findByTestId('screen-learning-path-list');
    expect(screen.getByText('Here are some Trails we think you might love:')).toBeTruthy();
    expect(screen.getByText('Recommended Trails')).toBeTruthy();
    // Looks at the first request sent, which shows that the limit is part of the query and not a
    // cut made after the answer.
    expect(backend.sent[0]).toEqual({
      operationName: 'getLearningPaths',
      variables: { filter: { limit: 20, categories: [CROWDED_CATEGORY_ID] } },
    });
    // Nothing is measured in the test renderer, so the list is told it is 50,000 high. With a
    // smaller window some of the 20 cards might not be drawn and the count would fall short.
    act(() => {
      fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 50_000 } } });
      fireEvent(list, 'contentSizeChange', 400, 50_000);
    });
    await waitFor(() => expect(screen.getAllByTestId(/^learning-path-card-vertical-/)).toHaveLength(20));

    const [first] = screen.getAllByTestId(/^learning-path-card-vertical-/);
    // The id is cut out of the card's testID, so the test does not depend on which Trail the
    // backend puts first.
    const id = String(first!.props.testID).replace('learning-path-card-vertical-', '');
    fireEvent.press(first!);
    expect(fakeAnalytics.events('nav_button_clicked')).toEqual([
      ['nav_button_clicked', { location: 'LearningPathList', navButtonName: 'LEARNING_PATH_CARD' }],
    ]);
    expect(currentRoute()).toEqual({ name: 'LearningPath', params: { id } });
  });

  it('says so when the Trails cannot be loaded', async () => {
    openList({ categories: [{ id: CROWDED_CATEGORY_ID }] }, { fail: ['getLearningPaths'] });
    // Compared with the screen's exported constant, so rewording the message does not break the
    // test.
    expect(await screen.findByText(TRAIL_LIST_ERROR)).toBeTruthy();
    expect(screen.getByTestId('btn-error-back')).toBeTruthy();
  });
});
