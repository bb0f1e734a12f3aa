/*
 * Draws the audience part of a form: the organisation select followed by the group selection. The
 * chosen value lives in the surrounding form under "organisation", so this has to be rendered
 * inside one; the caller supplies the options.
 */
import type { StyleProp, TextStyle } from 'react-native';

import { FormSelect } from '@/components/ui/forms/FormSelect';
import { OrganisationFormSelectOption } from '@/components/ui/forms/OrganisationFormSelectOption';
import { OrganisationGroupSelection } from '@/components/ui/forms/OrganisationGroupSelection';
import { Typography } from '@/components/ui/typography/Typography';

import { organisationLabel, type OrganisationOption } from './organisationOptions';

/**
 * Kept outside the component so that each render passes the same rules object.
 */
const REQUIRED = { required: true };

/**
 * The picker takes neither a value nor a change handler, because the form holds both.
 */
type OrganisationPickerProps = {
  options: OrganisationOption[];
  searchable?: boolean;
  headingStyle?: StyleProp<TextStyle>;
};

/** Whom a stream is for: the form's required "organisation" and, under it, the organisation's groups. */
export function OrganisationPicker({ options, searchable, headingStyle }: OrganisationPickerProps) {
  // The select and each option row take their text from `organisationLabel`, so the list and the
  // chosen value read alike.
  return (
    <>
      <Typography variant="header5_semibold" style={headingStyle}>
        Livestream to:
      </Typography>
      <FormSelect<OrganisationOption>
        name="organisation"
        label="Organization"
        placeholder="Select Organization"
        rules={REQUIRED}
        isSearchable={searchable}
        defaultOptions={options}
        getOptionLabel={organisationLabel}
        renderItem={({ item, isSelected, toggle }) => (
          <OrganisationFormSelectOption
            item={{ id: item.id, name: organisationLabel(item) }}
            isSelected={isSelected}
            toggle={toggle}
          />
        )}
      />
      <OrganisationGroupSelection />
    </>
  );
}
