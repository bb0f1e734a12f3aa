/*
 * Tests when a stack builds the screen beneath the one it was opened at, and whether that screen
 * keeps its state. Home records each time it is built and counts its presses, so one list shows
 * the building and one number the state. The cases differ in mockUnseen, which stands for the
 * platform's COVERED_SCREENS_UNSEEN.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { act, fireEvent, render, screen } from '@/test/render';

import { createTestNavigationRef } from '../testing/navigationTestKit';
import { stackScreenLayout } from './hiddenScreenLayout';

let mockUnseen = false;
// A getter, so the value is read at render time and a test can set it after the import. Jest
// allows the lifted factory to use the variable because its name starts with mock.
jest.mock('./coveredScreens', () => ({
  get COVERED_SCREENS_UNSEEN() {
    return mockUnseen;
  },
}));

const Stack = createNativeStackNavigator();
const built: string[] = [];

function Home() {
  // The initializer runs once per mount, so a second 'Home' in built would mean the state was
  // lost.
  const [presses, setPresses] = useState(() => {
    built.push('Home');
    return 0;
  });
  return (
    <Pressable testID="home-counter" onPress={() => setPresses((count) => count + 1)}>
      <Text>{`pressed ${presses}`}</Text>
    </Pressable>
  );
}
const Detail = () => <Text>detail</Text>;

/** Opened at the detail page, as an address that names it does, with Home beneath. */
function openAtDetail() {
  const navigationRef = createTestNavigationRef();
  render(
    <NavigationContainer
      ref={navigationRef}
      initialState={{ index: 1, routes: [{ name: 'Home' }, { name: 'Detail' }] }}
    >
      <Stack.Navigator screenLayout={stackScreenLayout}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Detail" component={Detail} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return navigationRef;
}

beforeEach(() => {
  // Emptied in place, since Home pushes to this same array.
  built.length = 0;
});

describe('a stack opened at a deeper page', () => {
  it('where covered screens are never seen, builds the screen beneath on the way back, then keeps it', () => {
    mockUnseen = true;
    const navigationRef = openAtDetail();
    expect(built).toEqual([]);

    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByTestId('home-counter'));
    act(() => navigationRef.navigate('Detail'));
    // Home is covered again and hidden, so the query has to include hidden elements.
    expect(screen.getByText('pressed 1', { includeHiddenElements: true })).toBeTruthy();
    act(() => navigationRef.goBack());

    expect(screen.getByText('pressed 1')).toBeTruthy();
    expect(built).toEqual(['Home']);
  });

  it('where a swipe back shows it, builds the screen beneath at once', () => {
    mockUnseen = false;
    openAtDetail();
    expect(built).toEqual(['Home']);
  });
});
