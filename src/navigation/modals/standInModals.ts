// Dialog bodies of later work; each is replaced by the real component under the same name.
import { createModalStandIn } from './ModalStandIn';

export const ADD_NOTES = createModalStandIn('ADD_NOTES');
export const NOTES_LIST = createModalStandIn('NOTES_LIST');
export const NOTE_DETAIL = createModalStandIn('NOTE_DETAIL');
export const DELETE_NOTE = createModalStandIn('DELETE_NOTE');
export const SuggestedLanguageModal = createModalStandIn('SuggestedLanguageModal');
export const NewLanguageAlertModal = createModalStandIn('NewLanguageAlertModal');
export const MarkRivodUdevCompleted = createModalStandIn('MarkRivodUdevCompleted');
export const AssignmentListModal = createModalStandIn('AssignmentListModal');
