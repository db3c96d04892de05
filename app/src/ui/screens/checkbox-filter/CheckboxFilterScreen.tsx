/*
 * Lets the user search a list of sports and choose one. The search text drives an effect that
 * either reorders the shown names or, once the text is cleared, replaces them with the catalogue.
 * The pick lives in two places: the local selection is what "Verder" passes on, while the tick is
 * drawn from the plan filter. The caller's onChanged has to store the name there, or a tapped row
 * stays unticked.
 */
import { IonContent, IonFooter, IonPage } from '@ionic/react';
import { useContext, useEffect, useRef, useState } from 'react';
import { FormInputFieldBorder } from '../../../core/enums/FormInputFieldBorder';
import { FormInputFieldPadding } from '../../../core/enums/FormInputFieldPadding';
import { InputPrefixIcon } from '../../../core/enums/InputPrefixIcon';
import { TopAppBarColor } from '../../../core/enums/TopAppBarColor';
import { jaroWinklerDistance } from '../../../core/helpers/jaroWinklerDistance';
import { RouteContext } from '../../../core/navigation/RouteContext';
import { useContainer } from '../../../core/state-container/ProviderScope';
import { useWatch } from '../../../core/state-container/useWatch';
import { useTranslation } from '../../../i18n/useTranslation';
import { oldPlanActivityProvider } from '../../../state/old-plan-activity/oldPlanActivityProvider';
import { searchProvider } from '../../../state/search/searchProvider';
import { AppbarTop } from '../../shared/AppbarTop';
import { FormTextInputField } from '../../shared/FormTextInputField';
import { GenericDivider } from '../../shared/GenericDivider';
import { GenericSwipeDetectorWrapper } from '../../shared/GenericSwipeDetectorWrapper';
import { VeltoButton } from '../../shared/VeltoButton';
import { WindowedList } from '../../shared/WindowedList';
import { SportCheckboxRow } from './SportCheckboxRow';
import './CheckboxFilterScreen.css';

export interface CheckboxFilterScreenProps {
  /** the names offered at the start, in the caller's order */
  readonly items: readonly string[];
  /**
   * Called with the last pick made on this screen, and not at all while there is none.
   */
  readonly onContinue: (name: string) => void;
  /** the picked name on each pick; nothing on a reset */
  readonly onChanged: (name: string | undefined) => void;
  readonly title: string;
}

/** One sport's row. */
const sportRowEstimate = 56;

/**
 * Compares UTF-16 code units and not by locale: 'Zeilen' comes before 'hockey', and a name
 * starting with 'É' comes after both. Equal names give 0 and keep their order.
 */
const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * The sport picker: a search that reorders the names by likeness (it never
 * hides one), one pick at a time, and "Verder" with the pick.
 */
export function CheckboxFilterScreen({
  items,
  onContinue,
  onChanged,
  title,
}: CheckboxFilterScreenProps) {
  const { t } = useTranslation();
  const route = useContext(RouteContext);
  const container = useContainer();
  // keeps the catalogue alive while the picker shows
  const search = useWatch(searchProvider.notifier);
  const planFilter = useWatch(oldPlanActivityProvider);
  const [text, setText] = useState('');
  // Copied first because sort works in place and the array belongs to the caller. The initializer
  // runs on mount only, so a later change of items does not reach the list.
  const [shown, setShown] = useState<readonly string[]>(() => [...items].sort(byCodeUnits));
  const [selection, setSelection] = useState<string | undefined>(undefined);
  // Tells whether the text was ever set by typing or a reset. A ref, since flipping it needs no
  // render of its own.
  const typed = useRef(false);

  // The list follows every change of the search text.
  // biome-ignore lint/correctness/useExhaustiveDependencies: only the text starts a refresh
  useEffect(() => {
    // Effects also run on mount, when the text is still empty; without this check the catalogue
    // would replace the caller's names before the user did anything.
    if (!typed.current) return;
    if (text !== '') {
      // The smallest distance comes first, so the most similar name leads. It sorts what is shown
      // now, and as the sort is stable, names at equal distance keep the order the previous text
      // gave them.
      setShown((names) =>
        [...names].sort((a, b) => jaroWinklerDistance(a, text) - jaroWinklerDistance(b, text)),
      );
      container.read(oldPlanActivityProvider.notifier).updateFilteredList();
      return;
    }
    // The sorted names are read after sortSports has run, and copied so that the list state has
    // its own array. This can show more names than the caller offered: one offered sport may
    // become the whole catalogue.
    search.sortSports();
    setShown([...search.state.sportNamesSorted]);
  }, [text]);

  // The one way to change the text, for the field and the reset alike, so that the flag is set
  // before the effect runs.
  const onText = (next: string) => {
    typed.current = true;
    setText(next);
  };

  // Tapping the picked row again leaves the selection as it is but still calls onChanged; only a
  // reset takes a pick back.
  const pick = (name: string) => {
    setSelection(name);
    onChanged(name);
    // the keyboard goes away once a sport is picked
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  };

  // Clears the local pick and tells the caller to clear the stored one. If the field is already
  // empty the text does not change, the effect does not run and the list stays as it was.
  const reset = () => {
    setSelection(undefined);
    onText('');
    onChanged(undefined);
  };

  return (
    <IonPage>
      <AppbarTop
        title={title}
        backArrow
        reset
        onReset={reset}
        color={TopAppBarColor.white}
        statusBarBrightness="dark"
      />
      <IonContent>
        <GenericSwipeDetectorWrapper
          swipeRight
          onSwipeRight={() => route?.navigation.pop(undefined, route.stack)}
        >
          <main className="checkbox-filter" aria-label={title}>
            <FormTextInputField
              hintText={t('CHECKBOX_FILTER.SEARCH_HINT')}
              value={text}
              onChanged={onText}
              border={FormInputFieldBorder.TextBorderAll}
              padding={FormInputFieldPadding.Large}
              prefixIcon={InputPrefixIcon.Search}
            />
            <ul className="checkbox-filter__list">
              <WindowedList
                count={shown.length}
                itemTag="li"
                estimateSize={sportRowEstimate}
                // names may repeat in the catalogue
                itemKey={(index) => `${shown[index]}-${index}`}
                renderItem={(index) => {
                  // The fallback covers an index beyond the end of the list.
                  const name = shown[index] ?? '';
                  // The tick compares names and not positions, so a name that appears twice is
                  // ticked in both rows.
                  return (
                    <SportCheckboxRow
                      name={name}
                      ticked={name === planFilter.pickedSport}
                      onToggle={() => pick(name)}
                    />
                  );
                }}
              />
            </ul>
            <GenericDivider thickness={1} />
          </main>
        </GenericSwipeDetectorWrapper>
      </IonContent>
      <IonFooter className="checkbox-filter__footer">
        <VeltoButton
          label={t('GENERAL.CONTINUE')}
          onPressed={() => {
            // The button stays pressable without a pick; the press is simply ignored.
            if (selection !== undefined) onContinue(selection);
          }}
          fillColor="transparent"
          borderColor="var(--velto-primary)"
          textColor="var(--velto-primary)"
          fontWeight={600}
          borderWidth={1}
          fontSize={16}
        />
      </IonFooter>
    </IonPage>
  );
}
