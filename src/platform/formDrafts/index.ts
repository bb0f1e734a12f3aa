export type { FormDraft, FormDrafts } from './types';
export { formDrafts } from './impl';
