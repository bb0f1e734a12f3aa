/*
 * Gives tests of signed-out screens two independent tools: an Apollo link that plays a scripted
 * back end, and a renderer that puts one screen into a small navigator. A test usually builds the
 * link first, passes it in the render options and later reads the recorded operations. The log of
 * sent operations is one array per link, filled as operations are subscribed to.
 */
import { ApolloLink, Observable, type FetchResult } from '@apollo/client';
import { GraphQLError } from 'graphql';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import type { LoggedOutParamList } from '@/navigation/routes/paramLists';
import { render, type AppRenderOptions } from '@/test/render';

import { CommonWebview } from '../CommonWebview';

export type Answer = Record<string, unknown> | Error | GraphQLError;
export type SentOperation = { operationName: string; variables: Record<string, unknown> };

/**
 * A link that answers each operation from `answers` by name (a value, an error, or a function of the
 * variables) and records what was sent. An operation without an answer stays pending.
 */
export function scriptedLink(answers: Record<string, Answer | ((variables: Record<string, unknown>) => Answer)>) {
  const sent: SentOperation[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        // Recorded before the answer is looked up, so an operation that stays pending is in the
        // log too.
        sent.push({ operationName: operation.operationName, variables: operation.variables });
        const scripted = answers[operation.operationName];
        if (scripted === undefined) return;
        // A function is called anew for each operation, so its answer can follow the variables or
        // change between calls.
        const answer = typeof scripted === 'function' ? scripted(operation.variables) : scripted;
        // GraphQLError extends Error, so it has to be tested first. It arrives as a result with
        // `errors`, while a plain Error fails the link itself, as a network failure does.
        if (answer instanceof GraphQLError) {
          observer.next({ errors: [answer] });
          observer.complete();
        } else if (answer instanceof Error) {
          observer.error(answer);
        } else {
          observer.next({ data: answer });
          observer.complete();
        }
      }),
  );
  return { link, sent };
}

const Stack = createNativeStackNavigator<LoggedOutParamList>();

/** Renders `screen` as the first route of a signed-out stack whose other routes are placeholders. */
export function renderSignedOut(
  route: keyof LoggedOutParamList,
  screen: ComponentType<never>,
  options: AppRenderOptions = {},
) {
  // The route under test is filtered out below, and the web view is left out when it is that
  // route, because a navigator throws on two screens of one name.
  const others = ['LOGIN_SCREEN', 'SIGNUP_SCREEN', 'LOST_PASSWORD', 'InternalWebview'] as const;
  return render(
    <NavigationContainer>
      <Stack.Navigator initialRouteName={route} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={route} component={screen as ComponentType} />
        {others
          .filter((name) => name !== route)
          .map((name) => (
            <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
          ))}
        {route === 'COMMON_WEBVIEW' ? null : <Stack.Screen name="COMMON_WEBVIEW" component={CommonWebview} />}
      </Stack.Navigator>
    </NavigationContainer>,
    options,
  );
}
