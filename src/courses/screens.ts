/** The courses area's screens, loaded when one of them first opens. */
export { AllComment } from './AllComment';
export { BookingSession } from './BookingSession';
export { CommentsAll } from './CommentView';
export { CourseLearning } from './CourseLearning';
export { CourseOverView } from './CourseOverView';
export { LearnAstronOnPressScreen } from './LearnAstronOnPressScreen';
export { SelectTimeSlot } from './SelectTimeSlot';
