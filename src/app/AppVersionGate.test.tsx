import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { Provider } from 'react-redux';

import { IsAppUp2DateDocument } from '@/api/generated';
import { SUPPORTED_API_VERSION } from '@/config';
import { fakeAnalytics } from '@/test/fakeAnalytics';
import { createTestStore } from '@/test/render';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AppVersionGate } from './AppVersionGate';

jest.mock('@/analytics/analytics', () => require('@/test/fakeAnalytics').mockAnalyticsModule());
jest.mock('@/platform/device', () => ({ device: require('@/platform/device/fake').createFakeDevice('d1', '3.4.5') }));
jest.mock('@/navigation/RootNavigator', () => ({
  RootNavigator: () => require('react').createElement(require('react-native').Text, { testID: 'root' }, 'app'),
}));

const request = { query: IsAppUp2DateDocument, variables: { appVersion: '3.4.5' } };
const answer = (data: Record<string, unknown>): MockedResponse => ({ request, result: { data } });
// Only the providers the root component puts above the gate: what the gate shows must bring its own.
const renderGate = (mock: MockedResponse) =>
  render(
    <Provider store={createTestStore()}>
      <MockedProvider mocks={[mock]}>
        <AppVersionGate />
      </MockedProvider>
    </Provider>,
  );
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));

beforeEach(() => fakeAnalytics.clear());

describe('AppVersionGate', () => {
  it.each<[string, MockedResponse]>([
    ['true', answer({ isAppUp2Date: true })],
    ['null', answer({ isAppUp2Date: null })],
    ['an answer without the field', answer({})],
    ['GraphQL errors', { request, result: { errors: [{ message: 'unknown version' }] } as never }],
    ['a failed request', { request, error: new Error('Network request failed') }],
  ])('keeps the app on %s', async (_case, mock) => {
    renderGate(mock);
    expect(screen.getByTestId('root')).toBeTruthy();
    await settle();
    expect(screen.getByTestId('root')).toBeTruthy();
    expect(screen.queryByText('Update required!')).toBeNull();
    expect(fakeAnalytics.events('AppNeedsUpdate')).toEqual([]);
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
