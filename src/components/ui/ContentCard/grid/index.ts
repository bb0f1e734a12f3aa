export { ContentCardFooter, type ContentCardFooterProps } from './ContentCardFooter';
export { ContentCardHeader, type ContentCardHeaderProps } from './ContentCardHeader';
export { ContentCardText } from './ContentCardText';
