import { StyleSheet, View } from 'react-native';

import { CommentsSection } from '@/components/ui/comments/CommentsSection';
import { useTheme } from '@/components/ui/theme/mode/useTheme';
import type { ScreenProps } from '@/navigation/routes/paramLists';

/** A development stand-in for an item's detail page: for now its comments, around one when named. */
export function ContentGalleryDetail({ route }: ScreenProps<'ContentGalleryDetail'>) {
  const { colors } = useTheme();
  const { id, commentId } = route.params ?? {};
  return (
    <View testID="screen-content-gallery-detail" style={[styles.fill, { backgroundColor: colors.background }]}>
      <CommentsSection contentId={id} featuredCommentId={commentId} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
