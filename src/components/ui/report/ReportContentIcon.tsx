/*
 * Draws a flag button that puts the report dialog, with the record's id and kind, on the store's
 * modal queue; sending the report is left to the dialog.
 */
import { memo } from 'react';

import { ReportIcon } from '@/icons/ReportIcon';
import { useAppDispatch } from '@/store/hooks';
import { openModal } from '@/store/slices/modals';

import { IconButton } from '../buttons/legacy/IconButton';
import { OPEN_REPORT_CONTENT, REPORT_CONTENT_MODAL } from './useOpenReportContentModal';

/**
 * `contentType` is passed on unchanged and the dialog sends it as the report's type, so it must be
 * a kind such as `PODCAST`, not the type name `Podcast`.
 */
export type ReportContentIconProps = { contentId: string; contentType: string };

/** The report flag of a content header; the icon button itself reports the press. */
export const ReportContentIcon = memo(function ReportContentIcon({ contentId, contentType }: ReportContentIconProps) {
  const dispatch = useAppDispatch();
  return (
    <IconButton
      name={OPEN_REPORT_CONTENT}
      testID="btn-report-content"
      accessibilityLabel="Report"
      onPress={() => dispatch(openModal(REPORT_CONTENT_MODAL, { contentId, contentType }))}
      icon={<ReportIcon width={16} height={16} />}
    />
  );
});
