/*
 * Tells whether a log message comes from the app or the front end.
 */
import { type EnumMember, enumeration } from '../kit';

export const LoggingSource = enumeration('LoggingSource', {
  app: 'App',
  frontEnd: 'FrontEnd',
});
export type LoggingSource = EnumMember<typeof LoggingSource>;
