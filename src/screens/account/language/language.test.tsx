/*
 * Tests the language screen and its two modals. The screen runs against a scripted link that
 * answers each GraphQL operation by name, so a test can supply data, a refusal or a network
 * failure and then look at what was sent, which row is ticked, which events went out and which
 * route is on top. The modals are rendered alone with a test store. The analytics module is
 * replaced by a fake whose record is shared and therefore cleared before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { gql } from '@apollo/client';
import { GraphQLError } from 'graphql';

import { setCurrentRoute } from '@/store/slices/appState';
import { fakeAnalytics } from '@/test/fakeAnalytics';
import { act, createTestStore, render, waitFor } from '@/test/render';

import { scriptedLink } from '../../onboarding/testing/scriptedLink';
import { renderAccountScreen } from '../testing/accountHarness';
import { Language } from './Language';
import { NewLanguageAlertModal } from './NewLanguageAlertModal';
import { SuggestedLanguageModal } from './SuggestedLanguageModal';

// The require sits inside the factory because Jest lifts this call above the imports, where
// imported names are not yet available.
jest.mock('@/analytics/analytics', () => require('@/test/fakeAnalytics').mockAnalyticsModule());

const LANGUAGES = {
  languages: [
    { __typename: 'Language', name: 'English', code: 'EN' },
    { __typename: 'Language', name: 'Deutsch', code: 'DE' },
    { __typename: 'Language', name: 'Français', code: 'FR' },
  ],
};
/**
 * Null stands for a member who never chose a language.
 */
const preferring = (preferredLanguage: string | null) => ({
  user: { __typename: 'User', id: 'u1', preferredLanguage },
});
/**
 * Echoes the language that was sent, under the same type and id as the preference answer, so
 * Apollo merges it into the same cached user.
 */
const updated = (variables: Record<string, unknown>) => ({
  updateUserPreferredLanguage: { __typename: 'User', id: 'u1', preferredLanguage: variables.language },
});

/**
 * The function form lets an answer depend on the operation's variables.
 */
type Answer = Record<string, unknown> | Error | GraphQLError;
type Answers = Record<string, Answer | ((variables: Record<string, unknown>) => Answer)>;

// Each operation answered by name: data, a refused answer (GraphQLError) or a network failure (Error).
const answering = (answers: Answers) =>
  scriptedLink(
    Object.fromEntries(
      Object.entries(answers).map(([name, answer]) => [
        name,
        (variables: Record<string, unknown>) => {
          const result = typeof answer === 'function' ? answer(variables) : answer;
          // This check has to come first: GraphQLError extends Error, so the next line would
          // otherwise turn a refusal into a network failure.
          if (result instanceof GraphQLError) return { errors: [result] };
          // An Error is handed back as it is, which the scripted link takes as a network failure;
          // anything else is wrapped as data.
          return result instanceof Error ? result : { data: result };
        },
      ]),
    ),
  );

/**
 * Answers given by a test are spread last and replace the defaults for the same operation, so each
 * test names just what differs.
 */
async function renderLanguage(answers: Answers = {}) {
  const script = answering({
    getLanguages: LANGUAGES,
    getUserPreferredLanguage: preferring(null),
    updateUserPreferredLanguage: updated,
    ...answers,
  });
  // Settings lies under the screen, so going back has somewhere to land and can be checked by
  // route name.
  const view = await renderAccountScreen({
    name: 'Language',
    component: Language,
    link: script.link,
    under: 'Settings',
  });
  // Returns all ticked rows, so comparing with a list of one also proves that no other row is
  // ticked.
  const ticked = () => screen.getAllByRole('radio', { checked: true });
  const update = async () => {
    // The async act lets the promise work started by the press run before the test goes on.
    await act(async () => fireEvent.press(screen.getByTestId('btn-update-language')));
  };
  // The variables of each update sent so far, in the order of sending; its length is the number of
  // saves.
  const updates = () => script.named('updateUserPreferredLanguage').map((op) => op.variables);
  return { ...view, ...script, ticked, update, updates };
}

beforeEach(() => fakeAnalytics.clear());

describe('Language', () => {
  // The null case checks the fallback to EN, the other that the stored code wins over it.
  it.each([
    ['no preferred language', null, 'language-EN'],
    ['a preferred language', 'FR', 'language-FR'],
  ])('with %s ticks that entry only', async (_case, preferred, testID) => {
    const view = await renderLanguage({ getUserPreferredLanguage: preferring(preferred) });
    await screen.findByTestId(testID);
    expect(view.ticked().map((row) => row.props.testID)).toEqual([testID]);
    expect(screen.getByText('English (Default)')).toBeOnTheScreen();
  });

  it('takes the "New" badge away on opening, before the data arrive', async () => {
    const store = createTestStore();
    // The preference query gets no data here, so the screen itself must not appear, yet the store
    // already has to be changed.
    const script = answering({ getLanguages: LANGUAGES });
    await renderAccountScreen({ name: 'Language', component: Language, link: script.link, store, under: 'Settings' });
    expect(screen.queryByTestId('screen-language')).toBeNull();
    expect(store.getState().popupAndBadges.hasNewLanguageFeatureBadgeShown).toBe(true);
  });

  it('sends "Update" even without a change, then the event with equal languages, then goes back', async () => {
    const view = await renderLanguage({ getUserPreferredLanguage: preferring('DE') });
    await screen.findByTestId('language-DE');
    await view.update();
    // The return to Settings comes last in the handler, so once it is seen the update and the
    // event can be checked without more waiting.
    await waitFor(() => expect(view.route()?.name).toBe('Settings'));
    expect(view.updates()).toEqual([{ language: 'DE' }]);
    expect(fakeAnalytics.events('language_changed').map(([, props]) => props)).toEqual([
      { location: 'Language', previousLanguage: 'DE', selectedLanguage: 'DE' },
    ]);
  });

  it('sends the picked language; a pick alone sends nothing', async () => {
    const view = await renderLanguage();
    fireEvent.press(await screen.findByTestId('language-DE'));
    expect(view.ticked().map((row) => row.props.testID)).toEqual(['language-DE']);
    // Checked before the press on Update, since afterwards a save sent by the tap could not be
    // told from the proper one.
    expect(view.updates()).toEqual([]);
    await view.update();
    await waitFor(() => expect(view.route()?.name).toBe('Settings'));
    expect(view.updates()).toEqual([{ language: 'DE' }]);
    // The previous language is EN although the server answered null: the event carries the
    // fallback, not the missing value.
    expect(fakeAnalytics.events('language_changed')[0]?.[1]).toEqual({
      location: 'Language',
      previousLanguage: 'EN',
      selectedLanguage: 'DE',
    });
  });

  it('forgets the items’ episodes and chapters read in the old language, keeping the items', async () => {
    const view = await renderLanguage();
    const episodes = gql`
      fragment episodesOfPodcast on Podcast {
        name
        episodes {
          name
        }
      }
    `;
    const chapters = gql`
      fragment chaptersOfBook on Ebook {
        name
        chapters {
          name
        }
      }
    `;
    // Asks for the name alone, so it can still be read once the episodes are gone.
    const named = gql`
      fragment nameOfItem on Podcast {
        name
      }
    `;
    // Seeds the cache as if the podcast had been opened before the language was changed. The id
    // has the form type, colon, key, which is what the cache clean-up splits to find the fields to
    // drop.
    view.client.writeFragment({
      id: 'Podcast:p1',
      fragment: episodes,
      data: { __typename: 'Podcast', name: 'Deep Focus', episodes: [{ __typename: 'Episode', name: 'Episode 1' }] },
    });
    view.client.writeFragment({
      id: 'Ebook:b1',
      fragment: chapters,
      data: {
        __typename: 'Ebook',
        name: 'Small Habits',
        chapters: [{ __typename: 'EbookChapter', name: 'Chapter 1' }],
      },
    });
    fireEvent.press(await screen.findByTestId('language-DE'));
    await view.update();
    await waitFor(() => expect(view.route()?.name).toBe('Settings'));
    // Reading a fragment gives null when one of its fields is missing, so this shows that the
    // episodes went, and the next but one that the podcast stayed.
    expect(view.client.readFragment({ id: 'Podcast:p1', fragment: episodes })).toBeNull();
    expect(view.client.readFragment({ id: 'Ebook:b1', fragment: chapters })).toBeNull();
    expect(view.client.readFragment({ id: 'Podcast:p1', fragment: named })).toEqual({
      __typename: 'Podcast',
      name: 'Deep Focus',
    });
  });

  // Both kinds of failure must end in the same state, because the screen catches them in one
  // place.
  it.each<[string, Answer]>([
    ['a refusal', new GraphQLError('Unknown language.')],
    ['a network failure', new Error('offline')],
  ])('after %s stays with the choice, sends no event and can be pressed again', async (_case, failure) => {
    const view = await renderLanguage({ updateUserPreferredLanguage: failure });
    fireEvent.press(await screen.findByTestId('language-FR'));
    await view.update();
    // The button is busy while the save runs; enabled again means that the failure has been
    // handled.
    await waitFor(() => expect(screen.getByTestId('btn-update-language')).toBeEnabled());
    expect(view.updates()).toHaveLength(1);
    expect(view.route()?.name).toBe('Language');
    // The failed choice stays ticked instead of falling back to the stored language, so another
    // press sends FR again.
    expect(view.ticked().map((row) => row.props.testID)).toEqual(['language-FR']);
    expect(fakeAnalytics.events('language_changed')).toEqual([]);
  });

  // The error ends loading, so the headings show even though there is nothing to list.
  it('leaves the list empty under the headings when the languages fail to load', async () => {
    await renderLanguage({ getLanguages: new Error('offline') });
    expect(await screen.findByText('Choose Your Preferred Language')).toBeOnTheScreen();
    expect(screen.queryAllByRole('radio')).toEqual([]);
  });

  it('opens the suggestion dialog from "I didn’t find my language"', async () => {
    const view = await renderLanguage();
    fireEvent.press(await screen.findByTestId('link-suggest-language'));
    // Only the queue entry is checked, as the dialog itself has its own tests below.
    expect(view.store.getState().modals.modalQueue).toEqual([{ type: 'SUGGESTED_LANGUAGE', props: {} }]);
  });
});

describe('SuggestedLanguageModal', () => {
  const show = () => {
    const store = createTestStore();
    // The modal takes the form location from the store's route, which nothing else sets here
    // because no navigator is rendered.
    store.dispatch(setCurrentRoute({ name: 'Language', key: 'Language-1' }));
    const closeModal = jest.fn();
    render(<SuggestedLanguageModal closeModal={closeModal} />, { store });
    const submit = () => screen.getByTestId('btn-submit-suggested-language');
    const type = (text: string) => fireEvent.changeText(screen.getByTestId('suggested-language-text'), text);
    return { closeModal, submit, type };
  };

  // The blank string matters as much as the empty one: its length is 3, but 0 after trimming.
  it.each(['', '   '])('keeps "Submit" disabled for %j', (text) => {
    const modal = show();
    modal.type(text);
    expect(modal.submit()).toBeDisabled();
  });

  it('reports the text as typed, blanks included, to analytics only and closes', () => {
    const modal = show();
    modal.type('  Gaelic ');
    fireEvent.press(modal.submit());
    expect(fakeAnalytics.events('form_field_filled').map(([, props]) => props)).toEqual([
      { formName: 'suggested_language', fieldName: 'suggested language', value: '  Gaelic ', formLocation: 'Language' },
    ]);
    expect(modal.closeModal).toHaveBeenCalledTimes(1);
  });
});

describe('NewLanguageAlertModal', () => {
  // The second case proves that the button works without navigation: the modal closes and the
  // press does not throw.
  it.each([
    ['with a navigation object', { navigate: jest.fn() }],
    ['without one', undefined],
  ])('marks the announcement shown, and "Change Language" closes it and leads on %s', (_case, navigation) => {
    const store = createTestStore();
    const closeModal = jest.fn();
    render(<NewLanguageAlertModal navigation={navigation} closeModal={closeModal} />, { store });
    // Checked before any press, since rendering alone has to record it.
    expect(store.getState().popupAndBadges.hasNewFeatureModalPopupShown).toBe(true);
    expect(screen.getByText('Languages now available !')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('btn-change-language'));
    expect(closeModal).toHaveBeenCalledTimes(1);
    if (navigation) expect(navigation.navigate).toHaveBeenCalledWith('Language');
  });
});
