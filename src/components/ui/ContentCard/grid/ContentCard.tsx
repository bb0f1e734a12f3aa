/*
 * Draws one tile of the grid by stacking a picture header, a text block and, unless the icons are
 * hidden, a footer row. The tile owns the only state shared between these parts, whether the
 * remove overlay is open: the footer's menu button flips it and the header draws the overlay over
 * the picture. Pressing elsewhere on the tile calls the navigation callback.
 */
import { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { SCREEN_WIDTH } from '../../theme/layoutConstants';
import { contentCardStyles } from '../contentCardStyles';
import { ContentCardFooter } from './ContentCardFooter';
import { ContentCardHeader } from './ContentCardHeader';
import { ContentCardText } from './ContentCardText';
import { gridCardSize } from './gridCardSize';
import type { GridContent } from './gridTypes';

export type ContentCardProps = {
  content: GridContent;
  fullWidth?: boolean;
  onRemove?: () => Promise<unknown>;
  navigateToSingleView?: () => void;
  hideIconSet?: boolean;
  showOverlayCardActions?: boolean;
};

/** The older grid tile of the kit: half or full width, with an optional "Remove item" overlay. */
export function ContentCard({
  content,
  fullWidth = false,
  onRemove,
  navigateToSingleView,
  hideIconSet = false,
  showOverlayCardActions = false,
}: ContentCardProps) {
  // Kept here because the footer changes it and the header reads it. With hideIconSet there is no
  // footer, so nothing can open the overlay.
  const [showOverlay, setShowOverlay] = useState(false);
  // On a window 414 wide a plain tile is 177 by 266; hiding the icons lowers it to 240.
  const size = gridCardSize(SCREEN_WIDTH, { fullWidth, hideIconSet });
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={`grid-card-${content.id}`}
      activeOpacity={0.8}
      delayPressIn={20}
      onPress={navigateToSingleView}
      style={[contentCardStyles.tile, size]}
    >
      <ContentCardHeader content={content} showOverlay={showOverlay} onRemove={onRemove} />
      <View style={contentCardStyles.textBlock}>
        <ContentCardText content={content} />
      </View>
      {hideIconSet ? null : (
        <ContentCardFooter
          content={content}
          showOverlay={showOverlay}
          showOverlayCardActions={showOverlayCardActions}
          showShareOnExpert
          toggleOverlay={() => setShowOverlay((open) => !open)}
        />
      )}
    </TouchableOpacity>
  );
}
