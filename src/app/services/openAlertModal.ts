import { openModal } from '@/store/slices/modals';

export type AlertButton = { text?: string; onPress?: () => unknown };

/** What the "ALERT" dialog shows. */
export type AlertModalOwnProps = {
  text?: string;
  /** An analytics button name; the dialog's own events carry it with "_CANCEL" or "_CONFIRM". */
  modalName?: string;
  confirmButton?: AlertButton;
  cancelButton?: AlertButton;
};

type StoreModule = typeof import('@/store/store');

// Resolved at the first call, so that importing the helper index never builds the app's store
// (and the store's modules may import the helpers without a cycle).
const appStore = () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('@/store/store') as StoreModule).store;

/** Opens the confirmation dialog from anywhere, without the frame's close button. */
export function openAlertModal(props: AlertModalOwnProps): void {
  appStore().dispatch(openModal('ALERT', { ...props, hideCloseButton: true }));
}
