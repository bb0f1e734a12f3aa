/*
 * Covers the mapping from type names to report kinds, then the whole path of a report. `setUp`
 * opens the dialog through the icon or the hook, with the store, the `ModalManager` and the alert
 * provider in place. No operation is answered by itself, so each test decides when `reportContent`
 * succeeds or fails and can look at the dialog while it is pending.
 */
import { act, useEffect } from 'react';

import { AlertProvider } from '@/app/services/AlertProvider';
import { ModalManager } from '@/navigation/modals/ModalManager';
import { fakeAnalytics } from '@/test/fakeAnalytics';
import { createTestClient, fireEvent, render, screen, waitFor } from '@/test/render';

import { createControlledLink } from '../contentActions/testing/controlledLink';
import { graphqlTypenameToReportableContentType } from './graphqlTypenameToReportableContentType';
import { ReportContentIcon } from './ReportContentIcon';
import { useOpenReportContentModal } from './useOpenReportContentModal';

// Hoisted above the imports by Jest, which is why the factory requires the fake on its own.
jest.mock('@/analytics/analytics', () => require('@/test/fakeAnalytics').mockAnalyticsModule());

beforeEach(() => fakeAnalytics.clear());

describe('report kinds', () => {
  it.each([
    ['Stream', 'STREAM'],
    ['Podcast', 'PODCAST'],
    ['Ebook', 'EBOOK'],
    ['Event', 'EVENT'],
    ['LearningPath', 'LEARNING_PATH'],
    ['Comment', 'COMMENT'],
    ['User', 'USER'],
    ['Expert', 'USER'],
  ])('%s is reported as %s', (typename, kind) => {
    expect(graphqlTypenameToReportableContentType(typename)).toBe(kind);
  });

  // `Category` is simply not in the table, `toString` exists on every plain object by inheritance,
  // and the empty string must not slip through either.
  it.each(['Category', 'toString', ''])('"%s" is refused by name', (typename) => {
    expect(() => graphqlTypenameToReportableContentType(typename)).toThrow(`Unknown type: ${typename}`);
  });
});

/**
 * Stands in for a screen that opens the dialog by calling the hook's function instead of showing
 * the icon.
 */
function OpenOnMount({ contentId, contentType }: { contentId: string; contentType: string }) {
  const open = useOpenReportContentModal(contentId, contentType);
  // The empty dependency list makes this open the dialog once, on mount, and not again on later
  // renders.
  useEffect(() => open(), []); // eslint-disable-line react-hooks/exhaustive-deps
  return null;
}

const setUp = (opener: 'icon' | 'hook' = 'icon', contentType = 'PODCAST') => {
  const control = createControlledLink();
  const view = render(
    <AlertProvider>
      {opener === 'icon' ? (
        <ReportContentIcon contentId="podcast-1" contentType={contentType} />
      ) : (
        <OpenOnMount contentId="podcast-1" contentType={contentType} />
      )}
      <ModalManager navigation={{ current: null }} />
    </AlertProvider>,
    { client: createTestClient({ link: control.link }) },
  );
  // The hook variant has already opened the dialog on mount; the icon needs a press.
  if (opener === 'icon') fireEvent.press(screen.getByTestId('btn-report-content'));
  return { ...control, ...view };
};

/**
 * Looks the button up on every call, so each check sees its current props.
 */
const submit = () => screen.getByTestId('btn-report-submit');
const typeReason = (text: string) => fireEvent.changeText(screen.getByTestId('input-report-reason'), text);

describe('reporting', () => {
  it.each(['icon', 'hook'] as const)('the %s reports the press and opens the dialog for the record', (opener) => {
    const { store } = setUp(opener, 'COMMENT');
    // Both ways in must record the same single event, so the hook has to report the press itself,
    // having no icon button to do it.
    expect(fakeAnalytics.events('button_clicked')).toEqual([
      ['button_clicked', { buttonName: 'open_report_content', buttonType: 'Button' }],
    ]);
    expect(screen.getByText('Report Content')).toBeTruthy();
    expect(store.getState().modals.modalQueue[0]).toEqual({
      type: 'REPORT_CONTENT',
      props: { contentId: 'podcast-1', contentType: 'COMMENT' },
    });
  });

  // Whitespace, line breaks included, is no reason; text with spaces around it is.
  it.each([
    ['', true],
    ['   \n ', true],
    [' spam ', false],
  ])('a reason of %j keeps Submit disabled: %s', (reason, disabled) => {
    setUp();
    typeReason(reason);
    expect(submit().props.accessibilityState.disabled).toBe(disabled);
  });

  it('sends the reason as typed, closes, then shows the toast', async () => {
    const { named, store } = setUp();
    typeReason('  Misleading title ');
    fireEvent.press(submit());

    const [request] = named('reportContent');
    expect(request?.variables).toEqual({ id: 'podcast-1', type: 'PODCAST', reason: '  Misleading title ' });
    // The request is pending: the button is busy and the toast must not show before the answer.
    expect(submit().props.accessibilityState.busy).toBe(true);
    expect(screen.queryByText('Content Reported Successfully')).toBeNull();

    await act(async () => request?.answer({ reportContent: true }));
    expect(await screen.findByText('Content Reported Successfully')).toBeTruthy();
    // Success removes the dialog from the screen as well as from the queue.
    expect(screen.queryByText('Report Content')).toBeNull();
    expect(store.getState().modals.modalQueue).toEqual([]);
  });

  it('keeps the dialog and the reason when the report fails, and Submit works again', async () => {
    const { named } = setUp();
    typeReason('Spam');
    fireEvent.press(submit());
    await act(async () => named('reportContent')[0]?.fail());

    // The busy state ends only after the rejection has been handled, so this has to wait for it.
    await waitFor(() => expect(submit().props.accessibilityState.busy).toBe(false));
    expect(screen.getByTestId('input-report-reason').props.value).toBe('Spam');
    expect(screen.queryByTestId('toast')).toBeNull();
    fireEvent.press(submit());
    // The failed request stays in the list, so the retry makes two.
    expect(named('reportContent')).toHaveLength(2);
  });

  // The reason is local state of the dialog, so closing discards it, and a second opening starts
  // with an empty field and Submit disabled.
  it('opens empty again after Cancel', () => {
    setUp();
    typeReason('Half a thought');
    fireEvent.press(screen.getByTestId('btn-report-cancel'));
    expect(screen.queryByText('Report Content')).toBeNull();

    fireEvent.press(screen.getByTestId('btn-report-content'));
    expect(screen.getByTestId('input-report-reason').props.value).toBe('');
    expect(submit().props.accessibilityState.disabled).toBe(true);
  });
});
