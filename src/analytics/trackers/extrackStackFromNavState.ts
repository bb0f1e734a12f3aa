/** The parts of a navigation state the stack walk reads. */
export type NavStateLike = {
  type?: string;
  index?: number;
  routes: readonly { name: string; state?: NavStateLike | Partial<NavStateLike> }[];
};

/**
 * Route names on the focused path: a stack gives its whole back stack up to the focused route, a
 * tab navigator only its focused tab; other navigators give nothing.
 */
export function extrackStackFromNavState(state: NavStateLike | Partial<NavStateLike> | null | undefined): string[] {
  if (!state?.routes) return [];
  const index = state.index ?? state.routes.length - 1;
  let path: readonly { name: string; state?: NavStateLike | Partial<NavStateLike> }[];
  if (state.type === 'stack') path = state.routes.slice(0, index + 1);
  else if (state.type === 'tab') path = state.routes[index] ? [state.routes[index]] : [];
  else return [];
  const names = path.map((route) => route.name);
  const last = path[path.length - 1];
  return last?.state ? [...names, ...extrackStackFromNavState(last.state)] : names;
}
