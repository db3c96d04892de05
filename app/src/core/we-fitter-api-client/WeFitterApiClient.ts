import { locator } from '../../locator';
import { LoggingService } from '../services/LoggingService';

/** Stand-in for the WeFitter REST client; it sends nothing yet. */
export class WeFitterApiClient {
  readonly loggingService: LoggingService = locator.get(LoggingService);
}
