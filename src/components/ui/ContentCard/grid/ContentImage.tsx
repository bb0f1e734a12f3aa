/*
 * Draws the cover of a grid tile at the cards' shared request size, at half opacity when the item
 * is finished.
 */
import { isContentCardFinished } from '@/utils/contentProgress';
import type { ContentItemLike } from '@/utils/types';

import { Image } from '../../image/Image';
import { CARD_IMAGE_RESIZE } from '../constants';
import { contentCardStyles } from '../contentCardStyles';
import type { GridContent } from './gridTypes';

/** The grid card's picture, faded once the item is finished. */
export function ContentImage({ content }: { content?: GridContent | null }) {
  // With no image nothing is drawn, and the header's grey background shows instead.
  if (!content?.image) return null;
  // Also used as the key, so a changed address mounts a fresh Image instead of updating the old
  // one.
  const uri = content.image.uri ?? '';
  return (
    <Image
      key={uri}
      testID="grid-card-image"
      source={{ uri }}
      resizeOptions={CARD_IMAGE_RESIZE}
      blurHash={content.image.blurHash ?? undefined}
      style={[contentCardStyles.cardImage, { opacity: isContentCardFinished(content as ContentItemLike) ? 0.5 : 1 }]}
    />
  );
}
