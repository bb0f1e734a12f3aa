export { LinkedInModal, type LinkedInModalHandle, type LinkedInModalProps } from './LinkedInModal';
export * from './linkedInRedirect';
