/*
 * Draws a Trail as a row for vertical lists, from the same record and props as the horizontal
 * tile. The cover carries the time and the caption, while the bar sits beside the actions instead
 * of on the picture. The caption is left out when progress is not a number; the bar is handed the
 * value either way.
 */
import { StyleSheet, View } from 'react-native';

import { Card } from '../Card/Card';
import { stackCardStyles, VerticalStackPicture } from '../cards/stackPictures';
import { CARD_RADIUS } from '../constants';
import { hasProgress, type LearningPathCardProps } from './HorizontalLearningPathCard';
import { useLearningPathCardData } from './useLearningPathCardData';

/** A Trail as a list row: cover on the left, the strip, category, name, bar and actions on the right. */
export function VerticalLearningPathCard({ learningPath, section, onPress }: LearningPathCardProps) {
  // The hook returns both the summed figures and the share action's handler, so the row needs no
  // other source of data.
  const data = useLearningPathCardData({ learningPath, section });
  // The badge is a direct child of the card here, after both columns, whereas the horizontal tile
  // places it inside the picture.
  return (
    <Card
      testID={`learning-path-card-vertical-${learningPath.id}`}
      finished={data.finished}
      onPress={onPress}
      style={stackCardStyles.vertical}
    >
      <VerticalStackPicture image={data.image} finished={data.finished}>
        <Card.DateTime timeString={data.timeString} variant="light" />
        {hasProgress(data.progress) ? (
          <Card.ProgressPercentage percentage={data.progress} finished={data.finished} />
        ) : null}
      </VerticalStackPicture>
      <View style={styles.right}>
        <Card.TypeInfo noOfContentPieces={data.noOfContentPieces} finished={data.finished} />
        <View style={styles.text}>
          <View>
            <Card.Category category={data.category} />
            <Card.Title title={data.name} />
          </View>
          <View style={styles.bottomRow}>
            <View style={styles.bar}>
              <Card.Progress percentage={data.progress} finished={data.finished} style={styles.thickBar} />
            </View>
            <Card.Actions actions={data.actions} onAction={data.onAction} content={learningPath} />
          </View>
        </View>
      </View>
      <Card.Badge content={learningPath} />
    </Card>
  );
}

/**
 * The right column clips its content to the card's top right radius, so the type strip cannot
 * stick out past the rounded corner. Spreading the text column pushes the bar and actions to the
 * bottom however many lines the name takes, and the bar's flex gives it the width the actions
 * leave free.
 */
const styles = StyleSheet.create({
  right: { flex: 1, borderTopRightRadius: CARD_RADIUS, overflow: 'hidden' },
  text: { flex: 1, justifyContent: 'space-between', paddingHorizontal: 8 },
  bottomRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  bar: { flex: 1 },
  thickBar: { height: 4, borderRadius: 999 },
});
