import { Pressable, Text } from 'react-native';

import type { ModalContentProps } from '@/components/ui/modal';

/**
 * The body of a dialog whose content is not built yet: only a close control, drawn even where the
 * entry hides the frame's own close button, so the dialog can always be left.
 */
export function createModalStandIn(name: string) {
  function ModalStandIn({ closeModal }: ModalContentProps) {
    return (
      <Pressable testID="btn-close-stand-in-modal" accessibilityRole="button" onPress={closeModal}>
        <Text style={{ textAlign: 'center', paddingVertical: 12 }}>Close</Text>
      </Pressable>
    );
  }
  ModalStandIn.displayName = name;
  return ModalStandIn;
}
