/*
 * Tests the profile form from opening to saving, with a harness that supplies the member's record
 * and lets each test settle the update itself. Two sets of values are followed side by side: the
 * fields in the form and the draft in the store, which also holds the pictures. The record fills
 * an empty draft on opening, a save writes the texts into the draft before the answer comes, and a
 * successful answer empties it.
 */
import { StyleSheet } from 'react-native';

import { getThemeWithoutHook } from '@/components/ui/theme';
import { crashReporter } from '@/platform/crashReporter';
import type { FakeCrashReporter } from '@/platform/crashReporter/fake';
import { systemAlert } from '@/platform/systemAlert';
import type { FakeSystemAlert } from '@/platform/systemAlert/fake';
import { getProfileDraft } from '@/store/slices/profile';
import { fakeAnalytics } from '@/test/fakeAnalytics';
import { act, fireEvent, screen, waitFor } from '@/test/render';

import { MEMBER, openEditProfile, profileRecord, renderEditProfile, savedUser } from './testing/editProfileHarness';

jest.mock('@/analytics/analytics', () => require('@/test/fakeAnalytics').mockAnalyticsModule());

/**
 * The casts only give the types of the fakes, which add a reset and a record of what was shown or
 * reported.
 */
const alerts = systemAlert as FakeSystemAlert;
const reporter = crashReporter as FakeCrashReporter;
const ERROR_COLOR = getThemeWithoutHook().colors.error;

const field = (name: string) => screen.getByTestId(`Edit_Profile-${name}`);
const type = (name: string, text: string) => fireEvent.changeText(field(name), text);
const pressSave = () => fireEvent.press(screen.getByTestId('btn-save-changes'));
/**
 * Tells whether a field is framed in the error colour. It climbs from the input to the nearest
 * ancestor 48 points high and compares that one's border, so changing the height in the form
 * breaks this helper.
 */
const framedAsError = (name: string) => {
  for (let node = field(name).parent; node; node = node.parent) {
    // A style can be a nested array; flattening merges it into one object whose height can be
    // read.
    const style = StyleSheet.flatten(node.props.style);
    if (style?.height === 48) return style.borderColor === ERROR_COLOR;
  }
  // Throws instead of returning false, so a frame that was not found cannot pass for a field
  // without an error.
  throw new Error(`no frame around ${name}`);
};

beforeEach(() => {
  fakeAnalytics.clear();
  alerts.reset();
  reporter.reset();
});

describe('EditProfile: opening', () => {
  it("fills an empty draft from the member's record and the form in field order", async () => {
    const view = await renderEditProfile();
    // Each picture has two entries: the address to show and the id that a save sends.
    expect(getProfileDraft(view.store.getState())).toEqual({
      jobTitle: 'Designer',
      company: 'Brightloom',
      facebookLink: null,
      twitterHandle: null,
      instagramHandle: null,
      linkedinLink: null,
      websiteLink: null,
      biography: 'Makes things.',
      profilePic: 'https://img.test/img-avatar.png',
      coverImage: 'https://img.test/img-cover.png',
      profilePicId: 'img-avatar',
      coverImageId: 'img-cover',
    });
    expect(field('jobTitle').props.value).toBe('Designer');
    expect(screen.getByText('Mira Holt')).toBeTruthy();
    expect(screen.getByTestId('profile-strength-label')).toHaveTextContent('Good');
  });

  it('keeps a draft held from an earlier visit, pictures and all', async () => {
    const kept = { profilePic: 'file:///kept-avatar.jpg', profilePicId: 'img-kept', jobTitle: 'Designer' };
    const view = await renderEditProfile({ draft: kept });
    // Compared as a whole: nothing from the record, such as the company, may be mixed into a draft
    // that already holds something.
    expect(getProfileDraft(view.store.getState())).toEqual(kept);
    expect(screen.getByTestId('edit-profile-avatar').props.source).toMatchObject({ uri: 'file:///kept-avatar.jpg' });
  });

  it("works on the signed-in member's record even when the route names someone else", async () => {
    // Differs from the member in id and job title, so the query, the form and the save can each be
    // checked for the record they used.
    const stranger = { ...profileRecord({ id: 'someone-else' }), jobTitle: 'Intruder' };
    const view = await renderEditProfile({ params: { user: stranger } });
    expect(view.named('getUserForUserId')[0]?.variables).toEqual({ id: MEMBER.id });
    expect(field('jobTitle').props.value).toBe('Designer');
    pressSave();
    await waitFor(() => expect(view.named('updateUser')).toHaveLength(1));
    expect(view.named('updateUser')[0]?.variables.id).toBe(MEMBER.id);
  });
});

describe('EditProfile: a record that does not load', () => {
  it('offers to try again rather than editing what the route names, then edits the loaded record', async () => {
    const stranger = profileRecord({ id: 'someone-else' });
    // With one failure set, the first load fails and the retry is answered.
    const view = await renderEditProfile({ params: { user: stranger }, recordFailures: 1 });
    expect(screen.getByText('Oops! Something went wrong.')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    await screen.findByTestId('screen-edit-profile');
    // The retry asks for the member again and not for the id named by the route.
    expect(view.named('getUserForUserId').map((entry) => entry.variables)).toEqual([
      { id: MEMBER.id },
      { id: MEMBER.id },
    ]);
    expect(field('jobTitle').props.value).toBe('Designer');
  });
});

describe('EditProfile: validation', () => {
  it('says a cleared Job Title is required before any save and then sends nothing', async () => {
    const view = await renderEditProfile();
    type('jobTitle', '');
    // The message comes from the change alone, before the save button is pressed.
    expect(await screen.findByText('This field is required')).toBeTruthy();
    pressSave();
    // Waiting for the frame makes sure the validation has run, so the check below does not merely
    // come before a request.
    await waitFor(() => expect(framedAsError('jobTitle')).toBe(true));
    expect(view.named('updateUser')).toHaveLength(0);
  });

  it('frames an untouched empty Company without a text and sends nothing', async () => {
    const view = await renderEditProfile({ record: profileRecord({ company: null }) });
    // An empty required field is not marked on opening; the press on save does that.
    expect(framedAsError('company')).toBe(false);
    pressSave();
    await waitFor(() => expect(framedAsError('company')).toBe(true));
    expect(screen.queryByText('This field is required')).toBeNull();
    expect(view.named('updateUser')).toHaveLength(0);
  });
});

describe('EditProfile: saving', () => {
  it('writes the texts in field order, sends only the edited fields and ids, then goes back with a toast', async () => {
    const view = await renderEditProfile();
    type('company', 'Northwind');
    type('twitterHandle', 'mira');
    type('biography', '');
    pressSave();
    // The update is still open here, so the draft, the request, the reports and the busy button
    // are all checked before the answer.
    await waitFor(() => expect(view.pending('updateUser')).toHaveLength(1));

    const writes = view.actions
      .filter((action) => action.type === 'add:profile:draft:entity')
      .map((action) => (action.payload as { name: string }).name);
    // All eight texts are written, not just the three edited ones. Typing writes nothing by
    // itself, or company would be listed twice.
    expect(writes).toEqual([
      'jobTitle',
      'company',
      'facebookLink',
      'twitterHandle',
      'instagramHandle',
      'linkedinLink',
      'websiteLink',
      'biography',
    ]);
    // Holds the form's eight texts, changed or not, and the two picture ids. Mind the names:
    // coverImage is an address in the draft but an id here, taken from the draft's coverImageId.
    const input = {
      jobTitle: 'Designer',
      company: 'Northwind',
      facebookLink: '',
      twitterHandle: 'mira',
      instagramHandle: '',
      linkedinLink: '',
      websiteLink: '',
      biography: '',
      avatarImage: 'img-avatar',
      coverImage: 'img-cover',
    };
    // No names or e-mail: the back end keeps what it has for them.
    expect(view.named('updateUser')[0]?.variables).toEqual({ id: MEMBER.id, input });
    expect(fakeAnalytics.events('button_clicked')).toEqual([
      ['button_clicked', { location: 'EditProfile', buttonName: 'Save Changes' }],
    ]);
    // The header button's press is the form's only report.
    expect(fakeAnalytics.events('form_viewed')).toEqual([]);
    expect(fakeAnalytics.events('form_submitted')).toEqual([]);
    expect(screen.getByTestId('btn-save-changes').props.accessibilityState).toMatchObject({ busy: true });

    // The answer is built from the input just sent, and act applies the changes it sets off.
    act(() => view.next('updateUser').resolve({ data: { updateUser: savedUser(input) } }));
    expect(await screen.findByText('Profile Updated successfully')).toBeTruthy();
    expect(screen.getByText('My profile')).toBeTruthy();
    // Once emptied, the draft is filled from the record again on the next visit.
    expect(getProfileDraft(view.store.getState())).toEqual({});
  });

  it('keeps form and draft after a failed save, reports it, and sends the same again on the next press', async () => {
    const view = await renderEditProfile();
    type('jobTitle', 'Lead Designer');
    pressSave();
    await waitFor(() => expect(view.pending('updateUser')).toHaveLength(1));
    // Kept in a variable so that the crash report can be matched against it.
    const failure = new Error('network down');
    act(() => view.next('updateUser').reject(failure));

    await waitFor(() =>
      expect(alerts.last()).toEqual({
        title: 'Error',
        message: 'Something went wrong when updating user profile',
        buttons: [],
      }),
    );
    expect(reporter.events).toContainEqual(expect.objectContaining({ type: 'exception', error: failure }));
    expect(field('jobTitle').props.value).toBe('Lead Designer');
    // The draft has the new text although the save failed, because it was written before the
    // request was answered.
    expect(getProfileDraft(view.store.getState()).jobTitle).toBe('Lead Designer');

    pressSave();
    await waitFor(() => expect(view.named('updateUser')).toHaveLength(2));
    expect(view.named('updateUser')[1]?.variables).toEqual(view.named('updateUser')[0]?.variables);
  });

  it('changes nothing on an answer without data', async () => {
    const view = await renderEditProfile();
    pressSave();
    await waitFor(() => expect(view.pending('updateUser')).toHaveLength(1));
    // Neither an error nor a saved user: the screen stays, no toast appears and the draft is kept.
    act(() => view.next('updateUser').resolve({ data: { updateUser: null } }));
    // The button leaving its busy state shows that the answer has been handled, so the checks
    // below do not run too early.
    await waitFor(() =>
      expect(screen.getByTestId('btn-save-changes').props.accessibilityState).toMatchObject({ busy: false }),
    );
    expect(screen.getByTestId('screen-edit-profile')).toBeTruthy();
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(getProfileDraft(view.store.getState()).jobTitle).toBe('Designer');
  });
});

describe('EditProfile: leaving without saving', () => {
  it('shows the kept pictures on the next visit while the form starts again from the record', async () => {
    const view = await renderEditProfile();
    act(() => {
      // Puts a picture into the draft directly, with the same action the form uses for its texts.
      view.store.dispatch({
        type: 'add:profile:draft:entity',
        payload: { name: 'coverImage', value: 'file:///c.jpg' },
      });
    });
    // Not saved, so this text lives in the form alone and is lost when the screen closes.
    type('jobTitle', 'Typed but not saved');
    await act(async () => view.navigationRef.goBack());
    await screen.findByText('My profile');
    // Opens the form again on the same store, which is how the draft reaches the second visit.
    await openEditProfile(view.navigationRef, view.store);
    expect(screen.getByTestId('edit-profile-cover').props.source).toMatchObject({ uri: 'file:///c.jpg' });
    expect(field('jobTitle').props.value).toBe('Designer');
  });
});
