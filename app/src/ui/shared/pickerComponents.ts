import type { IonPickerColumnCustomEvent, PickerColumnChangeEventDetail } from '@ionic/core';
import type { Components } from '@ionic/core/components';
import {
  defineCustomElement as definePicker,
  IonPicker as IonPickerElement,
} from '@ionic/core/components/ion-picker.js';
import {
  defineCustomElement as definePickerColumn,
  IonPickerColumn as IonPickerColumnElement,
} from '@ionic/core/components/ion-picker-column.js';
import {
  defineCustomElement as definePickerColumnOption,
  IonPickerColumnOption as IonPickerColumnOptionElement,
} from '@ionic/core/components/ion-picker-column-option.js';
import { createComponent, type EventName } from '@stencil/react-output-target/runtime';
import React from 'react';

// The pickers made here rather than taken from @ionic/react: that package is a
// single module, so whatever it exports that any screen uses lands in the first
// screen's code. Made here, they load with the screens that open them.

export const IonPicker = createComponent<
  InstanceType<typeof IonPickerElement>,
  Record<never, never>,
  Components.IonPicker
>({
  tagName: 'ion-picker',
  elementClass: IonPickerElement,
  react: React,
  events: {},
  defineCustomElement: definePicker,
});

type IonPickerColumnEvents = {
  onIonChange: EventName<IonPickerColumnCustomEvent<PickerColumnChangeEventDetail>>;
};

// The event names carry their event's type only in the types.
const pickerColumnEvents = { onIonChange: 'ionChange' } as IonPickerColumnEvents;

export const IonPickerColumn = createComponent<
  InstanceType<typeof IonPickerColumnElement>,
  IonPickerColumnEvents,
  Components.IonPickerColumn
>({
  tagName: 'ion-picker-column',
  elementClass: IonPickerColumnElement,
  react: React,
  events: pickerColumnEvents,
  defineCustomElement: definePickerColumn,
});

export const IonPickerColumnOption = createComponent<
  InstanceType<typeof IonPickerColumnOptionElement>,
  Record<never, never>,
  Components.IonPickerColumnOption
>({
  tagName: 'ion-picker-column-option',
  elementClass: IonPickerColumnOptionElement,
  react: React,
  events: {},
  defineCustomElement: definePickerColumnOption,
});
