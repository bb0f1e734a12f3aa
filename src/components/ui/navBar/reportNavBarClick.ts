import { analytics } from '@/analytics/analytics';

export type NavBarSection = string;

/** The event every header and tab-bar button sends for its press. */
export function reportNavBarClick(location: string, section: NavBarSection): void {
  analytics.event('nav_bar_clicked', { location, section });
}
