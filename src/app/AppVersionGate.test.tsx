import { ApolloLink, Observable } from '@apollo/client';
import { MockedProvider, MockLink, type MockedResponse } from '@apollo/client/testing';
import { Provider } from 'react-redux';

import { IsAppUp2DateDocument } from '@/api/generated';
import { SUPPORTED_API_VERSION } from '@/config';
import { expectConsoleError } from '@/test/consoleGuard';
import { fakeAnalytics } from '@/test/fakeAnalytics';
import { createTestStore } from '@/test/render';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AppVersionGate } from './AppVersionGate';

jest.mock('@/analytics/analytics', () => require('@/test/fakeAnalytics').mockAnalyticsModule());
jest.mock('@/platform/device', () => ({ device: require('@/platform/device/fake').createFakeDevice('d1', '3.4.5') }));
let rootRenders = 0;
jest.mock('@/navigation/RootNavigator', () => ({
  RootNavigator: () => {
    rootRenders += 1;
    return require('react').createElement(require('react-native').Text, { testID: 'root' }, 'app');
  },
}));

const request = { query: IsAppUp2DateDocument, variables: { appVersion: '3.4.5' } };
const answer = (data: Record<string, unknown>): MockedResponse => ({ request, result: { data } });
/** Set once the back end's answer (or failure) has been handed to the client. */
let answered = false;
const answeredLink = new ApolloLink(
  (operation, forward) =>
    new Observable((observer) =>
      forward(operation).subscribe({
        next: (result) => observer.next(result),
        error: (error) => {
          observer.error(error);
          answered = true;
        },
        complete: () => {
          observer.complete();
          answered = true;
        },
      }),
    ),
);
// Only the providers the root component puts above the gate: what the gate shows must bring its own.
const renderGate = (mock: MockedResponse) =>
  render(
    <Provider store={createTestStore()}>
      <MockedProvider link={answeredLink.concat(new MockLink([mock]))}>
        <AppVersionGate />
      </MockedProvider>
    </Provider>,
  );
// The gate acts on the answer as soon as the client hands it over, before any later check.
const settle = () => waitFor(() => expect(answered).toBe(true));

beforeEach(() => {
  fakeAnalytics.clear();
  answered = false;
  rootRenders = 0;
});

describe('AppVersionGate', () => {
  it.each<[string, MockedResponse]>([
    ['true', answer({ isAppUp2Date: true })],
    ['null', answer({ isAppUp2Date: null })],
    ['an answer without the field', answer({})],
    ['GraphQL errors', { request, result: { errors: [{ message: 'unknown version' }] } as never }],
    ['a failed request', { request, error: new Error('Network request failed') }],
  ])('keeps the app on %s', async (shape, mock) => {
    // The client says so when it writes an answer that lacks a field the query asked for.
    if (shape === 'an answer without the field') expectConsoleError("Missing field 'isAppUp2Date'");
    renderGate(mock);
    expect(screen.getByTestId('root')).toBeTruthy();
    await settle();
    expect(screen.getByTestId('root')).toBeTruthy();
    expect(screen.queryByText('Update required!')).toBeNull();
    expect(fakeAnalytics.events('AppNeedsUpdate')).toEqual([]);
    // Asking and the answer leave the app as first drawn.
    expect(rootRenders).toBe(1);
  });

  it('replaces the whole app with the update screen on exactly false, and says so once', async () => {
    renderGate(answer({ isAppUp2Date: false }));
    await waitFor(() => expect(screen.getByText('Update required!')).toBeTruthy());
    expect(screen.queryByTestId('root')).toBeNull();
    expect(
      screen.getByText(
        'Looks like your app is out of date! For the complete Korvellin experience, you must update your application!',
      ),
    ).toBeTruthy();
    expect(fakeAnalytics.events('AppNeedsUpdate')).toEqual([
      ['AppNeedsUpdate', { appSupportedApiVersions: SUPPORTED_API_VERSION, apiVersion: '3.4.5' }],
    ]);

    fireEvent.press(screen.getByText('Update Now'));
    expect(fakeAnalytics.events('button_clicked')).toEqual([
      ['button_clicked', expect.objectContaining({ buttonName: 'UPDATE_NOW' })],
    ]);
    // Nothing leads back into the app.
    expect(screen.getByText('Update required!')).toBeTruthy();
  });
});
