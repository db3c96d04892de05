import { createActivityProvider } from '../../../state/create-activity/createActivityProvider';
import { useFormHolder } from '../create-form/useFormHolder';

/** The form's record and holder, for a field; the field renders again on every change. */
export function useCreateActivity() {
  return useFormHolder(createActivityProvider);
}
