import type { ComponentType, ReactElement } from 'react';

import { CommonContentsScreens } from '../routes/CommonContentsScreens';

// Any stack's `Screen` takes these; the shared routes' own types live in their table.
type ScreenElement = ComponentType<{ name: string; component: ComponentType<never>; options?: unknown }>;

/** One screen per shared route, in table order, for a stack to place after its own routes. */
export function appendCommonScreens(Screen: ComponentType<never>): ReactElement[] {
  const StackScreen = Screen as unknown as ScreenElement;
  return CommonContentsScreens.map(({ name, screen, navigationOptions }) => (
    <StackScreen key={name} name={name} component={screen} options={navigationOptions} />
  ));
}
