import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { LoggingSource } from './LoggingSource';

export const LoggingApiModel = model('LoggingApiModel', {
  message: t.string,
  // A push token lets anyone message the device: kept out of text forms and errors.
  fireBaseToken: t.string.masked(),
  source_: t.enumeration(LoggingSource).key('source'),
});
export type LoggingApiModel = ValueOf<typeof LoggingApiModel>;
export type LoggingApiModelBuilder = BuilderOf<typeof LoggingApiModel>;

declare module '../kit' {
  interface WireModels {
    LoggingApiModel: typeof LoggingApiModel;
  }
}
