// Dialog bodies of later work; each is replaced by the real component under the same name.
import { createModalStandIn } from './ModalStandIn';

export const SuggestedLanguageModal = createModalStandIn('SuggestedLanguageModal');
export const NewLanguageAlertModal = createModalStandIn('NewLanguageAlertModal');
