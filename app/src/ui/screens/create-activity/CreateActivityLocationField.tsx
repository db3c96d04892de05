/*
 * The location field of the activity form, which shows the controller's text and hands a chosen
 * place to the form's state.
 */
import { useTranslation } from '../../../i18n/useTranslation';
import { GooglePlacesFormField } from '../../shared/places/GooglePlacesFormField';
import { useControllerField } from '../create-form/useControllerField';
import { useCreateActivity } from './useCreateActivity';

export function CreateActivityLocationField({ labelledBy }: { readonly labelledBy: string }) {
  const { t } = useTranslation();
  const { state, notifier } = useCreateActivity();
  // The setter is left out on purpose of use: this field does not write the text itself, and a
  // chosen place goes to setAddress alone.
  const [text] = useControllerField(state.locationController);
  return (
    <div className="create-activity__box">
      <GooglePlacesFormField
        value={text}
        hintText={t('CREATE_ACTIVITY.LOCATION_FIELD.HINT')}
        onPlaceSelected={(address) => notifier.setAddress(address)}
        labelledBy={labelledBy}
      />
    </div>
  );
}
