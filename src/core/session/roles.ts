/** The one role that may use the app; any other is signed out with a message. */
export const STUDENT_ROLE = 'student';
