export { DialogButtonRow, type DialogButtonRowProps } from './DialogButtonRow';
export { notesModalStyle } from './notesModalStyle';
export {
  Modal,
  type CloseModalCallback,
  type ModalContentProps,
  type ModalFrameProps,
  type ModalProps,
  type ModalQueueOperations,
} from './Modal';
