import type { ApolloLink } from '@apollo/client';

import { AlertProvider } from '@/app/services/AlertProvider';
import { ModalManager } from '@/navigation/modals/ModalManager';
import { setUser, type CurrentUser } from '@/store/authentication/authentication';
import { closeModal } from '@/store/slices/modals';
import { store as appStore } from '@/store/store';
import { act } from '@/test/render';
import { renderScreenInStack, type AnyScreen } from '@/test/renderScreenInStack';

import type { DevServices } from '../../../../../devserver/context';
import { createDevserverLink } from '../../../discovery/testing/devserverLink';

const TARGETS = ['Opener', 'LearningPath', 'UserProfile'];

export type CohortScreenOptions = {
  memberId: string;
  route: { name: string; params?: object };
  fail?: readonly string[];
  now?: number;
  /** Changes the seeded data before anything is asked. */
  prepare?: (services: DevServices) => void;
  /** A link to use in place of the local back end. */
  link?: ApolloLink;
};

/**
 * Renders `Screen` above an opener screen for `memberId`, with the local back end in-process, the
 * app's store (the confirmation dialog goes through it), the toast and the modal layer.
 */
export function renderCohortScreen(
  Screen: AnyScreen,
  { memberId, route, fail, now, prepare, link }: CohortScreenOptions,
) {
  const server = createDevserverLink(memberId, { fail, now });
  prepare?.(server.services);
  const user: CurrentUser = { id: memberId };
  appStore.dispatch(setUser(user));
  const view = renderScreenInStack(Screen, {
    store: appStore,
    link: link ?? server.link,
    user,
    route,
    targets: TARGETS,
    openedFrom: 'Opener',
    wrap: (stack) => (
      <AlertProvider>
        {stack}
        <ModalManager navigation={{ current: { navigate: jest.fn() } }} />
      </AlertProvider>
    ),
  });
  return { ...view, server };
}

/** Empties the modal queue that the app's store keeps between tests. */
export function closeAllModals() {
  act(() => {
    for (let i = 0; i < 5 && appStore.getState().modals.modalQueue.length; i += 1) appStore.dispatch(closeModal());
  });
}
