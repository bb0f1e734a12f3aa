/*
 * Picks the horizontal or vertical form of a Trail card and gives both the same press handler,
 * which records the click and then opens the Trail. The forms only draw, so tracking and
 * navigation for a press stay in one place.
 */
import { useCallback } from 'react';

import { analytics } from '@/analytics/analytics';
import { AnalyticsNavButtonNames } from '@/analytics/nameTables';
import { useAppNavigation } from '@/navigation/routes/useAppNavigation';

import { useLocationReader } from '../../contentActions/useCurrentLocation';
import { CARD_LAYOUT } from '../constants';
import { HorizontalLearningPathCard } from './HorizontalLearningPathCard';
import type { LearningPathContent } from './useLearningPathCardData';
import { VerticalLearningPathCard } from './VerticalLearningPathCard';

export type LearningPathCardChooserProps = {
  layout?: string;
  learningPath: LearningPathContent;
  section?: string;
};

/** A Trail as a horizontal or vertical card; a press always opens the Trail. */
export function LearningPathCard({ layout, learningPath, section }: LearningPathCardChooserProps) {
  const navigation = useAppNavigation();
  const location = useLocationReader();
  // The location is read at press time through a function, not captured at render. It is read and
  // recorded before navigating, while the card's own screen is still the current one.
  const onPress = useCallback(() => {
    analytics.event('nav_button_clicked', {
      location: location() ?? '',
      navButtonName: AnalyticsNavButtonNames.LEARNING_PATH_CARD,
    });
    navigation.navigate('LearningPath', { id: learningPath.id });
  }, [learningPath.id, location, navigation]);

  // Any value other than HORIZONTAL, a missing one included, gives the vertical card.
  const Layout = layout === CARD_LAYOUT.HORIZONTAL ? HorizontalLearningPathCard : VerticalLearningPathCard;
  return <Layout learningPath={learningPath} section={section} onPress={onPress} />;
}
