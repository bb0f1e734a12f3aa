/*
 * Fetches the promoted Trail and shows it as a vertical card between a title and an optional
 * description. The query state goes to the shared loading hook first, and only then is it decided
 * whether there is anything to draw. The same title constant serves as the visible heading and as
 * the card's section.
 */
import { StyleSheet, View } from 'react-native';

import { usePromotedLearningPathOfTheMonthQuery } from '@/api/generated';
import { useSimpleScreenLoading } from '@/app/services/useSimpleScreenLoading';
import { CARD_LAYOUT } from '@/components/ui/ContentCard/constants';
import { LearningPathCard } from '@/components/ui/ContentCard/learningPath/LearningPathCard';
import type { LearningPathContent } from '@/components/ui/ContentCard/learningPath/useLearningPathCardData';
import { colors } from '@/components/ui/theme/named/colors';
import { Typography } from '@/components/ui/typography/Typography';

export const PROMOTED_TITLE = 'Recommended Trail Of The Month';

/** The Trail of the month on a dark teal block; nothing when there is none or the question failed. */
export function PromotedTrail() {
  const { data, error, networkStatus, refetch } = usePromotedLearningPathOfTheMonthQuery();
  // This hook has to stay above the early return, since React needs the same hooks to run in every
  // render.
  useSimpleScreenLoading('PromotedTrail', networkStatus, refetch);
  const promoted = data?.promotedLearningPathOfTheMonth;
  const trail = promoted?.learninPath;
  // An error hides the block even if some data came with it. A trail that is present also means
  // promoted is present, so its description is read below without a null check.
  if (error || !trail) return null;
  return (
    <View testID="section-promoted-trail" style={styles.block}>
      <Typography variant="header3_bold" style={styles.title}>
        {PROMOTED_TITLE}
      </Typography>
      <LearningPathCard
        layout={CARD_LAYOUT.VERTICAL}
        learningPath={trail as unknown as LearningPathContent}
        section={PROMOTED_TITLE}
      />
      {promoted.description ? (
        <Typography variant="body" style={styles.description}>
          {promoted.description}
        </Typography>
      ) : null}
    </View>
  );
}

/**
 * These colours are fixed and do not follow the theme, so the white text keeps its contrast with
 * the block in every mode.
 */
const styles = StyleSheet.create({
  block: { marginTop: 24, paddingVertical: 20, backgroundColor: colors.darkTeal },
  title: { color: 'white', marginHorizontal: 16, marginBottom: 16 },
  description: { color: 'white', marginHorizontal: 16, marginTop: 12 },
});
