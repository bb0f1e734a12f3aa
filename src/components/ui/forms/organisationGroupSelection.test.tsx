/*
 * Mounts the group field inside a real tracked form, with canned query answers in place of a
 * server, and checks what becomes of the chosen groups when the form's organisation changes.
 * `setUp` starts from Acme with Design already chosen and returns a reader and a writer for the
 * form's values. The first test looks at that starting state; the others write an organisation
 * into the form and then compare both the stored groups and whether the field is drawn.
 */
import type { MockedResponse } from '@apollo/client/testing';

import { FetchOrganisationGroupsDocument } from '@/api/generated';
import { BottomSheetProvider } from '@/app/services/BottomSheetProvider';
import { act, render, screen, waitFor } from '@/test/render';

import { OrganisationGroupSelection } from './OrganisationGroupSelection';
import { TrackedForm } from './TrackedForm';
import type { TrackedFormMethods } from './TrackedFormMethods';

// Jest lifts these calls above the imports, so the factories load their helpers with `require`
// instead of using an imported name.
jest.mock('@/analytics/analytics', () => require('@/test/fakeAnalytics').mockAnalyticsModule());
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));

const group = (id: string, name: string) => ({ __typename: 'OrganisationGroup' as const, id, name });
const design = group('g1', 'Design');
const research = group('g2', 'Research');
const sales = group('g3', 'Sales');

/**
 * A canned answer is matched by query and variables, so an organisation a test switches to needs
 * an entry under its own id.
 */
const answer = (id: string, groups: ReturnType<typeof group>[]): MockedResponse => ({
  request: { query: FetchOrganisationGroupsDocument, variables: { id } },
  result: { data: { organisation: { __typename: 'Organisation', id, name: id, groups } } },
});
/**
 * The ids stand for the cases: groups found, another organisation's groups, no groups, and a
 * request that fails.
 */
const mocks: MockedResponse[] = [
  answer('acme', [design, research]),
  answer('globex', [sales]),
  answer('empty', []),
  { request: { query: FetchOrganisationGroupsDocument, variables: { id: 'down' } }, error: new Error('offline') },
  {
    request: { query: FetchOrganisationGroupsDocument, variables: { id: '' } },
    result: { data: { organisation: null } },
  },
];

const acme = { id: 'acme', name: 'Acme' };
const field = () => screen.queryByTestId('STREAM-groups');

async function setUp() {
  const form: { current?: TrackedFormMethods } = {};
  render(
    <BottomSheetProvider>
      <TrackedForm name="STREAM" formHookProps={{ defaultValues: { organisation: acme, groups: [design] } }}>
        {(methods) => {
          // Runs on each render of the form, so `form.current` holds the latest methods when a
          // test reads or sets a value.
          form.current = methods as unknown as TrackedFormMethods;
          return <OrganisationGroupSelection />;
        }}
      </TrackedForm>
    </BottomSheetProvider>,
    { mocks },
  );
  // The field appears only after Acme's groups have arrived. Without this wait a test could switch
  // organisation while the first request is still open.
  await waitFor(() => expect(field()).not.toBeNull());
  return {
    groups: () => form.current!.getValues('groups'),
    choose: (organisation: unknown) => act(() => form.current!.setValue('organisation', organisation)),
  };
}

describe('OrganisationGroupSelection', () => {
  it("keeps groups of the organisation they were chosen for and offers that organisation's groups", async () => {
    const form = await setUp();
    expect(field()!.props.value).toBe('Design');
    expect(form.groups()).toEqual([design]);
  });

  it.each`
    organisation                   | groupsAfter | drawn
    ${{ id: 'globex', name: 'G' }} | ${[]}       | ${true}
    ${{ id: 'empty', name: 'E' }}  | ${[]}       | ${false}
    ${{ id: 'down', name: 'D' }}   | ${[design]} | ${true}
  `(
    'after a switch to $organisation.id the chosen groups are $groupsAfter',
    async ({ organisation, groupsAfter, drawn }) => {
      const form = await setUp();
      // Design is g1. Globex offers only g3, so g1 is dropped; the empty organisation drops it too
      // and hides the field. A failed request says nothing about which groups exist, so the choice
      // stays.
      await form.choose(organisation);
      // Drawn again only once the answer is in: the loading state draws nothing.
      await waitFor(() => {
        expect(field() !== null).toBe(drawn);
        expect(form.groups()).toEqual(groupsAfter);
      });
    },
  );

  it.each`
    organisation
    ${{ name: 'All my content' }}
    ${null}
  `('clears the groups and draws nothing for $organisation', async ({ organisation }) => {
    const form = await setUp();
    await form.choose(organisation);
    // Lets pending promises settle first, so a field drawn late would still be caught by the check
    // for its absence.
    await act(async () => {});
    expect(field()).toBeNull();
    expect(form.groups()).toEqual([]);
  });
});
