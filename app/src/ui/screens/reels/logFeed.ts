import { LoggingService } from '../../../core/services/LoggingService';
import { locator } from '../../../locator';

/** Logs a line of the feed's; a logger that fails must not break the action that logs. */
export function logFeed(message: string): void {
  try {
    void locator.get(LoggingService).log(message);
  } catch {
    // nothing to do: the line is lost
  }
}
