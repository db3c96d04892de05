/*
 * Lists the cancellation policies, mapping each camelCase member to a PascalCase text.
 */
import { type EnumMember, enumeration } from '../kit';

export const CancellationPolicy = enumeration('CancellationPolicy', {
  notApplicable: 'NotApplicable',
  lenient: 'Lenient',
  medium: 'Medium',
  strict: 'Strict',
});
export type CancellationPolicy = EnumMember<typeof CancellationPolicy>;
