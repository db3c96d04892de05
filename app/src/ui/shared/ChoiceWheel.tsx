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

/**
 * A picker wheel that is announced as a list of choices with the chosen one
 * selected, instead of as Ionic's slider.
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
  return (
    <IonPickerColumn ref={ref} value={value} aria-label={label} onIonChange={onIonChange}>
      {children}
    </IonPickerColumn>
  );
}
