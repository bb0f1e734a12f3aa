import { StyleSheet, View } from 'react-native';

import { getStyle } from '../../style/getStyle';
import { colors } from '../../theme/named/colors';
import { Card } from '../Card/Card';
import { CARD_RADIUS } from '../constants';
import { useLearningPathCardData, type LearningPathContent } from './useLearningPathCardData';

export type LearningPathCardProps = {
  learningPath: LearningPathContent;
  section?: string;
  onPress?: () => void;
};

/** Progress is not a number for a Trail without length; then neither bar nor caption shows. */
export const hasProgress = (progress: number) => !Number.isNaN(progress);

/** A Trail as a rail tile: cover with time, progress and type, the strip, then category, name and actions. */
export function HorizontalLearningPathCard({ learningPath, section, onPress }: LearningPathCardProps) {
  const data = useLearningPathCardData({ learningPath, section });
  return (
    <Card
      testID={`learning-path-card-horizontal-${learningPath.id}`}
      finished={data.finished}
      onPress={onPress}
      style={styles.card}
    >
      <View style={styles.picture}>
        <Card.Cover
          uri={data.image?.uri}
          blurHash={data.image?.blurHash}
          finished={data.finished}
          style={styles.cover}
        />
        <Card.Badge content={learningPath} />
        <Card.DateTime timeString={data.timeString} />
        <View style={styles.flatBar}>
          <Card.Progress percentage={data.progress} flatStyle />
        </View>
        {hasProgress(data.progress) ? (
          <Card.ProgressPercentage percentage={data.progress} finished={data.finished} />
        ) : null}
      </View>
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

const styles = StyleSheet.create({
  card: { ...StyleSheet.flatten(getStyle('hStackCard')), flex: 0, backgroundColor: colors.white, marginRight: 12 },
  picture: { ...StyleSheet.flatten(getStyle('hStackCardCover')), overflow: 'hidden' },
  cover: { width: '100%', height: 104, borderTopLeftRadius: CARD_RADIUS, borderTopRightRadius: CARD_RADIUS },
  flatBar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  text: { flex: 1, paddingHorizontal: 8, paddingTop: 8, paddingBottom: 8 },
  actions: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'flex-end' },
});
