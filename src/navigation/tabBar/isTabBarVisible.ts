import { getFocusedRouteNameFromRoute, type RouteProp } from '@react-navigation/native';

/** The landing pages of the five tabs: the bar shows only on these. */
export const TAB_BAR_ROUTES: readonly string[] = ['Home', 'Explore', 'LearningPathByLifeGoal', 'Feed', 'MyProfile'];

export function isTabBarVisible(route: Partial<RouteProp<Record<string, object | undefined>>>): boolean {
  const focused = getFocusedRouteNameFromRoute(route);
  return focused === undefined || TAB_BAR_ROUTES.includes(focused);
}
