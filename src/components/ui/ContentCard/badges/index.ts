export { CardBadge, CardTypeBadge } from './CardTypeBadge';
export {
  CategoryBadge,
  CreateBadgeWithText,
  LevelBadge,
  badgeText,
  categoryBadgeWidth,
  levelBadgeWidth,
  type CreateBadgeWithTextProps,
} from './flagBadges';
export { getContentIcon, type IconContent } from './getContentIcon';
export { getContentTime, type TimedItem } from './getContentTime';
export { CardTimeBadge, DoneBadge, EventWithDateAndCityBadge, FeaturedTodayBadge, dateAndCityText } from './topFlags';
