import { useContext, useRef } from 'react';
import headerArrow from '../../assets/icons/header_arrow.svg';
import location from '../../assets/icons/location.svg';
import search from '../../assets/icons/search.svg';
import { FormInputFieldBorder } from '../../core/enums/FormInputFieldBorder';
import { FormInputFieldPadding } from '../../core/enums/FormInputFieldPadding';
import { FormInputOverlayType } from '../../core/enums/FormInputOverlayType';
import type { InputPrefixIcon } from '../../core/enums/InputPrefixIcon';
import { RouteContext } from '../../core/navigation/RouteContext';
import { openScreen, screenOf } from '../../core/navigation/screenTable';
import { useWatch } from '../../core/state-container/useWatch';
import { searchProvider } from '../../state/search/searchProvider';
import './FormTextInputField.css';
import { cityTypes } from './places/placeSearchSettings';
import { usePlaceSearch } from './places/usePlaceSearch';

export interface FormTextInputFieldProps {
  readonly hintText: string;
  /** The input's text, owned by the caller. */
  readonly value: string;
  readonly onChanged?: (text: string) => void;
  readonly border: FormInputFieldBorder;
  readonly padding: FormInputFieldPadding;
  readonly prefixIcon?: InputPrefixIcon;
  /** What a tap on the element opens. */
  readonly overlayType?: FormInputOverlayType;
}

const ICONS: Record<InputPrefixIcon, string> = {
  Search: search,
  Location: location,
  Back: headerArrow,
};

/** A styled one-line search input with a prefix icon; a tap may open the city or category search. */
export function FormTextInputField(props: FormTextInputFieldProps) {
  if (props.overlayType === FormInputOverlayType.Google) return <CitySearchInputField {...props} />;
  return <CategorySearchInputField {...props} />;
}

function CategorySearchInputField(props: FormTextInputFieldProps) {
  const route = useContext(RouteContext);
  const onTap = () => {
    if (props.overlayType !== FormInputOverlayType.ZoekOpCategorie) return;
    if (!route) return;
    void openScreen(
      route.navigation,
      screenOf('category_search_screen', { title: props.hintText }),
      {
        on: route.stack,
      },
    );
  };
  return <InputRow {...props} onTap={onTap} />;
}

/**
 * The city search: a tap opens the place search for cities; the picked city
 * goes into the text and its address to the sport search's state.
 */
function CitySearchInputField(props: FormTextInputFieldProps) {
  const search = useWatch(searchProvider.notifier);
  const searchPlace = usePlaceSearch();
  const open = useRef(false);
  const onTap = async () => {
    // A second tap while the page is up would stack a second page.
    if (open.current) return;
    open.current = true;
    try {
      const picked = await searchPlace(cityTypes);
      if (!picked) return;
      const address = picked.build();
      props.onChanged?.(address.city ?? '');
      if (address.location !== undefined) search.setAddress(address);
    } finally {
      open.current = false;
    }
  };
  return <InputRow {...props} onTap={() => void onTap()} />;
}

function InputRow({
  hintText,
  value,
  onChanged,
  border,
  padding,
  prefixIcon,
  onTap,
}: FormTextInputFieldProps & { readonly onTap: () => void }) {
  const outlined = border === FormInputFieldBorder.TextBorderAll;
  return (
    // The whole element is the tap area; the input inside stays the keyboard's target.
    // biome-ignore lint/a11y/useKeyWithClickEvents: the input inside takes the keys
    // biome-ignore lint/a11y/noStaticElementInteractions: see above
    <div
      className="form-text-input"
      style={{ paddingTop: padding === FormInputFieldPadding.Large ? '2vh' : '1.5vh' }}
      onClick={onTap}
    >
      <div className="form-text-input__row">
        {prefixIcon !== undefined && (
          <span className={`form-text-input__icon form-text-input__icon--${prefixIcon}`}>
            <img src={ICONS[prefixIcon]} alt="" />
          </span>
        )}
        <input
          className={`form-text-input__input${outlined ? ' form-text-input__input--outlined' : ''}`}
          type="search"
          value={value}
          placeholder={hintText}
          aria-label={hintText}
          onChange={(event) => onChanged?.(event.currentTarget.value)}
        />
      </div>
    </div>
  );
}
