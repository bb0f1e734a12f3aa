/*
 * Ties the string key of a queued modal entry to the component that draws it. ModalManager passes
 * the entry's type to the lookup here and renders the component it gets back; for a key without a
 * component it logs the key and draws nothing. The satisfies clause checks that each component
 * accepts ModalContentProps, while the keys stay literal types.
 */
import type { ComponentType } from 'react';

import type { ModalContentProps } from '@/components/ui/modal';
import { RateContentModal } from '@/components/ui/rating/RateContentModal';
import { ReportContentModal } from '@/components/ui/report/ReportContentModal';
import { DeleteAccount } from '@/screens/account/deletion/DeleteAccount';
import { NewLanguageAlertModal } from '@/screens/account/language/NewLanguageAlertModal';
import { SuggestedLanguageModal } from '@/screens/account/language/SuggestedLanguageModal';
import { BookSeatConfirmationModal } from '@/screens/discovery/events/BookSeatConfirmationModal';
import { CancelReservationModal } from '@/screens/discovery/events/CancelReservationModal';
import { FullyBooked } from '@/screens/discovery/events/FullyBooked';
import { Ticket } from '@/screens/discovery/events/Ticket';
import { AddNotes } from '@/screens/content/notes/AddNotes';
import { DeleteNote } from '@/screens/content/notes/DeleteNote';
import { NoteDetail } from '@/screens/content/notes/NoteDetail';
import { MarkRivodUdevCompleted } from '@/screens/content/reader/MarkRivodUdevCompleted';
import { NotesList } from '@/screens/content/notes/NotesList';
import { SuggestPollQuestionModal } from '@/screens/discovery/poll/SuggestPollQuestionModal';
import { AssignmentListModal } from '@/screens/learningpaths/assignments/AssignmentListModal';

import { AlertModal } from './AlertModal';
import { ProfileInfoModal } from './ProfileInfoModal';
import { RequestMentorshipModal } from './RequestMentorshipModal';

/** Every dialog of the app, by the key its openers name. */
export const ModalRegistry = {
  BOOK_SEAT_CONFIRMATION: BookSeatConfirmationModal,
  EVENT_TICKET: Ticket,
  EVENT_FULLY_BOOKED: FullyBooked,
  CANCEL_RESERVATION: CancelReservationModal,
  DELETE_ACCOUNT: DeleteAccount,
  RATE_CONTENT: RateContentModal,
  ADD_NOTES: AddNotes,
  NOTES_LIST: NotesList,
  NOTE_DETAIL: NoteDetail,
  DELETE_NOTE: DeleteNote,
  ALERT: AlertModal,
  PROFILE_INFO_MODAL: ProfileInfoModal,
  REQUEST_MENTORSHIP: RequestMentorshipModal,
  SUGGEST_POLL_QUESTION: SuggestPollQuestionModal,
  REPORT_CONTENT: ReportContentModal,
  SUGGESTED_LANGUAGE: SuggestedLanguageModal,
  NEW_LANGUAGE_ALERT: NewLanguageAlertModal,
  MARK_POWER_READ_COMPLETED: MarkRivodUdevCompleted,
  NEW_ASSIGNMENTS_LIST: AssignmentListModal,
} as const satisfies Record<string, ComponentType<ModalContentProps>>;

/**
 * Derived from the registry object, so a new entry there extends this union without a second edit.
 * The operations ModalManager hands to dialogs take a plain string, so a mistyped key there is
 * found only at run time.
 */
export type ModalType = keyof typeof ModalRegistry;

/**
 * Checks for an own property because a plain index would also find inherited names: 'toString'
 * would return a function from Object.prototype, to be rendered as a component. 'ALERT' gives
 * AlertModal, 'NOT_A_DIALOG' gives undefined. The cast to ModalType holds only behind this check.
 */
export const findModalComponent = (type: string): ComponentType<ModalContentProps> | undefined =>
  Object.prototype.hasOwnProperty.call(ModalRegistry, type) ? ModalRegistry[type as ModalType] : undefined;
