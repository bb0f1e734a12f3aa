// The Experience screens of the shared route table.
export { BookSeat } from './BookSeat';
export { Event } from './Event';
export { QuestionnaireSuccess } from './QuestionnaireSuccess';
export { WhyAttendQuestionaire } from './WhyAttendQuestionaire';
