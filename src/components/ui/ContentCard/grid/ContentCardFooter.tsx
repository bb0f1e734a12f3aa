/*
 * Draws the row of controls along the bottom of a grid tile. An expert gets share and follow,
 * anything else share and bookmark, and the optional menu button only reports presses through
 * toggleOverlay. Whether the overlay is open stays with the parent, which passes it back in for
 * the button's colours and its expanded state.
 */
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { ShareIcon } from '@/icons/ShareIcon';
import { VerticalMenuDotsIcon } from '@/icons/VerticalMenuDotsIcon';
import { shareContent } from '@/utils/shareContent';

import { ToggleBookmarkIcon } from '../../contentActions/ToggleBookmarkIcon';
import { ToggleFollowExpertIcon } from '../../contentActions/ToggleFollowExpertIcon';
import { useTheme } from '../../theme/mode/useTheme';
import { colors } from '../../theme/named/colors';
import { contentCardStyles } from '../contentCardStyles';
import { isExpert, type GridContent } from './gridTypes';

export type ContentCardFooterProps = {
  content: GridContent;
  cardDirection?: 'Vertical' | 'Horizontal';
  /**
   * Matters for experts alone; other content has the share button whatever this says.
   */
  showShareOnExpert?: boolean;
  showOverlayCardActions?: boolean;
  showOverlay?: boolean;
  toggleOverlay?: () => void;
  footerStyle?: StyleProp<ViewStyle>;
};

// A share that cannot start is reported by the share helper itself.
const ignore = () => undefined;

/** The grid card's icon row: share and bookmark (or follow for an expert), and the remove menu button. */
export function ContentCardFooter({
  content,
  cardDirection = 'Vertical',
  showShareOnExpert = true,
  showOverlayCardActions = false,
  showOverlay = false,
  toggleOverlay,
  footerStyle,
}: ContentCardFooterProps) {
  // Renamed to theme because the fixed palette is also imported as colors; the share icon follows
  // the theme, the menu button uses the palette.
  const { colors: theme } = useTheme();
  // Horizontal puts 6 under each icon, any other direction 6 on both sides. The follow icon is
  // drawn without this spacing.
  const spacing = cardDirection === 'Horizontal' ? styles.below : styles.sides;
  // Built once and placed by whichever branch below applies. shareContent(content) returns a
  // function, hence the second call, and the catch keeps a failed share from becoming an unhandled
  // rejection.
  const share = (
    <TouchableOpacity
      accessibilityRole="button"
      testID="btn-grid-card-share"
      accessibilityLabel="Share"
      style={spacing}
      onPress={() => void shareContent(content)().catch(ignore)}
    >
      <ShareIcon width={16} height={16} fill={theme.baseIconOrange} />
    </TouchableOpacity>
  );
  // With the menu button, space-between holds it at the left and the icons at the right; without
  // it, flex-end keeps the icons at the right. footerStyle comes last so a caller can override
  // either.
  return (
    <View
      style={[
        contentCardStyles.footer,
        { justifyContent: showOverlayCardActions ? 'space-between' : 'flex-end' },
        footerStyle,
      ]}
    >
      {showOverlayCardActions ? (
        <TouchableOpacity
          accessibilityRole="button"
          testID="btn-grid-card-menu"
          accessibilityLabel="Item menu"
          accessibilityState={{ expanded: showOverlay }}
          onPress={toggleOverlay}
          style={[styles.menu, { backgroundColor: showOverlay ? colors.orange : colors.white }]}
        >
          <VerticalMenuDotsIcon width={17} height={17} fill={showOverlay ? colors.white : colors.orange} />
        </TouchableOpacity>
      ) : null}
      <View style={styles.icons}>
        {isExpert(content) ? (
          <>
            {showShareOnExpert ? share : null}
            <ToggleFollowExpertIcon expert={content} size={20} />
          </>
        ) : (
          <>
            {share}
            <View style={spacing}>
              <ToggleBookmarkIcon content={content} />
            </View>
          </>
        )}
      </View>
    </View>
  );
}

/**
 * The menu button is 30 high to fill the footer's own height of 30.
 */
const styles = StyleSheet.create({
  menu: {
    width: 30,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomLeftRadius: 5,
    borderTopRightRadius: 5,
  },
  icons: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  below: { marginBottom: 6 },
  sides: { marginHorizontal: 6 },
});
