import type { LoggingApi } from '@velto/rest-client/api/LoggingApi';

/** The one entry point for log messages; they go to the console and nowhere else. */
export class LoggingService {
  // Kept for the backend's logging area, which offers nothing to call.
  constructor(readonly loggingApi: LoggingApi) {}

  /** Completes at once: logging must never fail or hold up its caller. */
  log(message: string): Promise<void> {
    try {
      console.info(message);
    } catch {
      // a broken console is no reason to fail the caller
    }
    return Promise.resolve();
  }
}
