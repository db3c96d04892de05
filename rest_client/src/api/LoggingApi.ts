/** The backend's logging area; the app calls none of its operations. */
export class LoggingApi {}
