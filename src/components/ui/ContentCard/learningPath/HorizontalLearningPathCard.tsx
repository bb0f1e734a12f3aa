/*
 * Draws a Trail as a tile for horizontal rails and holds the props type and the progress test that
 * the vertical card shares. The summed record comes from the Trail's data hook, and the press
 * handler comes from the caller. The caption is guarded here against progress that is not a
 * number, while the bar receives the value as it is.
 */
import { StyleSheet, View } from 'react-native';

import { Card } from '../Card/Card';
import { HorizontalStackPicture, PictureProgressBar, stackCardStyles } from '../cards/stackPictures';
import { useLearningPathCardData, type LearningPathContent } from './useLearningPathCardData';

export type LearningPathCardProps = {
  learningPath: LearningPathContent;
  section?: string;
  /**
   * The card does not navigate by itself; the caller decides what a press does.
   */
  onPress?: () => void;
};

/** Progress is not a number for a Trail without length; then neither bar nor caption shows. */
export const hasProgress = (progress: number) => !Number.isNaN(progress);

/** A Trail as a rail tile: cover with time, progress and type, the strip, then category, name and actions. */
export function HorizontalLearningPathCard({ learningPath, section, onPress }: LearningPathCardProps) {
  // A Trail without steps arrives with progress NaN, from 0 divided by 0, yet with finished true
  // and the time "0s".
  const data = useLearningPathCardData({ learningPath, section });
  return (
    <Card
      testID={`learning-path-card-horizontal-${learningPath.id}`}
      finished={data.finished}
      onPress={onPress}
      style={[stackCardStyles.horizontal, styles.card]}
    >
      <HorizontalStackPicture image={data.image} finished={data.finished}>
        <Card.Badge content={learningPath} />
        <Card.DateTime timeString={data.timeString} />
        <PictureProgressBar percentage={data.progress} />
        {hasProgress(data.progress) ? (
          <Card.ProgressPercentage percentage={data.progress} finished={data.finished} />
        ) : null}
      </HorizontalStackPicture>
      <Card.TypeInfo noOfContentPieces={data.noOfContentPieces} finished={data.finished} />
      <View style={styles.text}>
        <Card.Category category={data.category} />
        <Card.Title title={data.name} />
        <View style={styles.actions}>
          <Card.Actions actions={data.actions} onAction={data.onAction} content={learningPath} />
        </View>
      </View>
    </Card>
  );
}

/**
 * The card's flex of 0 stands after the shared horizontal style in the style array, so it wins
 * over any flex set there. The actions box fills the height left under the name, which puts the
 * buttons in the bottom right corner.
 */
const styles = StyleSheet.create({
  card: { flex: 0 },
  text: { flex: 1, paddingHorizontal: 8, paddingTop: 8, paddingBottom: 8 },
  actions: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'flex-end' },
});
