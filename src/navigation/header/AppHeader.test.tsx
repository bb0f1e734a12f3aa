import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, Text } from 'react-native';

import { act, fireEvent, render, screen } from '@/test/render';

import { createTestNavigationRef, focusedPath, TestContainer } from '../testing/navigationTestKit';
import { defaultScreenOptions } from './defaultScreenOptions';

const Stack = createNativeStackNavigator();
const Start = () => <Text>start</Text>;
const Plain = () => <Text>plain</Text>;
const Detail = () => <Text>detail</Text>;

async function renderStack() {
  const navigationRef = createTestNavigationRef();
  render(
    <TestContainer navigationRef={navigationRef}>
      <Stack.Navigator screenOptions={defaultScreenOptions}>
        <Stack.Screen name="Start" component={Start} options={{ title: 'Start here' }} />
        <Stack.Screen name="Plain" component={Plain} options={{ headerShadowVisible: false }} />
        <Stack.Screen name="Detail" component={Detail} options={{ title: 'Detail' }} />
      </Stack.Navigator>
    </TestContainer>,
  );
  return navigationRef;
}

// The header's background is the first view that carries the nav-bar colour.
const headerBackground = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && Boolean(node.props.style))
    .map((node) => StyleSheet.flatten(node.props.style))
    .find((style) => style.boxShadow !== undefined || style.elevation !== undefined);

describe('the app header', () => {
  it('is raised with the shadow on every stack screen, and flat where a screen asks', async () => {
    const navigationRef = await renderStack();
    expect(screen.getByText('Start here')).toBeOnTheScreen();
    expect(headerBackground()).toMatchObject({ elevation: 3, boxShadow: '2px 3px 2px rgba(0, 0, 0, 0.2)' });

    await act(async () => navigationRef.navigate('Plain'));
    expect(screen.getByText('plain')).toBeOnTheScreen();
    const shadows = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.boxShadow !== undefined,
    );
    // Only the screen below still carries one.
    expect(shadows.length).toBeLessThanOrEqual(1);
  });

  it('shows the back button only where there is somewhere to go back to', async () => {
    const navigationRef = await renderStack();
    expect(screen.queryByTestId('back-btn')).toBeNull();
    await act(async () => navigationRef.navigate('Detail'));
    fireEvent.press(screen.getByTestId('back-btn'));
    expect(focusedPath(navigationRef.getRootState())).toEqual(['Start']);
  });
});
