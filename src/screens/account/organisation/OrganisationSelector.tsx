/*
 * Lets a member switch the organisation they act for. The current user's roles decide whether the
 * options come from all organisations or from the member's own, and the card stays hidden until
 * there is something to offer. A choice that has settled in TrackedRTForm goes to switchTo, which
 * exchanges it for a new token, puts that in the store, disconnects the socket and tells the
 * member.
 */
import { useRef } from 'react';
import { useDispatch } from 'react-redux';

import { useGetAllOrganisationsQuery, useGetCurrentUserQuery, useReauthorizeWithOrgMutation } from '@/api/generated';
import { disconnectWebsocket } from '@/api/client/graphqlClient';
import { FormSelect } from '@/components/ui/forms/FormSelect';
import { OrganisationFormSelectOption } from '@/components/ui/forms/OrganisationFormSelectOption';
import { SUPPORT_EMAIL } from '@/config';
import { systemAlert } from '@/platform/systemAlert';
import { loggedOn } from '@/store/authentication/authentication';

import { Section } from '../general/Section';
import { isStaff, organisationOptions, type OrganisationOption } from './organisationOptions';
import { TrackedRTForm } from './TrackedRTForm';

type Values = { organisation?: OrganisationOption | null };

// The current-user answer carries no type; its organisation then shows by name alone.
const optionLabel = (option: OrganisationOption) =>
  option.type ? `${option.name ?? ''} - ${option.type}` : (option.name ?? '');

/** The "Organizations" card: switching installs a token for the confirmed organisation. */
export function OrganisationSelector() {
  const dispatch = useDispatch();
  const { data: userData } = useGetCurrentUserQuery();
  const user = userData?.user;
  const staff = isStaff(user?.roles);
  // Skipped until the user is known and is staff, so other members do not send this request.
  const { data: allData, loading: allLoading } = useGetAllOrganisationsQuery({ skip: !user || !staff });
  const [reauthorize] = useReauthorizeWithOrgMutation();
  // Answers to earlier choices that arrive after a later choice are ignored.
  const latestChoice = useRef(0);

  // A skipped query is not loading, so only staff wait here for the second answer.
  if (!user || allLoading) return null;
  const current = (user.organisation as OrganisationOption | null | undefined) ?? null;
  const candidates = staff ? allData?.organisations?.edges : user.organisations;
  const options = organisationOptions(candidates as OrganisationOption[] | null | undefined, current);
  // Also covers a failed staff query: no edges give no options, and the card is not drawn.
  if (options.length === 0) return null;

  const failed = () =>
    systemAlert.show(`Something went wrong when changing organisation, please reach out to ${SUPPORT_EMAIL}`);

  const switchTo = async ({ organisation }: Values) => {
    if (!organisation) return;
    latestChoice.current += 1;
    // Each call keeps its own number. If Beta is choice 1 and Gamma becomes 2 before Beta's
    // answer, 1 no longer equals 2 and that answer is dropped.
    const choice = latestChoice.current;
    try {
      const { data } = await reauthorize({ variables: { organisationId: organisation.id } });
      if (choice !== latestChoice.current) return;
      const answer = data?.reauthorizeWithOrg;
      if (!answer) return failed();
      // Success without a jwt counts as a refusal, since there would be nothing to log on with.
      if (answer.success !== true || !answer.jwt) {
        // The session stays as it was; the back end's reason is the most useful thing to show.
        return answer.message ? systemAlert.show(answer.message) : failed();
      }
      // The token goes in before the socket is dropped, so whatever reconnects afterwards finds
      // the new one already in the store.
      dispatch(loggedOn(answer.jwt));
      disconnectWebsocket();
      systemAlert.show(`Account changed, you will now see content from ${organisation.name ?? ''} organisation`);
    } catch {
      // An error from an overtaken choice stays silent too.
      if (choice === latestChoice.current) failed();
    }
  };

  return (
    <TrackedRTForm<Values>
      name="Profile_Select_Organisation"
      formHookProps={{ defaultValues: { organisation: current ?? undefined } }}
      onSubmit={(values) => void switchTo(values)}
    >
      <Section
        title="Organizations"
        additionalComponent={
          <FormSelect<OrganisationOption>
            name="organisation"
            label="Organization"
            placeholder="Select Organization"
            isSearchable
            defaultOptions={options}
            getOptionLabel={optionLabel}
            renderItem={({ item, isSelected, toggle }) => (
              <OrganisationFormSelectOption item={item} isSelected={isSelected} toggle={toggle} />
            )}
          />
        }
      />
    </TrackedRTForm>
  );
}
