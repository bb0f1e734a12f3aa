import { fireEvent, screen } from '@testing-library/react-native';

import { notesModalStyle } from '@/components/ui/modal/notesModalStyle';

import { scriptedLink } from '../../onboarding/testing/scriptedLink';
import { renderAccountScreen } from '../testing/accountHarness';
import { MyNotes } from './MyNotes';

jest.mock('@/analytics/analytics', () => require('@/test/fakeAnalytics').mockAnalyticsModule());

const item = (typename: 'Podcast' | 'Ebook', id: string, notes: number) => ({
  __typename: typename,
  id,
  name: `Item ${id}`,
  categories: [],
  image: null,
  experts: [],
  userContentTracking: {
    __typename: 'UserContentTracking',
    id: `t-${id}`,
    userRating: 3,
    notes: {
      __typename: 'ContentUserNoteConnection',
      edges: Array.from({ length: notes }, (_, i) => ({
        __typename: 'ContentUserNote',
        id: `${id}-n${i}`,
        headline: 'h',
        body: 'b',
        createdAt: '2026-01-01',
      })),
    },
  },
});
const answer = (edges: unknown[]) => ({
  data: {
    user: {
      __typename: 'User',
      id: 'u1',
      contentCardsWithNotes: {
        __typename: 'ContentConnection',
        meta: { __typename: 'PageInfo', total: edges.length, limit: 100, offset: 0 },
        edges,
      },
    },
  },
});

async function renderNotes(result: () => unknown) {
  const script = scriptedLink({ getCurrentUserNotes: result as never });
  return renderAccountScreen({ name: 'MyNotes', component: MyNotes, link: script.link });
}

describe('MyNotes', () => {
  it('lists the items with notes, "99+" above 99, and a row opens its notes without the frame close button', async () => {
    const view = await renderNotes(() =>
      answer([item('Podcast', 'p1', 100), item('Ebook', 'e1', 0), item('Ebook', 'e2', 99)]),
    );
    expect(await screen.findByTestId('note-row-p1')).toHaveTextContent(/99\+/);
    expect(screen.getByTestId('note-row-e2')).toHaveTextContent(/99(?!\+)/);
    expect(screen.queryByTestId('note-row-e1')).toBeNull();
    fireEvent.press(screen.getByTestId('note-row-p1'));
    expect(view.store.getState().modals.modalQueue).toEqual([
      { type: 'NOTES_LIST', props: { contentId: 'p1', style: notesModalStyle, hideCloseButton: true } },
    ]);
  });

  it('shows the empty message only when nothing came back', async () => {
    await renderNotes(() => answer([]));
    expect(await screen.findByText('Empty Here!')).toBeOnTheScreen();
  });

  it('shows the error message when the load fails', async () => {
    await renderNotes(() => new Error('offline'));
    expect(await screen.findByText(/our server just acted up/)).toBeOnTheScreen();
  });
});
