export { MarkdownWrapper, type MarkdownWrapperProps } from './MarkdownWrapper';
export { openLink } from './openLink';
