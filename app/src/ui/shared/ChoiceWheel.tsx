import type { IonPickerColumnCustomEvent, PickerColumnChangeEventDetail } from '@ionic/core';
import { type ComponentRef, type ReactNode, useEffect, useRef } from 'react';
import { IonPickerColumn } from './pickerComponents';

export interface ChoiceWheelProps {
  readonly value: number;
  /** The wheel's name, in the member's language. */
  readonly label: string;
  readonly onIonChange: (event: IonPickerColumnCustomEvent<PickerColumnChangeEventDetail>) => void;
  /** The `IonPickerColumnOption`s. */
  readonly children: ReactNode;
}

type Column = HTMLElement & { componentOnReady?: () => Promise<unknown> };

// Ionic draws a column as a slider whose value is always 0, with the options inside it.
const sliderAttributes = [
  'aria-valuemin',
  'aria-valuemax',
  'aria-valuenow',
  'aria-valuetext',
  'aria-orientation',
];

function announceAsList(column: Column, value: number): MutationObserver | undefined {
  const list = column.shadowRoot?.querySelector('[role="slider"], [role="listbox"]');
  if (!list) return undefined;
  const strip = () => {
    for (const name of sliderAttributes) {
      if (list.hasAttribute(name)) list.removeAttribute(name);
    }
  };
  list.setAttribute('role', 'listbox');
  strip();
  for (const option of Array.from(column.querySelectorAll('ion-picker-column-option'))) {
    option.setAttribute('role', 'option');
    const chosen = Number((option as HTMLElement & { value?: unknown }).value) === value;
    option.setAttribute('aria-selected', String(chosen));
    // the option itself is the choice; its inner tap area is no button of its own
    option.shadowRoot?.querySelector('[role="button"]')?.setAttribute('role', 'presentation');
  }
  // the column writes the value text again while it scrolls
  const observer = new MutationObserver(strip);
  observer.observe(list, { attributes: true, attributeFilter: sliderAttributes });
  return observer;
}

type Option = HTMLElement & { value?: unknown; disabled?: boolean };

/**
 * The line a key moves the choice to, as in any list of choices: down is the next line, up the
 * one before, Page Down and Page Up five lines, Home and End the ends. Ionic's own keys turn
 * round on a phone (down is the line before), and at the first line they do nothing.
 */
function movedTo(key: string, at: number, count: number): number | undefined {
  const last = count - 1;
  const moves: Readonly<Record<string, number>> = {
    ArrowDown: at + 1,
    ArrowUp: at - 1,
    PageDown: at + 5,
    PageUp: at - 5,
    Home: 0,
    End: last,
  };
  const to = moves[key];
  return to === undefined || count === 0 ? undefined : Math.min(Math.max(to, 0), last);
}

/**
 * A picker wheel that is announced as a list of choices with the chosen one
 * selected, instead of as Ionic's slider, and turned by the keys of a list.
 */
export function ChoiceWheel({ value, label, onIonChange, children }: ChoiceWheelProps) {
  const ref = useRef<ComponentRef<typeof IonPickerColumn>>(null);
  // after every render: the options or the choice may have changed
  useEffect(() => {
    const column: Column | null = ref.current;
    if (!column) return;
    let observer: MutationObserver | undefined;
    let live = true;
    const parts: Column[] = [
      column,
      ...Array.from(column.querySelectorAll<Column>('ion-picker-column-option')),
    ];
    void Promise.all(parts.map((part) => part.componentOnReady?.())).then(() => {
      if (live) observer = announceAsList(column, value);
    });
    return () => {
      live = false;
      observer?.disconnect();
    };
  });
  // Before Ionic's own key handler, deep in the column: the capture phase reaches the host first.
  // After every render, as above: the column is not there at the first one.
  useEffect(() => {
    const column = ref.current;
    if (!column) return;
    const onKey = (event: KeyboardEvent) => {
      const options = Array.from(
        column.querySelectorAll<Option>('ion-picker-column-option'),
      ).filter((option) => !option.disabled);
      const at = options.findIndex((option) => option.value === column.value);
      const to = movedTo(event.key, Math.max(at, 0), options.length);
      if (to === undefined) return;
      event.preventDefault();
      event.stopPropagation();
      if (to === at) return;
      // as Ionic reports a turn of the wheel, so the owner applies it the same way
      column.dispatchEvent(new CustomEvent('ionChange', { detail: { value: options[to]?.value } }));
    };
    column.addEventListener('keydown', onKey, { capture: true });
    return () => column.removeEventListener('keydown', onKey, { capture: true });
  }, []);
  return (
    <IonPickerColumn ref={ref} value={value} aria-label={label} onIonChange={onIonChange}>
      {children}
    </IonPickerColumn>
  );
}
