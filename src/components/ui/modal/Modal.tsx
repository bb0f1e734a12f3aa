import { useRef, type ComponentType } from 'react';
import { Dimensions, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { CloseIcon } from '@/icons';

import { useFocusTrap } from '../accessibility/useFocusTrap';
import { LightMode } from '../theme/mode/LightMode';
import { colors } from '../theme/named/colors';

/** What a modal's component may put in place to act before the frame's close button closes it. */
export type CloseModalCallback = { current: () => void };

/** What a dialog navigates with: the navigation container, absent until it exists. */
export type ModalNavigation = { navigate(name: string, params?: object): unknown } | null | undefined;

export type ModalQueueOperations = {
  navigation: ModalNavigation;
  closeModal: () => void;
  openModal: (type: string, props?: Record<string, unknown>) => void;
  replaceModal: (type: string, props?: Record<string, unknown>) => void;
};

/** The queue operations followed by the entry's own properties, which win on a clash. */
export type ModalFrameProps = ModalQueueOperations & {
  bottomModal?: boolean;
  hideCloseButton?: boolean;
  style?: StyleProp<ViewStyle>;
  [prop: string]: unknown;
};

export type ModalContentProps = ModalFrameProps & { closeModalCallback: CloseModalCallback };

export type ModalProps = {
  component: ComponentType<ModalContentProps>;
  modalProps: ModalFrameProps;
};

// Read once when the frame is loaded.
const WINDOW_WIDTH = Dimensions.get('window').width;

const centredCard: ViewStyle = {
  backgroundColor: colors.white,
  borderRadius: 10,
  marginHorizontal: 25,
  padding: 25,
  paddingBottom: 20,
  justifyContent: 'center',
};

const bottomPanel: ViewStyle = {
  backgroundColor: colors.white,
  position: 'absolute',
  bottom: -20,
  margin: 0,
  marginLeft: -20,
  marginRight: -22,
  minWidth: WINDOW_WIDTH,
  justifyContent: 'flex-end',
  paddingBottom: 55,
};

const noop = () => {};

/** The white card every dialog is drawn in, in the light colour mode; a backdrop tap never closes it. */
export function Modal({ component: Component, modalProps }: ModalProps) {
  const closeModalCallback = useRef<() => void>(noop);
  const { bottomModal, hideCloseButton, style, closeModal } = modalProps;
  const showClose = !bottomModal && !hideCloseButton;
  const close = () => {
    closeModalCallback.current();
    closeModal();
  };
  // The keyboard stays in the dialog. Escape does what the close button does; a dialog without one
  // (an alert waiting for an answer, a note being written) is left only through its own controls.
  const card = useRef<View>(null);
  useFocusTrap(card, true, showClose ? close : undefined);

  return (
    <LightMode>
      <View ref={card} style={[bottomModal ? bottomPanel : centredCard, style]}>
        <Component {...modalProps} closeModalCallback={closeModalCallback} />
        {showClose ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="btn-close-modal"
            activeOpacity={0.8}
            style={{ position: 'absolute', top: 0, right: 0, padding: 12 }}
            onPress={close}
          >
            <CloseIcon width={20} height={20} fill={colors.darkestGrey} />
          </TouchableOpacity>
        ) : null}
      </View>
    </LightMode>
  );
}
