/*
 * Draws a card's actions as a row of icon buttons and moves those that do not fit into a popover
 * menu. `splitActions` divides the list on each render, and both halves draw their icons through
 * `ActionIcon` and report the chosen id to the same `onAction`. The one piece of state is whether
 * the menu is open.
 */
import { useRef, useState, type Component, type ComponentType, type RefObject } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Popover from 'react-native-popover-view';

import { VerticalMenuDotsIcon } from '@/icons/VerticalMenuDotsIcon';

import type { ContentAction } from '../../contentActions/contentActionSets';
import { colors } from '../../theme/named/colors';
import { useTheme } from '../../theme/mode/useTheme';

export type ActionsProps = {
  actions: readonly ContentAction[];
  /**
   * Receives the action's id; without a handler the buttons still show and a press does nothing.
   */
  onAction?: (id: string) => void;
  content?: unknown;
  /**
   * The largest number of controls in the row, counting the "more" button as one of them.
   */
  minActionCount?: number;
};

/**
 * Names for screen readers and the menu text; an id missing here is shown as it is.
 */
const LABELS: Record<string, string> = {
  share: 'Share',
  bookmark: 'Bookmark',
  calendar: 'Add to calendar',
  followExpert: 'Follow',
};

/** Which actions show as icons and which go to the "more" menu. */
export function splitActions<T>(actions: readonly T[], minActionCount = 3): { shown: T[]; overflow: T[] } {
  // A list that just fits needs no menu; it is copied, so the caller's array is not shared.
  if (actions.length <= minActionCount) return { shown: [...actions], overflow: [] };
  // One place goes to the "more" button: four actions with a count of 3 give two icons and two
  // menu entries, still three controls. A count of 1 sends everything to the menu. The count is
  // taken to be at least 1, since a negative slice bound counts from the end.
  return { shown: actions.slice(0, minActionCount - 1), overflow: actions.slice(minActionCount - 1) };
}

function ActionIcon({ action, content, fill }: { action: ContentAction; content: unknown; fill: string }) {
  // Each action's icon takes its own props; all of them get the same bag.
  const Icon = action.Icon as ComponentType<Record<string, unknown>>;
  // Size and content are each passed under more than one name, so icons that expect different
  // props can share this call.
  return <Icon width={16} height={16} size={16} fill={fill} content={content} expert={content} />;
}

/** The card's row of action icons, with the rest behind a "more" menu when there are too many. */
export function Actions({ actions, onAction, content, minActionCount = 3 }: ActionsProps) {
  // Renamed because `colors` is already the imported fixed palette, which the menu and its button
  // use.
  const { colors: theme } = useTheme();
  const [menuOpen, setMenuOpen] = useState(false);
  // Ties the popover to the "more" button, which it opens from.
  const moreRef = useRef<View>(null);
  const { shown, overflow } = splitActions(actions, minActionCount);

  // For menu entries: closes the menu before reporting the choice. The row's icons call `onAction`
  // directly, as they have no menu to close.
  const choose = (id: string) => {
    setMenuOpen(false);
    onAction?.(id);
  };

  return (
    <View style={styles.row}>
      {shown.map((action) => (
        <TouchableOpacity
          key={action.id}
          testID={`btn-content-action-${action.id}`}
          accessibilityRole="button"
          accessibilityLabel={LABELS[action.id] ?? action.id}
          hitSlop={6}
          style={styles.icon}
          onPress={() => onAction?.(action.id)}
        >
          <ActionIcon action={action} content={content} fill={theme.baseIconOrange} />
        </TouchableOpacity>
      ))}
      {overflow.length > 0 ? (
        <>
          <TouchableOpacity
            ref={moreRef}
            testID="btn-content-actions-more"
            accessibilityRole="button"
            accessibilityLabel="More actions"
            hitSlop={6}
            style={styles.icon}
            onPress={() => setMenuOpen(true)}
          >
            <VerticalMenuDotsIcon width={18} height={18} fill={colors.orange} />
          </TouchableOpacity>
          <Popover
            isVisible={menuOpen}
            from={moreRef as unknown as RefObject<Component>}
            onRequestClose={() => setMenuOpen(false)}
            popoverStyle={styles.menu}
          >
            <View testID="content-actions-menu">
              {overflow.map((action) => (
                <TouchableOpacity
                  key={action.id}
                  testID={`menu-content-action-${action.id}`}
                  accessibilityRole="menuitem"
                  style={styles.menuItem}
                  onPress={() => choose(action.id)}
                >
                  <ActionIcon action={action} content={content} fill={theme.baseIconOrange} />
                  <Text style={styles.menuText}>{LABELS[action.id] ?? action.id}</Text>
                </TouchableOpacity>
              ))}
            </View>
          </Popover>
        </>
      ) : null}
    </View>
  );
}

/**
 * The menu's background and text both come from the fixed palette, so they stay a readable pair
 * whatever the theme.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  icon: { marginLeft: 12 },
  menu: { borderRadius: 5, paddingVertical: 4, backgroundColor: colors.white },
  menuItem: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  menuText: { marginLeft: 8, fontSize: 14, color: colors.black },
});
