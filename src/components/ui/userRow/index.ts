export { SelectableUserRow, type SelectableUser, type SelectableUserRowProps } from './SelectableUserRow';
