import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Popover, { PopoverPlacement } from 'react-native-popover-view';

import { MenuDots } from '@/icons/MenuDots';

import { useTheme } from '../theme/mode/useTheme';
import { DeleteMenuItem, ReportContentMenuItem, type HidePopover } from './commentMenuItems';
import { SheetTouchable } from './SheetTouchable';
import { usePopoverAnchor } from './usePopoverAnchor';
import type { CommentOrReply, Refetch } from './types';

export type CommentMenuProps = { comment: CommentOrReply; refetch?: Refetch };

const NO_ARROW = { width: 0, height: 0 };
const REACH = { top: 16, bottom: 16, left: 16, right: 16 };
const nothing = () => undefined;

/** The "…" menu of a comment or reply: Delete and Report Content, each for whom it applies. */
export function CommentMenu({ comment, refetch }: CommentMenuProps) {
  const { colors } = useTheme();
  const [open, setOpen] = useState(false);
  // The popover and its entries are built only once the menu is asked for, and go again once it has closed.
  const [mounted, setMounted] = useState(false);
  const { anchor, keep } = usePopoverAnchor();
  // Run once the popover is gone, so a dialog opened by an entry is never covered by it.
  const pending = useRef<() => void>(nothing);

  const hidePopover = useCallback<HidePopover>((action) => {
    pending.current = action;
    setOpen(false);
  }, []);

  const onCloseComplete = () => {
    const action = pending.current;
    pending.current = nothing;
    setMounted(false);
    action();
  };

  return (
    <>
      <View ref={keep} collapsable={false}>
        <SheetTouchable
          testID="btn-comment-menu"
          accessibilityLabel="Comment menu"
          accessibilityRole="button"
          hitSlop={REACH}
          style={styles.anchor}
          onPress={() => {
            setMounted(true);
            setOpen(true);
          }}
        >
          <MenuDots />
        </SheetTouchable>
      </View>
      {mounted ? (
        <Popover
          isVisible={open}
          placement={PopoverPlacement.LEFT}
          arrowSize={NO_ARROW}
          onRequestClose={() => setOpen(false)}
          onCloseComplete={onCloseComplete}
          popoverStyle={[styles.popover, { backgroundColor: colors.gray[800] }]}
          from={anchor}
        >
          <View testID="comment-menu" style={styles.entries}>
            <DeleteMenuItem comment={comment} refetch={refetch} hidePopover={hidePopover} />
            <ReportContentMenuItem comment={comment} hidePopover={hidePopover} />
          </View>
        </Popover>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  anchor: { height: 20, justifyContent: 'center', paddingHorizontal: 4 },
  popover: { borderRadius: 8 },
  entries: { paddingHorizontal: 16, paddingVertical: 8, minWidth: 140 },
});
