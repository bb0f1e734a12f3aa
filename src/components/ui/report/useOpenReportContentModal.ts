/*
 * Returns a press handler that logs the button event and then dispatches the report modal with the
 * record's id and type; calling the hook alone neither logs nor opens anything.
 */
import { analytics } from '@/analytics/analytics';
import { useAppDispatch } from '@/store/hooks';
import { openModal } from '@/store/slices/modals';

export const OPEN_REPORT_CONTENT = 'open_report_content';
export const REPORT_CONTENT_MODAL = 'REPORT_CONTENT';

/** Opens the report dialog for a record, reporting the press first. */
export function useOpenReportContentModal(contentId: string, contentType: string) {
  const dispatch = useAppDispatch();
  return () => {
    analytics.event('button_clicked', { buttonName: OPEN_REPORT_CONTENT, buttonType: 'Button' });
    dispatch(openModal(REPORT_CONTENT_MODAL, { contentId, contentType }));
  };
}
