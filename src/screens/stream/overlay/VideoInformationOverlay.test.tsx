/*
 * Checks the stream overlay from the outside: what leaving does, when the swipe hint shows, and
 * what the header holds for each status and kind of user. Each test renders a scene through
 * renderOverlay, presses controls or pushes a new version of the stream, then reads the screen,
 * the current route, the operations sent over the link and the recorded analytics. The app store
 * is shared between tests, so modals, analytics and the back key are reset around each one.
 */
import { fakeAnalytics } from '@/test/fakeAnalytics';
import type { CurrentUser } from '@/store/authentication/authentication';
import { setCurrentRoute } from '@/store/slices/appState';
import { store as appStore } from '@/store/store';
import { act, fireEvent, screen, waitFor } from '@/test/render';

import type { LiveStream } from '../streamFlags';
import { CREATOR, CREATOR_USER, expert, hostEntry, liveStream, VIEWER } from '../testing/streamTestKit';
import { clearModals, installBackKey, OWN_UID, pressBack, renderOverlay } from './overlayTestKit';
import { LEAVE_TEXTS } from './PromptLeaveIcon';
import { BACKSTAGE_PARAGRAPH } from './SwipeHint';
import { END_STREAM_FAILED } from './useStopStreamAndLeave';

// Jest lifts this call above the imports, so the factory has to load the fake with require instead
// of using the imported name.
jest.mock('@/analytics/analytics', () => require('@/test/fakeAnalytics').mockAnalyticsModule());

const GUEST = expert('ex-guest', 'u-guest', 'Gil', 'Host');
/**
 * The user's expert id equals the id of the guest host, which ties this user to the second entry
 * of WITH_GUEST.
 */
const GUEST_USER: CurrentUser = { id: 'u-guest', roles: ['livestream'], expert: { id: GUEST.id } };
const ADMIN: CurrentUser = { id: 'u-admin', roles: ['admin'], expert: null };
/**
 * The guest's entry carries OWN_UID, the number the test kit gives the device itself; the creator
 * is another participant, 900.
 */
const WITH_GUEST = [hostEntry(CREATOR, { uid: 900, isFeatured: true }), hostEntry(GUEST, { uid: OWN_UID, order: 1 })];

/**
 * Builds a stream in the given status. The category is there because the recommendation screen is
 * later expected to receive cat-1; `fields` comes last and can override anything.
 */
const at = (status: string, fields: Partial<LiveStream> = {}) =>
  liveStream({
    status: status as LiveStream['status'],
    categories: [{ __typename: 'Category', id: 'cat-1', name: 'Lead', image: null, organisation: null }],
    ...fields,
  });

beforeEach(() => {
  fakeAnalytics.clear();
  // Has to run before rendering: it empties the handler list and replaces addEventListener, so
  // handlers added earlier would be lost to pressBack.
  installBackKey();
  // The expected analytics events name StreamPlayer as their location.
  act(() => void appStore.dispatch(setCurrentRoute({ key: 'sp', name: 'StreamPlayer' })));
});
afterEach(() => {
  // Modals live in the shared store and would otherwise still be open in the next test.
  clearModals();
  jest.restoreAllMocks();
});

describe('leaving', () => {
  // The last column is the question expected; null means that leaving happens at once.
  it.each([
    ['the creator', 'BACKSTAGE', CREATOR_USER, LEAVE_TEXTS.creatorBackstage],
    ['an invited guest', 'BACKSTAGE', GUEST_USER, LEAVE_TEXTS.guestBackstage],
    ['the creator', 'LIVE', CREATOR_USER, LEAVE_TEXTS.creatorLive],
    ['a viewer', 'LIVE', VIEWER, null],
  ])('%s in %s: close and the back key ask first or not', async (_who, status, user, text) => {
    const view = renderOverlay({ stream: at(status, { hosts: WITH_GUEST }), user, peers: [] });
    fireEvent.press(await screen.findByTestId('btn-stream-close'));
    // For the viewer the press alone leads back to Home, with no dialog on the way.
    if (text === null) {
      expect(view.routeName()).toBe('Home');
      expect(screen.queryByText('Leave')).toBeNull();
      return;
    }
    expect(await screen.findByText(text)).toBeTruthy();
    // Staying must close the dialog, keep the player open and send no stopStream.
    fireEvent.press(screen.getByText('Stay'));
    await waitFor(() => expect(screen.queryByText(text)).toBeNull());
    expect(view.routeName()).toBe('StreamPlayer');
    expect(view.link.named('stopStream')).toHaveLength(0);

    // The back key is tried after Stay to show that its handler is still registered and consumes
    // the press; the same question has to come up again.
    act(() => expect(pressBack()).toBe(true));
    expect(await screen.findByText(text)).toBeTruthy();
  });

  // PromptLeaveIcon adds no back handler when there is nothing to ask, so the press gets past the
  // overlay and the screen is popped.
  it('lets the navigator take the back key from a viewer of a live stream', async () => {
    const view = renderOverlay({ stream: at('LIVE'), user: VIEWER, peers: [] });
    await screen.findByTestId('btn-stream-close');
    act(() => void pressBack());
    await waitFor(() => expect(view.routeName()).toBe('Home'));
    expect(screen.queryByText('Leave')).toBeNull();
  });

  // The guest gets the question but not the creator's confirm action: Leave only goes back, so the
  // stream runs on.
  it('takes a guest who leaves backstage one step back, without ending the stream', async () => {
    const view = renderOverlay({ stream: at('BACKSTAGE', { hosts: WITH_GUEST }), user: GUEST_USER, peers: [] });
    fireEvent.press(await screen.findByTestId('btn-stream-close'));
    fireEvent.press(await screen.findByText('Leave'));
    await waitFor(() => expect(view.routeName()).toBe('Home'));
    expect(view.link.named('stopStream')).toHaveLength(0);
  });

  it.each([
    ['the stream’s page', true],
    ['elsewhere', false],
  ])(
    'ends the stream for the creator and opens what is next over the stream’s page, opened from %s',
    async (_from, fromStreamPage) => {
      const view = renderOverlay({ stream: at('LIVE'), user: CREATOR_USER, peers: [], fromStreamPage });
      // A route's key identifies one particular entry in the stack, so comparing keys tells a kept
      // page from a new one of the same name.
      const pageKey = () => view.navigationRef.getRootState()?.routes.find((route) => route.name === 'Stream')?.key;
      const opener = pageKey();
      fireEvent.press(await screen.findByTestId('btn-stream-close'));
      fireEvent.press(await screen.findByText('Leave'));
      // The probe prints its params as JSON with the stream reduced to its id, so the comparison
      // also fixes the order of the keys.
      expect(await screen.findByTestId('probe-RecommendationScreen')).toHaveTextContent(
        JSON.stringify({ categoryId: 'cat-1', expertId: CREATOR.id, back: 'pop', stream: 'stream-1' }),
      );
      expect(view.link.named('stopStream')).toEqual([{ name: 'stopStream', variables: { streamId: 'stream-1' } }]);
      // The whole stack is compared: the player must be gone, and the stream's page must lie under
      // the recommendations in both cases. Opened from elsewhere, that page wasn't in the stack
      // before and has to be added.
      const routes = view.navigationRef.getRootState()?.routes ?? [];
      expect(
        routes.map((route) => [route.name, route.params && 'id' in route.params ? route.params.id : null]),
      ).toEqual([
        ['Home', null],
        ['Stream', 'stream-1'],
        ['RecommendationScreen', null],
      ]);
      // The page the player was opened from stays itself.
      if (fromStreamPage) expect(pageKey()).toBe(opener);
    },
  );

  // Emptying `experts` alone still leaves the header with its close control; the test of the bare
  // header also clears hosts and creator.
  it('goes one screen back after ending a stream without an expert', async () => {
    const view = renderOverlay({ stream: at('LIVE', { experts: [] }), user: CREATOR_USER, peers: [] });
    fireEvent.press(await screen.findByTestId('btn-stream-close'));
    fireEvent.press(await screen.findByText('Leave'));
    await waitFor(() => expect(view.routeName()).toBe('Home'));
    expect(view.link.named('stopStream')).toHaveLength(1);
  });

  it('keeps the dialog open with the message when ending fails', async () => {
    // The answer returns an Error for stopStream, which makes the operation fail.
    const view = renderOverlay({
      stream: at('LIVE'),
      user: CREATOR_USER,
      peers: [],
      answers: { stopStream: () => new Error('Only the creator can end it.') },
    });
    fireEvent.press(await screen.findByTestId('btn-stream-close'));
    fireEvent.press(await screen.findByText('Leave'));
    expect(await screen.findByText(END_STREAM_FAILED)).toBeTruthy();
    // The question is still on screen next to the failure message, and the player hasn't been
    // left.
    expect(screen.getByText(LEAVE_TEXTS.creatorLive)).toBeTruthy();
    expect(view.routeName()).toBe('StreamPlayer');
  });
});

describe('the swipe hint', () => {
  const line = () => screen.getByTestId('swipe-hint-line');

  // The rebuild mounts a fresh overlay while the stream is already LIVE, so a hint decided from
  // the current status alone would wrongly appear here.
  it('never shows for a stream opened in backstage, not even once it goes live and the layer is rebuilt', async () => {
    const view = renderOverlay({ stream: at('BACKSTAGE'), user: VIEWER, peers: [] });
    await screen.findByTestId('btn-stream-close');
    view.push(at('LIVE'));
    view.rebuild();
    // Waiting for the close control first proves that the new overlay is drawn, so the missing
    // hint isn't just a matter of timing.
    expect(await screen.findByTestId('btn-stream-close')).toBeTruthy();
    expect(screen.queryByTestId('swipe-hint')).toBeNull();
  });

  // The rebuild drops the overlay's own component state, so what keeps the hint away has to live
  // outside it.
  it('stays gone once dismissed, also when the layer is rebuilt and on the next opening', async () => {
    const view = renderOverlay({ stream: at('LIVE'), user: VIEWER, peers: [] });
    fireEvent.press(await screen.findByText('Got It!'));
    view.rebuild();
    expect(await screen.findByTestId('btn-stream-close')).toBeTruthy();
    expect(screen.queryByTestId('swipe-hint')).toBeNull();
    // Opened again on the same device: the setting that keeps it dismissed is stored.
    expect(view.store.getState().settings.swipeHintDismissed).toBe(true);
  });

  it('lets the first press through to the control under it, and is gone after it', async () => {
    const view = renderOverlay({ stream: at('LIVE'), user: VIEWER, peers: [] });
    await screen.findByTestId('swipe-hint');
    // Pressed as a finger does: the touch starts on the close control and is let through to it.
    const close = screen.getByTestId('btn-stream-close');
    // fireEvent.press calls the press handler without the touch negotiation that comes first on a
    // device, so the capture step is fired by hand. That step dismisses the hint, and the press
    // then reaches the close control.
    fireEvent(close, 'startShouldSetResponderCapture', {});
    fireEvent.press(close);
    await waitFor(() => expect(view.routeName()).toBe('Home'));
    expect(view.store.getState().settings.swipeHintDismissed).toBe(true);
  });

  // The hint is already up in CREATED, so moving to BACKSTAGE only adds the heading and paragraph
  // to it.
  it('gains the Backstage heading when a created stream moves backstage, and goes with Got It!', async () => {
    const view = renderOverlay({ stream: at('CREATED'), user: CREATOR_USER, peers: [] });
    expect(await screen.findByTestId('swipe-hint')).toBeTruthy();
    expect(screen.queryByText('Backstage')).toBeNull();
    // The push is wrapped in act, so the new version is on screen when the next line reads it.
    view.push(at('BACKSTAGE'));
    expect(screen.getByText('Backstage')).toBeTruthy();
    expect(screen.getByText(BACKSTAGE_PARAGRAPH)).toBeTruthy();
    fireEvent.press(screen.getByText('Got It!'));
    expect(screen.queryByTestId('swipe-hint')).toBeNull();
    expect(fakeAnalytics.events('button_clicked')).toEqual([
      ['button_clicked', { location: 'StreamPlayer', buttonName: 'GOT-IT' }],
    ]);
  });

  // The creator reads "and edit" although only ADMIN has the admin role: the isAdmin flag covers
  // both.
  it.each([
    ['the creator', 'Swipe left to view and edit details of this Livestream', CREATOR_USER],
    ['an admin', 'Swipe left to view and edit details of this Livestream', ADMIN],
    ['a viewer', 'Swipe left to view details of this Livestream', VIEWER],
  ])('reads for %s: "%s"', async (_who, text, user) => {
    renderOverlay({ stream: at('LIVE'), user, peers: [] });
    await screen.findByTestId('swipe-hint');
    // The sentence is spread over nested text elements; the matcher compares their joined content.
    expect(line()).toHaveTextContent(text);
  });

  it('is not shown over a recording', async () => {
    // Leaving out `peers` renders the overlay without an Agora context, as in the recorded player.
    renderOverlay({ stream: at('RECORDING'), user: VIEWER });
    await screen.findByTestId('btn-stream-close');
    expect(screen.queryByTestId('swipe-hint')).toBeNull();
  });
});

describe('the header', () => {
  // Experts, hosts and creator are all removed, so no one is left to be promoted. StreamInfo then
  // draws nothing and a separate close button takes its place.
  it('is only a close button without a promoted expert', async () => {
    const view = renderOverlay({
      stream: at('LIVE', { experts: [], hosts: [], createdBy: null }),
      user: VIEWER,
      peers: [],
    });
    expect(await screen.findByTestId('stream-header-bare')).toBeTruthy();
    expect(screen.queryByTestId('stream-info')).toBeNull();
    fireEvent.press(screen.getByTestId('back-btn'));
    await waitFor(() => expect(view.routeName()).toBe('Home'));
  });

  it('shows the bubble and a plain close once the stream has finished; both lead on', async () => {
    const view = renderOverlay({ stream: at('LIVE'), user: CREATOR_USER, peers: [] });
    await screen.findByTestId('btn-stream-close');
    expect(screen.queryByTestId('btn-expert-bubble')).toBeNull();
    // The same overlay stays mounted while the status changes, so the bubble has to appear from
    // the pushed version alone.
    view.push(at('FINISHED'));
    expect(screen.getByTestId('btn-expert-bubble')).toHaveTextContent('Check out more content from Cleo Maker');
    fireEvent.press(screen.getByTestId('btn-expert-bubble'));
    expect(await screen.findByTestId('probe-UserProfile')).toHaveTextContent(JSON.stringify({ id: CREATOR.id }));
    expect(fakeAnalytics.events('nav_button_clicked')).toEqual([
      ['nav_button_clicked', { location: 'StreamPlayer', navButtonName: 'USER_AVATAR' }],
    ]);
  });

  // Once the stream has finished, StreamInfo uses the plain close, which asks nothing and adds no
  // back handler, even for the creator.
  it.each(['close', 'back key'])('lets the creator of a finished stream leave at once by the %s', async (way) => {
    const view = renderOverlay({ stream: at('FINISHED'), user: CREATOR_USER, peers: [] });
    const close = await screen.findByTestId('btn-stream-close');
    if (way === 'close') fireEvent.press(close);
    else act(() => void pressBack());
    await waitFor(() => expect(view.routeName()).toBe('Home'));
    expect(screen.queryByText('Leave')).toBeNull();
    expect(view.link.named('stopStream')).toHaveLength(0);
  });

  // The fourth column says whether NOT LIVE shows, the last what the participants chip reads, with
  // null for no chip.
  it.each([
    ['backstage', 'BACKSTAGE', GUEST_USER, true, null],
    ['an invited host, live', 'LIVE', GUEST_USER, false, '2'],
    ['a viewer, live', 'LIVE', VIEWER, false, null],
    ['an invited host, finished', 'FINISHED', GUEST_USER, false, null],
  ])('chips for %s', async (_case, status, user, notLive, count) => {
    // Three on stage and two who watch: the chip counts those who watch.
    renderOverlay({ stream: at(status, { hosts: WITH_GUEST }), user, peers: [900, 5, OWN_UID], viewers: 2 });
    await screen.findByTestId('stream-info');
    expect(screen.queryByText('NOT LIVE') !== null).toBe(notLive);
    if (count === null) expect(screen.queryByTestId('chip-participants')).toBeNull();
    else expect(screen.getByTestId('chip-participants')).toHaveTextContent(count);
  });

  it('shows the expert with the company on a second line, or only the name without one', async () => {
    const view = renderOverlay({
      stream: at('LIVE', { experts: [{ ...CREATOR, company: 'Acme' }], hosts: [] }),
      user: VIEWER,
      peers: [],
    });
    expect(await screen.findByText('Acme')).toBeTruthy();
    // A company of one space must count as empty; otherwise a blank second line would be drawn
    // under the name.
    view.push(at('LIVE', { experts: [{ ...CREATOR, company: ' ' }], hosts: [] }));
    expect(screen.getByTestId('btn-stream-expert')).toHaveTextContent('Cleo Maker');
    expect(screen.queryByText(' ')).toBeNull();
    expect(screen.getByTestId('stream-title')).toHaveTextContent('Open Floor');
  });
});
