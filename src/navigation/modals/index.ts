export { AlertModal } from './AlertModal';
export { ModalManager, type ModalManagerProps } from './ModalManager';
export { findModalComponent, ModalRegistry, type ModalType } from './ModalRegistry';
export { ProfileInfoModal } from './ProfileInfoModal';
export { RequestMentorshipModal, type MentorshipExpert } from './RequestMentorshipModal';
