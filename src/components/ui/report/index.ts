// Reporting content, comments and people.
export { graphqlTypenameToReportableContentType } from './graphqlTypenameToReportableContentType';
export { ReportContentIcon, type ReportContentIconProps } from './ReportContentIcon';
export { REPORT_SUCCESS_MESSAGE, ReportContentModal, type ReportContentModalProps } from './ReportContentModal';
export { useOpenReportContentModal } from './useOpenReportContentModal';
