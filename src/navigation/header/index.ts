export { CohortInvitationBadge } from './CohortInvitationBadge';
export { backButtonLeft, defaultScreenOptions } from './defaultScreenOptions';
export { MyTrailsButton } from './MyTrailsButton';
export { NotificationButton } from '../bell/NotificationButton';
export { ScheduleButton } from './ScheduleButton';
export { SearchButton, TRAILS_SEARCH_SCREEN } from './SearchButton';
export { trailsTabIndex } from '@/screens/discovery/search/searchTabs';
export { CustomBottomTabBar } from '../tabBar/CustomBottomTabBar';
