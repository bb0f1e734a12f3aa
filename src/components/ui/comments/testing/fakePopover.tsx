import { isValidElement, useEffect, useRef, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

// The popover library waits for native measurements that tests never make. This stand-in shows its
// content while visible and reports the end of closing a turn after it hides, as the library does.
type Props = {
  isVisible: boolean;
  from?: unknown;
  children?: ReactNode;
  onRequestClose?: () => void;
  onCloseComplete?: () => void;
};

function FakePopover({ isVisible, from, children, onRequestClose, onCloseComplete }: Props) {
  const wasVisible = useRef(isVisible);
  useEffect(() => {
    if (wasVisible.current && !isVisible) {
      const done = setTimeout(() => onCloseComplete?.(), 0);
      wasVisible.current = isVisible;
      return () => clearTimeout(done);
    }
    wasVisible.current = isVisible;
    return undefined;
  }, [isVisible, onCloseComplete]);
  return (
    <>
      {isValidElement(from) ? from : null}
      {isVisible ? (
        <>
          {/* A tap outside the popover. */}
          <Pressable testID="popover-outside" onPress={onRequestClose} />
          <View testID="popover">{children}</View>
        </>
      ) : null}
    </>
  );
}

export const fakePopoverModule = () => ({
  __esModule: true,
  default: FakePopover,
  PopoverPlacement: { LEFT: 'left', BOTTOM: 'bottom' },
});
