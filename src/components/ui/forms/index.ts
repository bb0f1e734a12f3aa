export { CheckBoxListItem, type CheckBoxListItemProps } from './CheckBoxListItem';
export { FormCheckBoxList, type FormCheckBoxListProps } from './FormCheckBoxList';
export { FormErrorMessage } from './FormErrorMessage';
export { FormInput, type FormInputProps } from './FormInput';
export { formInputRecipe, type FormInputPart, type FormInputVariant } from './formInputRecipe';
export { FormLabel } from './FormLabel';
export { FormNameContext } from './FormNameContext';
export { FormSelect, type FormSelectProps } from './FormSelect';
export {
  FormSelectOptions,
  type FormSelectOptionsProps,
  type FormSelectRowProps,
  type LoadOptions,
} from './FormSelectOptions';
export { FormSubmitButton, type FormSubmitButtonProps } from './FormSubmitButton';
export { OrganisationFormSelectOption, type OrganisationFormSelectOptionProps } from './OrganisationFormSelectOption';
export { OrganisationGroupSelection } from './OrganisationGroupSelection';
export { RoundCheckBox, type RoundCheckBoxProps } from './RoundCheckBox';
export { runIfFn } from './runIfFn';
export type { FormSelectOption } from './selection';
export { TrackedForm, type TrackedFormProps } from './TrackedForm';
export type { TrackedFormMethods } from './TrackedFormMethods';
export { useFormName } from './useFormName';
export { useTrackedForm } from './useTrackedForm';
export { useTrackedFormContext } from './useTrackedFormContext';
