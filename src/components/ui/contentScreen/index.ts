// The detail-page scaffold.
export { ContentScreen, type ContentScreenProps } from './ContentScreen';
export { ContentScreenTabs, type ContentScreenTabsProps } from './ContentScreenTabs';
