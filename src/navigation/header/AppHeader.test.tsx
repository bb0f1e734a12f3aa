/*
 * Tests the shared header options by drawing a real stack and reading the styles that reach the
 * views. The helpers find their views by walking up and down the drawn tree from a title or
 * button, since the header's containers carry no test ids here. Shadow, container layout and back
 * button are each checked on a freshly rendered stack.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import { act, fireEvent, render, screen } from '@/test/render';

import { createTestNavigationRef, focusedPath, TestContainer } from '../testing/navigationTestKit';
import { defaultScreenOptions } from './defaultScreenOptions';

const Stack = createNativeStackNavigator();
const Start = () => <Text>start</Text>;
/**
 * Given no title below, so its header falls back to the route name 'Plain', which the shadow test
 * looks up.
 */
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

type Node = ReturnType<typeof screen.getByText>;

// The styles of the drawn views around a node, nearest first.
function stylesAround(node: Node) {
  const found: ViewStyle[] = [];
  for (let at: Node | null = node.parent; at; at = at.parent) {
    // A string type marks a host view. Components are skipped, as they may carry a style prop that
    // is not what gets drawn.
    if (typeof at.type === 'string' && at.props.style) found.push(StyleSheet.flatten(at.props.style) as ViewStyle);
  }
  return found;
}

/**
 * A node counts as containing itself, because the walk starts at inner.
 */
const contains = (outer: Node, inner: Node) => {
  for (let at: Node | null = inner; at; at = at.parent) if (at === outer) return true;
  return false;
};

// The shadow of the header that shows `title`, on the screen whose body shows `body`: the header is the
// part of that screen holding the title, and its background the view in it that carries a shadow.
function headerShadow(title: string, body: string) {
  // A covered screen may be hidden, yet its header still has to be found.
  const options = { includeHiddenElements: true };
  const bodyNode = screen.getByText(body, options);
  let header = screen.getByText(title, options);
  // Climbs from the title until one more step would take in the body as well. The last node before
  // that is the largest part of the screen without the body, so another screen's header can't be
  // picked up.
  while (header.parent && !contains(header.parent, bodyNode)) header = header.parent;
  // The first styled view with a shadow or elevation counts as the background; undefined means a
  // flat header.
  return header
    .findAll((node) => typeof node.type === 'string' && Boolean(node.props.style))
    .map((node) => StyleSheet.flatten(node.props.style) as ViewStyle)
    .find((style) => style.boxShadow !== undefined || style.elevation !== undefined);
}

describe('the app header', () => {
  it('is raised with the shadow on every stack screen, and flat where a screen asks', async () => {
    const navigationRef = await renderStack();
    // Both forms are expected together: elevation for Android and boxShadow as the drawn shadow.
    const raised = { elevation: 3, boxShadow: '2px 3px 2px rgba(0, 0, 0, 0.2)' };
    expect(headerShadow('Start here', 'start')).toMatchObject(raised);

    await act(async () => navigationRef.navigate('Plain'));
    expect(screen.getByText('plain')).toBeOnTheScreen();
    // The flat screen's own header has none; the screen below keeps its own.
    expect(headerShadow('Plain', 'plain')).toBeUndefined();
    // Checked again after the navigation, so the flat option of one screen is shown not to spread
    // to another.
    expect(headerShadow('Start here', 'start')).toMatchObject(raised);
  });

  it('lays out its containers in flow: the left one reaching 20 points into the title, the title 20 points in', async () => {
    const navigationRef = await renderStack();
    await act(async () => navigationRef.navigate('Detail'));
    // The margin of -20 picks out the left container, and the other values are then checked on it.
    // If no view has that margin, left is undefined and the match fails.
    const left = stylesAround(screen.getByTestId('back-btn')).find((style) => style.marginRight === -20);
    expect(left).toMatchObject({ marginLeft: 0, flexGrow: 0 });
    const title = stylesAround(screen.getByText('Detail')).find((style) => style.left === 20);
    expect(title).toMatchObject({ flex: 1, marginHorizontal: 0 });
    // In flow: neither is placed absolutely, so the title follows the left container.
    expect([left?.position, title?.position]).not.toContain('absolute');
  });

  it('shows the back button only where there is somewhere to go back to', async () => {
    const navigationRef = await renderStack();
    // Start is the first screen in the stack, so there is nothing beneath it to return to.
    expect(screen.queryByTestId('back-btn')).toBeNull();
    await act(async () => navigationRef.navigate('Detail'));
    fireEvent.press(screen.getByTestId('back-btn'));
    // The press must really go back, not just be possible: the focused path is Start again.
    expect(focusedPath(navigationRef.getRootState())).toEqual(['Start']);
  });
});
