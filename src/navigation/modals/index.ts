export { AlertModal, type AlertButton, type AlertModalOwnProps } from './AlertModal';
export { ModalManager, type ModalManagerProps } from './ModalManager';
export { findModalComponent, ModalRegistry, type ModalType } from './ModalRegistry';
export { openAlertModal } from './openAlertModal';
export { ProfileInfoModal } from './ProfileInfoModal';
export { RequestMentorshipModal, type MentorshipExpert } from './RequestMentorshipModal';
