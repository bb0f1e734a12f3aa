/*
 * Shows a "Muted" badge and a dots button that opens a popover with a single mute or unmute entry.
 * The muted state belongs to the parent: it arrives as a prop, and a choice goes back through
 * onToggleMute. The component itself keeps just whether the popover is open. The button's ref is
 * what gives the popover its anchor, so the two must stay connected.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Popover, { PopoverPlacement } from 'react-native-popover-view';

import { usePopoverAnchor } from '@/components/ui/comments/usePopoverAnchor';
import { customColors } from '@/components/ui/theme/customColors';
import { Typography } from '@/components/ui/typography/Typography';
import { NotificationBell, VerticalMenuDotsIcon } from '@/icons';

export type ChatOptionsMenuProps = { muted: boolean; onToggleMute: () => void };

/**
 * The button is small: 5 of icon plus 6 of padding on both sides is 17 wide, and it is 24 high.
 * With 16 more on each side the touch area grows to as much as 49 by 56.
 */
const REACH = { top: 16, bottom: 16, left: 16, right: 16 };
const NO_ARROW = { width: 0, height: 0 };

/** The discussion's header right: "Muted" while muted, and the menu that mutes or unmutes. */
export function ChatOptionsMenu({ muted, onToggleMute }: ChatOptionsMenuProps) {
  const [open, setOpen] = useState(false);
  const { anchor, keep } = usePopoverAnchor();
  // Nothing here flips `muted`, so the badge and the entry's label change once the parent passes
  // the new value.
  const choose = () => {
    setOpen(false);
    onToggleMute();
  };
  return (
    <View style={styles.right}>
      {muted ? (
        <View testID="chat-muted" style={styles.muted}>
          <NotificationBell />
          <Typography variant="body_small_semibold" style={styles.mutedText}>
            Muted
          </Typography>
        </View>
      ) : null}
      <Pressable
        ref={keep}
        testID="btn-chat-options"
        accessibilityRole="button"
        accessibilityLabel="Discussion options"
        hitSlop={REACH}
        onPress={() => setOpen(true)}
        style={styles.anchor}
      >
        <VerticalMenuDotsIcon width={5} height={20} fill={customColors.white} />
      </Pressable>
      <Popover
        isVisible={open}
        from={anchor}
        placement={PopoverPlacement.BOTTOM}
        arrowSize={NO_ARROW}
        onRequestClose={() => setOpen(false)}
        popoverStyle={styles.popover}
      >
        <Pressable testID="btn-chat-mute-toggle" onPress={choose} style={styles.entry}>
          <Typography variant="body" style={styles.entryText}>
            {`${muted ? 'Unmute' : 'Mute'} push notifications`}
          </Typography>
        </Pressable>
      </Popover>
    </View>
  );
}

const styles = StyleSheet.create({
  right: { flexDirection: 'row', alignItems: 'center', gap: 12, marginRight: 8 },
  muted: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  mutedText: { color: customColors.korvelOrange[600] },
  anchor: { paddingHorizontal: 6, height: 24, justifyContent: 'center' },
  popover: { borderRadius: 8, backgroundColor: customColors.coolGray[800] },
  entry: { paddingHorizontal: 16, paddingVertical: 12 },
  entryText: { color: customColors.white },
});
