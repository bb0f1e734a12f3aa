/*
 * Helpers for navigation tests: a container that reports unhandled actions, readers for the
 * resulting state and header options, and an Apollo link with a canned answer. A test creates a
 * ref, hands it to the container, and can then pass the ref's root state to the path reader.
 */
import { ApolloLink, Observable } from '@apollo/client';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ReactElement, ReactNode } from 'react';

import { reportUnhandledAction } from '../routes/reportUnhandledAction';

type AnyState = NavigationState | PartialState<NavigationState>;

export const createTestNavigationRef = () => createNavigationContainerRef<Record<string, object | undefined>>();
export type TestNavigationRef = ReturnType<typeof createTestNavigationRef>;

export function TestContainer({ navigationRef, children }: { navigationRef: TestNavigationRef; children: ReactNode }) {
  return (
    <NavigationContainer ref={navigationRef} onUnhandledAction={reportUnhandledAction}>
      {children}
    </NavigationContainer>
  );
}

/** Names of the focused route at each level, outermost first. */
export function focusedPath(state: AnyState | undefined): string[] {
  if (!state?.routes) return [];
  // A partial state may lack an index, in which case the last route counts as focused. With no
  // routes at all this yields undefined, and the next line ends the recursion.
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (!route) return [];
  return [route.name, ...focusedPath(route.state as AnyState | undefined)];
}

/** What the header draws for these options, as elements (null where the slot is empty). */
export function headerParts(options: object) {
  const { headerTitle, headerRight, headerLeft } = options as NativeStackNavigationOptions;
  // Calls the slot as a plain function with stub props, not as a component, so a slot function
  // that itself uses hooks would throw when this runs outside a render.
  const slot = (part: unknown): ReactElement | null =>
    typeof part === 'function'
      ? ((part as (props: object) => ReactElement | null)({ canGoBack: true, children: '', tintColor: '' }) ?? null)
      : null;
  return {
    title: typeof headerTitle === 'string' ? headerTitle : slot(headerTitle),
    right: slot(headerRight),
    left: slot(headerLeft),
  };
}

/** Answers the bell's count query; every other operation stays pending. */
export const countLink = (newNotifications = 0) =>
  new ApolloLink((operation) =>
    operation.operationName === 'myNotificationCount'
      ? Observable.of({ data: { me: { __typename: 'User', id: 'u1', newNotifications } } })
      : new Observable(() => undefined),
  );
