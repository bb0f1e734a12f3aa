/*
 * Drives BranchManager with a fake deep link service and the real authentication reducer, and
 * checks which share links end in a navigation, a report or nothing. A test opens a link on the
 * fake, the subscribed component passes its params on, and the outcome is read from the navigate
 * mock and the fake crash reporter. Both fakes are shared by the whole file, so they are reset
 * before each test.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { crashReporter } from '@/platform/crashReporter';
import type { FakeCrashReporter } from '@/platform/crashReporter/fake';
import { deepLinkService } from '@/platform/deepLinkService';
import type { FakeDeepLinkService } from '@/platform/deepLinkService/fake';
import { authenticationReducer, loggedOn, logoutFinished, setUser } from '@/store/authentication/authentication';

import { BranchManager } from './BranchManager';

// Any token that decodes as a JWT signs in; the signature is the back end's business.
const SIGNED_IN_TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ1MSJ9.sig';

const links = deepLinkService as FakeDeepLinkService;
const reporter = crashReporter as FakeCrashReporter;

function setup({ signedIn = true } = {}) {
  const store = configureStore({ reducer: { authentication: authenticationReducer } });
  // Both dispatches are needed: useSignedIn asks for a token and a loaded user, so either one
  // alone leaves the component unsubscribed.
  const signIn = () => {
    store.dispatch(loggedOn(SIGNED_IN_TOKEN));
    store.dispatch(setUser({ id: 'u1' }));
  };
  // Runs before the render, so the component's first effect already subscribes and no act is
  // needed.
  if (signedIn) signIn();
  const navigate = jest.fn();
  const view = render(
    <Provider store={store}>
      <BranchManager navigation={{ current: { navigate } }} />
    </Provider>,
  );
  return {
    navigate,
    view,
    signIn: () => act(signIn),
    signOut: () => act(() => void store.dispatch(logoutFinished())),
  };
}

const open = (params: Record<string, unknown> | null) => act(() => links.open({ params, error: null }));

beforeEach(() => {
  links.reset();
  reporter.reset();
});

describe('BranchManager', () => {
  // 'LearningPath:7:extra' splits into type LearningPath and id 7, and the third field is dropped.
  // 'Event' alone leaves the id undefined, which is removed, so the route opens with {}.
  it.each<[string, Record<string, unknown> | null, unknown[][]]>([
    ['a podcast', { $canonical_identifier: 'Podcast:12' }, [['Podcast', { id: '12' }]]],
    ['a running stream', { $canonical_identifier: 'Livestream:5' }, [['StreamPlayer', { id: '5' }]]],
    ['a Trail', { $canonical_identifier: 'LearningPath:7:extra' }, [['LearningPath', { id: '7' }]]],
    ['a type without an id', { $canonical_identifier: 'Event' }, [['Event', {}]]],
    ['a link without an identifier', { other: 'Podcast:12' }, []],
    ['an empty identifier', { $canonical_identifier: '' }, []],
    ['a link without parameters', null, []],
  ])('%s', (_case, params, navigations) => {
    const { navigate } = setup();
    open(params);
    expect(navigate.mock.calls).toEqual(navigations);
    expect(reporter.events).toEqual([]);
  });

  // Share links keep the type's case, unlike redirectToContent targets, so 'podcast' is no route
  // here. The number 42 is reported before any splitting.
  it.each([
    ['a lower-case type', 'podcast:12'],
    ['a type that is no route', 'Expert:3'],
    ['a route that is not open to links', 'InternalWebview:1'],
    ['the prototype key', '__proto__:1'],
    ['an identifier that is not text', 42],
  ])('ignores and reports %s', (_case, identifier) => {
    const { navigate } = setup();
    open({ $canonical_identifier: identifier });
    expect(navigate).not.toHaveBeenCalled();
    expect(reporter.events).toEqual([
      expect.objectContaining({ message: 'Ignored navigation target', level: 'warning' }),
    ]);
  });

  // Podcast:1 comes before the subscription exists and is not kept for later; Podcast:3 comes
  // after the effect's cleanup has ended it.
  it('listens only while a member is signed in', () => {
    const { navigate, signIn, signOut, view } = setup({ signedIn: false });
    open({ $canonical_identifier: 'Podcast:1' });
    expect(links.subscriberCount).toBe(0);

    signIn();
    open({ $canonical_identifier: 'Podcast:2' });
    signOut();
    open({ $canonical_identifier: 'Podcast:3' });
    expect(navigate.mock.calls).toEqual([['Podcast', { id: '2' }]]);
    expect(links.subscriberCount).toBe(0);

    // Subscribes anew, so that the zero count below comes from unmounting and not from the earlier
    // sign-out.
    signIn();
    view.unmount();
    expect(links.subscriberCount).toBe(0);
  });
});
