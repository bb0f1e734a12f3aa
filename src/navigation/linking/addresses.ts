/*
 * Translates between addresses and navigation states, with ROUTE_TREE as the one source of what
 * may appear in either. Opening an address splits and decodes it, lets match find a chain of steps
 * down the tree, and has buildState nest those steps into a state; a failure on the way gives the
 * shared HOME state. Writing an address walks the state and the tree down together, collecting
 * segments and the query of the deepest route reached.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { ROUTE_TREE, type NavigatorNode, type RouteNode } from './routeTree';

type Params = Record<string, string>;
type StateRoute = { name: string; params?: Params; state?: PartialRouteState };
export type PartialRouteState = { index?: number; routes: StateRoute[] };
type AnyState = NavigationState | PartialState<NavigationState>;

type Step = { navigator: NavigatorNode; route: RouteNode };

const decode = (text: string): string | null => {
  try {
    // A plus sign stands for a space; a malformed escape makes decodeURIComponent throw, which
    // becomes null.
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return null;
  }
};

function readQuery(search: string): Map<string, string> {
  const query = new Map<string, string>();
  for (const pair of search.split('&')) {
    if (pair === '') continue;
    // Only the first "=" separates name from value: "id=a=b" gives "id" and "a=b".
    const [rawName = '', ...rest] = pair.split('=');
    const name = decode(rawName);
    const value = decode(rest.join('='));
    // The first occurrence of a name counts, as everywhere else in the app.
    if (name !== null && value !== null && !query.has(name)) query.set(name, value);
  }
  return query;
}

/** The routes from `navigator` down that the segments name; an empty list of segments ends at a first route. */
function match(navigator: NavigatorNode, segments: readonly string[]): Step[] | null {
  const [head, ...rest] = segments;
  if (head === undefined) {
    // A navigator without an initial route ends in null here, which is why "/open" alone falls
    // back to Home.
    const route = navigator.routes.find(({ name }) => name === navigator.initial);
    if (!route) return null;
    const below = route.child ? match(route.child, []) : [];
    // An empty list is truthy, so only a null from below, meaning no match, is passed on.
    return below && [{ navigator, route }, ...below];
  }
  for (const route of navigator.routes) {
    if (route.params === null) continue;
    if (route.shownOnly && route.segment === head && rest.length === 0) {
      // For "/listen" this finds Tabs and continues to its Home tab, so the player itself does not
      // enter the state.
      const below = navigator.routes.find(({ name }) => name === (route.below ?? navigator.initial));
      const steps = below?.child ? match(below.child, []) : [];
      if (below && steps) return [{ navigator, route: below }, ...steps];
    }
    if (route.shownOnly) continue;
    if (route.segment === head) {
      // A route without children matches only when no segments are left; otherwise the loop goes
      // on to the next route.
      const below = route.child ? match(route.child, rest) : rest.length === 0 ? [] : null;
      if (below) return [{ navigator, route }, ...below];
    } else if (route.segment === '' && route.child) {
      // A route with an empty segment hands all segments down unused. "/login-screen" is tried
      // inside Tabs first, finds nothing there and goes on to the signed-out routes.
      const below = match(route.child, segments);
      if (below) return [{ navigator, route }, ...below];
    }
  }
  return null;
}

function buildState(steps: readonly Step[], params: Params | undefined): PartialRouteState | undefined {
  const [step, ...rest] = steps;
  if (!step) return undefined;
  const { navigator, route } = step;
  const state = buildState(rest, params);
  const opened: StateRoute = { name: route.name };
  // Parameters belong to the innermost route alone; the levels above it get none.
  if (rest.length === 0 && params && Object.keys(params).length > 0) opened.params = params;
  if (state) opened.state = state;
  const below = route.below ?? navigator.initial;
  // In a stack, "/home/podcast" gives Home then Podcast with index 1; a tab navigator gets just
  // the opened route.
  const routes = navigator.kind === 'stack' && below && below !== route.name ? [{ name: below }, opened] : [opened];
  return { index: routes.length - 1, routes };
}

/**
 * One object serves every fallback, so callers must not change it.
 */
const HOME = buildState(match(ROUTE_TREE, []) ?? [], undefined) as PartialRouteState;

/**
 * The navigation state for an address of the app. An address is outside input: it opens only a route the
 * address bar knows, with only that route's own text parameters; anything else opens Home.
 */
export function stateFromAddress(address: string): PartialRouteState {
  const [pathAndQuery = ''] = address.split('#');
  const [path = '', search = ''] = pathAndQuery.split('?');
  const segments = path.split('/').filter((segment) => segment !== '');
  // Decoding comes after splitting, so an escaped slash stays inside its segment.
  const decoded = segments.map(decode);
  if (decoded.some((segment) => segment === null)) return HOME;
  const steps = match(ROUTE_TREE, decoded as string[]);
  const leaf = steps?.[steps.length - 1]?.route;
  if (!steps || !leaf) return HOME;
  const query = readQuery(search);
  const params: Params = {};
  for (const name of leaf.params ?? []) {
    const value = query.get(name);
    if (value !== undefined) params[name] = value;
  }
  return buildState(steps, params) ?? HOME;
}

const textOf = (value: unknown): string | null =>
  typeof value === 'string' ? value : typeof value === 'number' || typeof value === 'boolean' ? String(value) : null;

const encode = (text: string) => encodeURIComponent(text);

/**
 * The address of a navigation state: the focused route's, or, where that route cannot be opened from an
 * address, the nearest one below it that can (so a reload lands on the same tab).
 */
export function addressOfState(state: AnyState | undefined): string {
  const segments: string[] = [];
  let query = '';
  let navigator: NavigatorNode | undefined = ROUTE_TREE;
  let current = state as PartialRouteState | undefined;
  while (navigator && current?.routes?.length) {
    const routes: StateRoute[] = current.routes;
    const focused = current.index ?? routes.length - 1;
    let found: { route: StateRoute; node: RouteNode } | undefined;
    // Looks from the focused route down for the nearest one that the tree knows and that has a
    // parameter list.
    for (let position = focused; position >= 0 && !found; position -= 1) {
      const route = routes[position];
      const node = navigator.routes.find(({ name }) => name === route?.name);
      if (route && node && node.params !== null) found = { route, node };
    }
    // Keeps the segments and query gathered from the levels above.
    if (!found) break;
    const { route, node } = found;
    if (node.segment !== '') segments.push(encode(node.segment));
    const pairs = (node.params ?? []).flatMap((name) => {
      const value = textOf(route.params?.[name]);
      return value === null ? [] : [`${encode(name)}=${encode(value)}`];
    });
    // Replaced at each level, so parameters of outer routes do not reach the address.
    query = pairs.join('&');
    current = route.state;
    navigator = node.child;
  }
  return `/${segments.join('/')}${query ? `?${query}` : ''}`;
}
