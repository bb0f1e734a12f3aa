/*
 * Builds the demo organisations, with their groups nested inside, and returns them without storing
 * them. Members refer to organisations and groups only by the ids in the two tables, so both sides
 * take them from there.
 */
import type { OrganisationRecord } from '../records';
import type { AddPicture } from './pictures';

export const ORGANISATION_IDS = {
  brightlane: 'org-brightlane',
  harbor: 'org-harbor',
  quillmark: 'org-quillmark',
  unnamed: 'org-unnamed',
} as const;

export const GROUP_IDS = {
  brightlaneStrategy: 'grp-brightlane-strategy',
  brightlaneOperations: 'grp-brightlane-operations',
  harborDesign: 'grp-harbor-design',
  quillmarkClinical: 'grp-quillmark-clinical',
  quillmarkResearch: 'grp-quillmark-research',
} as const;

/**
 * Only quillmark has an entry in ssoDomains, the domain of singleSignOn's e-mail address in
 * DEMO_EMAILS, so the two must change together. A new id in GROUP_IDS also needs an entry in the
 * groups of its organisation here.
 */
export const seedOrganisations = (picture: AddPicture): OrganisationRecord[] => [
  {
    id: ORGANISATION_IDS.brightlane,
    name: 'Brightlane Consulting',
    type: 'COMPANY',
    logoImageId: picture('logo', 'brightlane'),
    groups: [
      { id: GROUP_IDS.brightlaneStrategy, name: 'Strategy' },
      { id: GROUP_IDS.brightlaneOperations, name: 'Operations' },
    ],
    ssoDomains: [],
  },
  {
    id: ORGANISATION_IDS.harbor,
    name: 'Harbor & Finch',
    type: 'COMPANY',
    logoImageId: picture('logo', 'harbor'),
    groups: [{ id: GROUP_IDS.harborDesign, name: 'Design Studio' }],
    ssoDomains: [],
  },
  {
    id: ORGANISATION_IDS.quillmark,
    name: 'Quillmark Health',
    type: 'COMPANY',
    logoImageId: picture('logo', 'quillmark'),
    groups: [
      { id: GROUP_IDS.quillmarkClinical, name: 'Clinical Leads' },
      { id: GROUP_IDS.quillmarkResearch, name: 'Research' },
    ],
    ssoDomains: ['quillmark.example'],
  },
  // Left without a name on purpose: lists of organisations must cope with one.
  { id: ORGANISATION_IDS.unnamed, name: '', type: 'COMPANY', logoImageId: null, groups: [], ssoDomains: [] },
];
