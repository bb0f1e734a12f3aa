import { useEffect } from 'react';
import { useWatch } from 'react-hook-form';

import { useFetchOrganisationGroupsQuery } from '@/api/generated';

import { FormGuard } from './FormGuard';
import { FormSelect } from './FormSelect';
import { OrganisationFormSelectOption } from './OrganisationFormSelectOption';
import type { TrackedFormMethods } from './TrackedFormMethods';

type Organisation = { id?: string | null; name?: string | null };
type Group = { id: string; name: string | null };

const groupName = (group: Group) => group.name ?? '';

// The groups of the organisation chosen in the same form; needs the fields "organisation" and "groups".
export function OrganisationGroupSelection() {
  return <FormGuard analyticsDisabled>{(form) => <GroupsOfOrganisation form={form} />}</FormGuard>;
}

function GroupsOfOrganisation({ form }: { form: Omit<TrackedFormMethods, 'formName'> }) {
  const organisation = useWatch({ control: form.control, name: 'organisation' }) as Organisation | null | undefined;
  const organisationId = organisation?.id ?? '';
  const { data, loading, error } = useFetchOrganisationGroupsQuery({
    variables: { id: organisationId },
    skip: !organisation,
  });
  const answered = data?.organisation;
  const loaded = !loading && !error && data !== undefined;
  const { getValues, setValue } = form;

  // Groups chosen for one organisation must never be submitted for another.
  useEffect(() => {
    const chosen = getValues('groups') as Group[] | undefined;
    if (!chosen?.length) return;
    if (!organisationId) {
      setValue('groups', []);
      return;
    }
    if (!loaded || (answered && answered.id !== organisationId)) return;
    const offered = new Set((answered?.groups ?? []).map((group) => group.id));
    const kept = chosen.filter((group) => offered.has(group.id));
    if (kept.length !== chosen.length) setValue('groups', kept);
  }, [organisationId, loaded, answered, getValues, setValue]);

  if (!organisationId || loading || answered?.groups?.length === 0) return null;
  return (
    <FormSelect<Group>
      name="groups"
      label="My Organization Groups"
      placeholder="Select Organization"
      defaultOptions={answered?.groups ?? []}
      getOptionLabel={groupName}
      renderItem={({ item, isSelected, toggle }) => (
        <OrganisationFormSelectOption item={item} isSelected={isSelected} toggle={toggle} />
      )}
      isMulti
      isSearchable
    />
  );
}
