/*
 * Pairs an error message with the names of the members it concerns; one message can cover several,
 * as memberNames is a list.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';

export const ValidationResult = model('ValidationResult', {
  memberNames: t.list(t.string),
  errorMessage: t.string,
});
export type ValidationResult = ValueOf<typeof ValidationResult>;
export type ValidationResultBuilder = BuilderOf<typeof ValidationResult>;

declare module '../kit' {
  interface WireModels {
    ValidationResult: typeof ValidationResult;
  }
}
