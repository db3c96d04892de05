import type { AddressModelBuilder } from '@velto/rest-client/model/AddressModel';
import { useMemo, useRef } from 'react';
import { TextInputModal } from '../../../core/enums/TextInputModal';
import { ValidateNotEmpty } from '../../../core/validators/ValidateNotEmpty';
import { useTranslation } from '../../../i18n/useTranslation';
import { GenericFormField } from '../GenericFormField';
import { addressTypes } from './placeSearchSettings';
import { usePlaceSearch } from './usePlaceSearch';

export interface GooglePlacesFormFieldProps {
  /** The field's text, owned by the caller, who writes the chosen address into it. */
  readonly value: string;
  readonly hintText: string;
  /** A new builder of the chosen place's address. */
  readonly onPlaceSelected: (address: AddressModelBuilder) => void;
  /** The id of the heading drawn for the field, which names it. */
  readonly labelledBy?: string;
}

/** The read-only address field of the plan-an-activity form; a tap opens the place search. */
export function GooglePlacesFormField({
  value,
  hintText,
  onPlaceSelected,
  labelledBy,
}: GooglePlacesFormFieldProps) {
  const { t, i18n } = useTranslation();
  const search = usePlaceSearch();
  const open = useRef(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the message follows the language
  const rules = useMemo(
    () => [new ValidateNotEmpty(t('CREATE_ACTIVITY.LOCATION_FIELD.TITLE'))],
    [t, i18n.language],
  );

  const onTap = async () => {
    // A second tap while the page is up would stack a second page.
    if (open.current) return;
    open.current = true;
    try {
      const address = await search(addressTypes);
      if (address) onPlaceSelected(address);
    } finally {
      open.current = false;
    }
  };

  return (
    <GenericFormField
      label=""
      hintText={hintText}
      value={value}
      validation={{ rules }}
      picker={{ modal: TextInputModal.GooglePlaces, onTap: () => void onTap() }}
      keyboardType="multiline"
      hideLabel
      labelledBy={labelledBy}
    />
  );
}
