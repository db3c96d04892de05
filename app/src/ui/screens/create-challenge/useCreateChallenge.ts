import { createChallengeProvider } from '../../../state/create-challenge/createChallengeProvider';
import { useFormHolder } from '../create-form/useFormHolder';

/** The form's record and holder, for a field; the field renders again on every change. */
export function useCreateChallenge() {
  return useFormHolder(createChallengeProvider);
}
