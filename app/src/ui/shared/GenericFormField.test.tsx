/*
 * Renders `GenericFormField` as a screen would, alone or inside a `GenericForm`, and checks it
 * through what a member meets: names, messages, focus and dialogs. The first group covers when
 * validation messages appear, the second how the field is drawn and named, the third the pickers
 * that open from it. Picker tests click the field, wait for the modal to be open, act on it and
 * then look at the callbacks. The clock and the translator are shared between tests, so tests that
 * depend on today's date set the clock first, and the one that changes the language puts it back.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { Clock } from '../../core/helpers/Clock';
import { ValidateMaxLength } from '../../core/validators/ValidateMaxLength';
import { ValidateNotEmpty } from '../../core/validators/ValidateNotEmpty';
import type { ValidateRule } from '../../core/validators/ValidateRule';
import { translator } from '../../i18n/translator';
import { prepareUiTests } from '../../test-support/prepareUiTests';
import type { FieldPicker } from './FieldPicker';
import type { FormKey } from './FormKey';
import { GenericForm, useFormKey } from './GenericForm';
import { GenericFormField, type GenericFormFieldProps } from './GenericFormField';

prepareUiTests();

/**
 * An empty text breaks the first rule and one of 81 characters the second, so the message shown
 * tells which rule failed.
 */
const rules: ValidateRule[] = [
  new ValidateNotEmpty('Vul een naam in'),
  new ValidateMaxLength('Maximaal 80 tekens'),
];

/**
 * `Field` supplies the value and its handler itself, so a test cannot pass them by mistake;
 * `initial` takes their place.
 */
type FieldProps = Omit<GenericFormFieldProps, 'value' | 'onChanged'> & {
  readonly initial?: string;
};

/** A field whose text the caller keeps, as screens do. */
function Field({ initial = '', ...props }: FieldProps) {
  const [value, setValue] = useState(initial);
  // The value and handler come after the spread, so they win over anything in `props`.
  return <GenericFormField {...props} value={value} onChanged={setValue} />;
}

/**
 * Lets a test call `validate()` from outside the rendered tree. It holds the key of the `Form`
 * rendered last, and is undefined until one has been rendered.
 */
let formKey: FormKey | undefined;
function Form({ children }: { readonly children: React.ReactNode }) {
  const key = useFormKey();
  formKey = key;
  return <GenericForm formKey={key}>{children}</GenericForm>;
}

/**
 * `queryByText` gives null where `getByText` would throw, so one helper serves both for a message
 * that must be there and for one that must not.
 */
const message = (text: string) => screen.queryByText(text);

describe('GenericFormField validation', () => {
  it('checks its rules once the member has typed, showing the last failing message', async () => {
    render(<Field label="Naam" hintText="Je teamnaam" validation={{ rules }} />);
    const input = screen.getByRole('textbox', { name: 'Naam:' });
    // The empty text already breaks a rule here, but nobody has typed yet, so the field stays
    // quiet.
    expect(message('Vul een naam in')).toBeNull();

    const user = userEvent.setup();
    await user.type(input, 'a');
    expect(input).toHaveAttribute('aria-invalid', 'false');
    // The text is back to the empty one the test began with; only the typing in between makes the
    // message appear now.
    await user.clear(input);
    expect(message('Vul een naam in')).toBeInTheDocument();
    expect(input).toHaveAttribute('aria-invalid', 'true');

    // Sets the whole text in one event instead of 81 key strokes. 81 is the first length refused,
    // and the 80 further on is the last one accepted.
    fireEvent.change(input, { target: { value: 'x'.repeat(81) } });
    expect(message('Maximaal 80 tekens')).toBeInTheDocument();
    expect(message('Vul een naam in')).toBeNull();

    fireEvent.change(input, { target: { value: 'x'.repeat(80) } });
    expect(message('Maximaal 80 tekens')).toBeNull();
  });

  it('counts a text the caller writes (a picked value) as interaction', () => {
    // `as const` keeps `modal` a literal type, which the picker types need to tell one kind from
    // another. The handler does nothing, because the rerenders below play the part of the form.
    const picker = { modal: 'DatePicker', onSelected: () => {} } as const;
    const field = (value: string) => (
      <GenericFormField
        label="Datum"
        hintText="Kies"
        value={value}
        validation={{ rules }}
        picker={picker}
      />
    );
    // Rerendering keeps the same field mounted, so it can notice that its text changed. The value
    // goes from empty to '12-06' and back, which ends on the text that gave no message at first.
    const { rerender } = render(field(''));
    expect(message('Vul een naam in')).toBeNull();
    rerender(field('12-06'));
    rerender(field(''));
    expect(message('Vul een naam in')).toBeInTheDocument();
  });

  it('shows every untouched field’s message when the form is validated', () => {
    render(
      <Form>
        <Field label="Naam" hintText="Naam" validation={{ rules }} />
        <Field
          label="Code"
          hintText="Code"
          validation={{ rules: [new ValidateNotEmpty('Vul een code in')] }}
        />
        <Field label="Notitie" hintText="Notitie" initial="ok" validation={{ rules }} />
      </Form>,
    );
    expect(message('Vul een naam in')).toBeNull();
    // Starts as true, and a missing form key also gives true, so the check for false passes only
    // if `validate()` really ran and failed.
    let valid = true;
    // `act` lets React finish the updates that validating sets off, so the messages are in the
    // document when it returns.
    act(() => {
      valid = formKey?.validate() ?? true;
    });
    expect(valid).toBe(false);
    // Both messages must be there: validating may not stop at the first field that fails. The
    // third field holds 'ok', so it adds no message of its own.
    expect(message('Vul een naam in')).toBeInTheDocument();
    expect(message('Vul een code in')).toBeInTheDocument();
  });

  it('with validation switched off waits for the form, and then follows the text', async () => {
    render(
      <Form>
        <Field label="Naam" hintText="Naam" validation={{ rules, autovalidateMode: 'disabled' }} />
      </Form>,
    );
    const input = screen.getByRole('textbox', { name: 'Naam:' });
    const user = userEvent.setup();
    await user.type(input, 'a');
    await user.clear(input);
    // The same typing and clearing shows a message in a field that validates by itself, so its
    // absence here comes from the 'disabled' mode.
    expect(message('Vul een naam in')).toBeNull();
    act(() => {
      formKey?.validate();
    });
    expect(message('Vul een naam in')).toBeInTheDocument();
    // Nobody validates the form between this key and the check after it: once the form has asked,
    // the field rechecks itself as its text changes.
    await user.type(input, 'b');
    expect(message('Vul een naam in')).toBeNull();
    // The mirror of the earlier test: starting from false, with false for a missing key, so only a
    // real pass gives true.
    let valid = false;
    act(() => {
      valid = formKey?.validate() ?? false;
    });
    expect(valid).toBe(true);
  });

  it('shows a given error text whatever its rules say', () => {
    render(
      <Field
        label="Code"
        hintText="Code"
        initial="ABC"
        validation={{ errorText: 'Ongeldige teamcode' }}
      />,
    );
    // No rules are given and the text is not empty, so the message can only come from `errorText`.
    expect(message('Ongeldige teamcode')).toBeInTheDocument();
  });
});

describe('GenericFormField layout', () => {
  it.each([
    ['a label', 'Naam', 'Naam:', true],
    ['a single blank as label', ' ', 'Je naam', false],
  ])('with %s', (_, label, accessibleName, labelShown) => {
    // A label of a single blank stands for no label: no label element is drawn, and the hint
    // becomes the accessible name. A real label gets a colon after it, 'Naam' becoming 'Naam:'.
    const { container } = render(<Field label={label} hintText="Je naam" />);
    expect(screen.getByRole('textbox', { name: accessibleName })).toBeInTheDocument();
    expect(container.querySelector('label') !== null).toBe(labelShown);
    expect(container.querySelector('input')).toHaveClass(
      labelShown ? 'gff__input--label' : 'gff__input--blank',
    );
  });

  // The name is what the member sees as the field's label, so that voice control finds it too.
  it.each([
    ['its own label', { label: 'Naam' }, 'Naam:'],
    [
      'the heading drawn for it',
      { label: 'Naam', hideLabel: true, labelledBy: 'drawn' },
      'Wat ga je doen?',
    ],
    [
      'the heading drawn for it, though it has a blank label',
      { label: ' ', labelledBy: 'drawn' },
      'Wat ga je doen?',
    ],
    ['its label text where the label is hidden', { label: 'Naam', hideLabel: true }, 'Naam'],
    ['its hint only where it has no label at all', { label: ' ' }, 'Je teamnaam'],
  ] as const)('is named by %s', (_, props, name) => {
    // The heading is there in every row, also where nothing refers to it. That shows that the
    // field takes its name from it only through `labelledBy`.
    render(
      <>
        <h3 id="drawn">Wat ga je doen?</h3>
        <Field hintText="Je teamnaam" {...props} />
      </>,
    );
    // The field is found by role alone and its computed name checked afterwards, so a wrong name
    // is reported as such and not as a missing field.
    expect(screen.getByRole('textbox')).toHaveAccessibleName(name);
  });

  // A text area and a hidden text are kinds of keyboard, so a field cannot ask for both.
  it.each([
    ['multiline', 'TEXTAREA', null],
    ['password', 'INPUT', 'password'],
    ['email', 'INPUT', 'email'],
    ['name', 'INPUT', 'text'],
  ] as const)('draws a %s field as a %s of type %s', (keyboardType, tag, type) => {
    render(<Field label="Naam" hintText="Naam" keyboardType={keyboardType} />);
    // Found by its placeholder, because a password input has no textbox role to search for.
    const field = screen.getByPlaceholderText('Naam');
    expect(field.tagName).toBe(tag);
    // Reads the attribute and not the property: a text area has no `type` attribute, hence the
    // null, while its `type` property would say 'textarea'.
    expect(field.getAttribute('type')).toBe(type);
  });

  it('a field that only carries a rule for the control beside it is out of reach', () => {
    render(<Field label=" " hintText="Voeg een afbeelding toe" carrierOnly />);
    const field = screen.getByPlaceholderText('Voeg een afbeelding toe');
    // `inert` keeps focus, taps and screen readers away from the field, while it stays in the
    // document to carry its rule.
    expect(field).toHaveAttribute('inert');
    expect(field).toHaveAttribute('readonly');
  });

  it('moves to the next field on the keyboard action, and leaves the last one', async () => {
    render(
      <>
        <Field label="Naam" hintText="Naam" />
        <Field label="Code" hintText="Code" isLastField />
      </>,
    );
    const user = userEvent.setup();
    await user.click(screen.getByRole('textbox', { name: 'Naam:' }));
    await user.keyboard('{Enter}');
    expect(screen.getByRole('textbox', { name: 'Code:' })).toHaveFocus();
    expect(screen.getByRole('textbox', { name: 'Code:' })).toHaveAttribute('enterkeyhint', 'done');
    await user.keyboard('{Enter}');
    // When no element has the focus, the document reports its body as the active one, so this
    // means that the last field let go of it.
    expect(document.body).toHaveFocus();
  });
});

describe('GenericFormField pickers', () => {
  // A setting of another picker, and a picker without the handler its pick reaches the form by,
  // were once taken and dropped without a word: each line fails the type check if they are again.
  it('takes, in its types, only the settings of its own picker and never one without its handler', () => {
    // The proof lies in the type check: an expected error that does not occur is an error itself.
    // Running the test does not check types, so the length asserted below only puts the list to
    // use.
    const refused: FieldPicker[] = [
      // @ts-expect-error a date picker has no lines of a wheel
      { modal: 'DatePicker', items: ['Week'], onSelected: () => {} },
      // @ts-expect-error a time picker offers no days
      { modal: 'TimePicker', lastDate: new Date(), onSelected: () => {} },
      // @ts-expect-error a picked day must reach the form
      { modal: 'DatePicker' },
      // @ts-expect-error a time picker hands over a time, not a day
      { modal: 'TimePicker', onSelected: (day: Date) => day.getDate() },
      // @ts-expect-error a turned line must reach the form
      { modal: 'ScrollPicker', items: ['Week'], onConfirmed: () => {} },
      // @ts-expect-error a place field's tap must open the search
      { modal: 'GooglePlaces' },
    ];
    expect(refused).toHaveLength(6);
  });

  // The dialogs load with their first field; loaded here, the waits below wait for the dialog only.
  beforeAll(async () => {
    await Promise.all([import('./GenericDateTimePicker'), import('./GenericScrollPicker')]);
  });

  // Plays an Ionic event by hand. A `CustomEvent` does not bubble unless told to, so it has to be
  // sent to the very element that listens. A null element is passed over without an error and
  // shows up only in a later check.
  const ionEvent = (el: Element | null, name: string, detail: unknown) =>
    act(() => {
      el?.dispatchEvent(new CustomEvent(name, { detail }));
    });

  // The dialog role sits in the modal's shadow root: find the open modal by its name, then its body.
  // The wheel takes keys once it is set up as a list of choices.
  const wheelReady = (column: Element) =>
    waitFor(() => expect(column.querySelector('[role="option"]')).not.toBeNull());

  const openDialog = (name: string) =>
    waitFor(() => {
      // A closed modal can stay in the document with the class `overlay-hidden`, so its name alone
      // does not prove that it is open. Asking for the body inside it also waits until the content
      // is mounted.
      const body = document.querySelector(
        `ion-modal[aria-label="${name}"]:not(.overlay-hidden) .date-time-picker`,
      );
      // Throwing is what makes `waitFor` try again; the text is shown only if the time runs out.
      if (!(body instanceof HTMLElement)) throw new Error(`no open dialog "${name}"`);
      return body;
    });

  it('opens the date picker from today up to the last date, and hands over the picked day', async () => {
    // A date with a time but no zone is read as local time, so these tests give the same days in
    // every time zone.
    Clock.use(new Date('2030-06-10T15:00'));
    const onDateSelected = vi.fn();
    render(
      <GenericFormField
        label="Datum"
        hintText="Kies een datum"
        value=""
        picker={{
          modal: 'DatePicker',
          initialDate: new Date('2030-06-12T00:00'),
          lastDate: new Date('2030-07-02T00:00'),
          onSelected: onDateSelected,
        }}
      />,
    );
    const user = userEvent.setup();
    await user.click(screen.getByRole('textbox', { name: 'Datum:' }));
    const dialog = within(await openDialog('Kies een datum'));
    const day = (name: string) => dialog.getByRole('button', { name });
    expect(day('Woensdag 12 juni 2030')).toHaveAttribute('aria-pressed', 'true');
    expect(day('Maandag 10 juni 2030')).toHaveAttribute('aria-current', 'date');
    expect(day('Zondag 9 juni 2030')).toBeDisabled();
    // June holds the first offered day, today, so there is no earlier month to go to.
    expect(dialog.getByRole('button', { name: 'Vorige maand' })).toBeDisabled();

    await user.click(dialog.getByRole('button', { name: 'Volgende maand' }));
    // The last date itself can still be picked and the day after it cannot. July is also the last
    // month, so the button onwards is disabled too.
    expect(day('Dinsdag 2 juli 2030')).toBeEnabled();
    expect(day('Woensdag 3 juli 2030')).toBeDisabled();
    expect(dialog.getByRole('button', { name: 'Volgende maand' })).toBeDisabled();
    await user.click(day('Maandag 1 juli 2030'));
    // Tapping a day only selects it within the dialog; it reaches the form with OK.
    expect(onDateSelected).not.toHaveBeenCalled();
    await user.click(dialog.getByRole('button', { name: 'OK' }));
    expect(onDateSelected).toHaveBeenCalledWith(new Date('2030-07-01T00:00'));
    // The picker does not write into its field. The text shown is the caller's `value`, which is
    // still empty here.
    expect(screen.getByRole('textbox', { name: 'Datum:' })).toHaveValue('');
  });

  it('offers no day before a given first day, also not a picked one', async () => {
    Clock.use(new Date('2030-06-10T15:00'));
    const onDateSelected = vi.fn();
    render(
      <GenericFormField
        label="Einde"
        hintText=""
        value=""
        picker={{
          modal: 'DatePicker',
          initialDate: new Date('2030-06-13T00:00'),
          firstDate: new Date('2030-06-13T00:00'),
          onSelected: onDateSelected,
        }}
      />,
    );
    const user = userEvent.setup();
    await user.click(screen.getByRole('textbox', { name: 'Einde:' }));
    const dialog = within(await openDialog('Kies een datum'));
    // 12 June lies after today, 10 June, so it is the given first day that disables it and not the
    // clock.
    expect(dialog.getByRole('button', { name: 'Woensdag 12 juni 2030' })).toBeDisabled();
    expect(dialog.getByRole('button', { name: 'Donderdag 13 juni 2030' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // No day is tapped first: the initial day counts as selected, so OK alone hands it over.
    await user.click(dialog.getByRole('button', { name: 'OK' }));
    expect(onDateSelected).toHaveBeenCalledWith(new Date('2030-06-13T00:00'));
  });

  it('hands over nothing when the date picker is cancelled', async () => {
    Clock.use(new Date('2030-06-10T15:00'));
    const onDateSelected = vi.fn();
    render(
      <GenericFormField
        label="Datum"
        hintText=""
        value=""
        picker={{ modal: 'DatePicker', onSelected: onDateSelected }}
      />,
    );
    const user = userEvent.setup();
    await user.click(screen.getByRole('textbox', { name: 'Datum:' }));
    const dialog = within(await openDialog('Kies een datum'));
    // Picks a day first, so that there is something to lose: cancelling must drop a selection that
    // has been made.
    await user.click(dialog.getByRole('button', { name: 'Donderdag 20 juni 2030' }));
    await user.click(dialog.getByRole('button', { name: 'Annuleren' }));
    expect(onDateSelected).not.toHaveBeenCalled();
  });

  it('labels the date picker in the language shown', async () => {
    Clock.use(new Date('2030-06-10T15:00'));
    await translator.changeLanguage('en_GB');
    try {
      render(
        <GenericFormField
          label="Date"
          hintText=""
          value=""
          picker={{ modal: 'DatePicker', onSelected: () => {} }}
        />,
      );
      await userEvent.setup().click(screen.getByRole('textbox', { name: 'Date:' }));
      const dialog = within(await openDialog('Choose a date'));
      // No last date is given, so going on to later months has no end.
      expect(dialog.getByRole('button', { name: 'Next month' })).toBeEnabled();
      expect(dialog.getByRole('button', { name: 'Monday 10 June 2030' })).toHaveAttribute(
        'aria-current',
        'date',
      );
      expect(dialog.getByRole('button', { name: 'Cancel' })).toBeVisible();
    } finally {
      // In `finally`, because the tests after this one look for Dutch names and would fail too if
      // a failed check left the language in English.
      await translator.changeLanguage('nl_NL');
    }
  });

  // A time field at 9:05 with its picker open: the picker's two wheels and what it hands over.
  async function openTimePicker(hintText: string) {
    const onTimeSelected = vi.fn();
    render(
      <GenericFormField
        label="Tijd"
        hintText={hintText}
        value=""
        picker={{
          modal: 'TimePicker',
          initialTime: { hour: 9, minute: 5 },
          onSelected: onTimeSelected,
        }}
      />,
    );
    const user = userEvent.setup();
    await user.click(screen.getByRole('textbox', { name: 'Tijd:' }));
    // The wheels exist only once the dialog's body is mounted, so they can be looked up only after
    // this wait.
    await openDialog('Kies een tijd');
    const hour = document.querySelector('ion-picker-column[aria-label="Uur"]') as Element;
    const minute = document.querySelector('ion-picker-column[aria-label="Minuut"]') as Element;
    return { onTimeSelected, user, hour, minute };
  }

  it('opens the time picker on the given time and hands over the picked time', async () => {
    const { onTimeSelected, user, hour, minute } = await openTimePicker('Kies een tijd');
    expect(hour).toHaveProperty('value', 9);
    expect(minute).toHaveProperty('value', 5);
    // The two events come one after the other, and the second must keep what the first one set:
    // 9:05 becomes 18:05 and then 18:30.
    ionEvent(hour, 'ionChange', { value: 18 });
    ionEvent(minute, 'ionChange', { value: 30 });
    expect(onTimeSelected).not.toHaveBeenCalled();
    await user.click(screen.getByRole('button', { name: 'OK' }));
    expect(onTimeSelected).toHaveBeenCalledWith({ hour: 18, minute: 30 });
  });

  it('opens the wheel titled with its label; only "OK" hands over the line turned to', async () => {
    // One list for all three callbacks, so that the order in which they run is checked as well as
    // which of them ran.
    const calls: string[] = [];
    render(
      <GenericFormField
        label="Duur"
        hintText="Kies"
        value="Week"
        picker={{
          modal: 'ScrollPicker',
          items: ['Week', 'Maand', 'Alles'],
          initialIndex: 0,
          onChanged: (index) => calls.push(`changed ${index}`),
          onConfirmed: () => calls.push('confirmed'),
          onCancelled: () => calls.push('cancelled'),
        }}
      />,
    );
    const user = userEvent.setup();
    await user.click(screen.getByRole('textbox', { name: 'Duur:' }));
    expect(await screen.findByRole('heading', { name: 'Duur' })).toBeInTheDocument();
    ionEvent(document.querySelector('ion-picker-column'), 'ionChange', { value: 2 });
    expect(calls).toEqual([]);
    // a cancel leaves the form with what its field shows
    await user.click(screen.getByRole('button', { name: 'Annuleren' }));
    expect(calls).toEqual(['cancelled']);
    // The wheel must be gone before the field is clicked again; otherwise the next search could
    // find the heading or button of the dialog that is still closing.
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Duur' })).toBeNull());

    // a line turned to before the cancel is not handed over by a later "OK"
    await user.click(screen.getByRole('textbox', { name: 'Duur:' }));
    await user.click(await screen.findByRole('button', { name: 'OK' }));
    // The wheel had been turned to index 2 before the cancel. The reopened one starts from index 0
    // again, so OK confirms without reporting a change.
    expect(calls).toEqual(['cancelled', 'confirmed']);
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Duur' })).toBeNull());

    await user.click(screen.getByRole('textbox', { name: 'Duur:' }));
    await screen.findByRole('heading', { name: 'Duur' });
    ionEvent(document.querySelector('ion-picker-column'), 'ionChange', { value: 1 });
    await user.click(screen.getByRole('button', { name: 'OK' }));
    // The new line is handed over before the confirmation, so a form that acts on `onConfirmed`
    // already has it.
    expect(calls).toEqual(['cancelled', 'confirmed', 'changed 1', 'confirmed']);
  });

  it('hands over no line turned to before a tap outside the wheel, also not by a later "OK"', async () => {
    const changed = vi.fn();
    render(
      <GenericFormField
        label="Duur"
        hintText="Kies"
        value="Week"
        picker={{ modal: 'ScrollPicker', items: ['Week', 'Maand', 'Alles'], onChanged: changed }}
      />,
    );
    const user = userEvent.setup();
    const openWheel = () =>
      waitFor(() => {
        // Waits for a button as well as for the open modal, because the modal element can be there
        // before its content.
        const open = document.querySelector('ion-modal[aria-label="Duur"]:not(.overlay-hidden)');
        if (!(open instanceof HTMLElement) || !open.querySelector('button')) {
          throw new Error('not open');
        }
        return open as HTMLElement & { dismiss: () => Promise<boolean> };
      });
    await user.click(screen.getByRole('textbox', { name: 'Duur:' }));
    const wheel = await openWheel();
    ionEvent(document.querySelector('ion-picker-column'), 'ionChange', { value: 2 });
    // Closing the modal element itself stands in for a tap outside: neither of the wheel's buttons
    // is involved.
    await act(() => wheel.dismiss());
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Duur' })).toBeNull());

    await user.click(screen.getByRole('textbox', { name: 'Duur:' }));
    await user.click(within(await openWheel()).getByRole('button', { name: 'OK' }));
    expect(changed).not.toHaveBeenCalled();
  });

  // A wheel is turned by the keys of a list of choices; the line reaches the form by "OK" only.
  it.each([
    ['ArrowDown moves to the next line', 1, ['ArrowDown'], 2],
    ['ArrowUp moves to the line before', 1, ['ArrowUp'], 0],
    ['each key moves on from where the last one left it', 0, ['ArrowDown', 'ArrowDown'], 2],
    ['Home goes to the first line', 2, ['Home'], 0],
    ['End goes to the last line', 0, ['End'], 3],
    ['ArrowUp at the first line stays there', 0, ['ArrowUp'], undefined],
    ['ArrowDown at the last line stays there', 3, ['ArrowDown'], undefined],
  ] as const)('on the wheel, %s', async (_, initial, keys, handedOver) => {
    const changed = vi.fn();
    render(
      <GenericFormField
        label="Duur"
        hintText="Kies"
        value=""
        picker={{
          modal: 'ScrollPicker',
          items: ['Week', 'Maand', 'Jaar', 'Alles'],
          initialIndex: initial,
          onChanged: changed,
        }}
      />,
    );
    const user = userEvent.setup();
    await user.click(screen.getByRole('textbox', { name: 'Duur:' }));
    await screen.findByRole('heading', { name: 'Duur' });
    const column = document.querySelector('ion-picker-column') as Element;
    // A key pressed before the wheel is set up would be lost, and the test would then fail on
    // timing alone.
    await wheelReady(column);
    for (const key of keys) fireEvent.keyDown(column, { key });
    // `??` and not `||`: the index 0 is a real result in the ArrowUp and Home rows. Undefined
    // means that the wheel stays on its initial line.
    expect(column).toHaveProperty('value', handedOver ?? initial);
    await user.click(screen.getByRole('button', { name: 'OK' }));
    // Compares the full list of calls: exactly one with the final index, also after two keys, or
    // none at all when the line did not change.
    expect(changed.mock.calls).toEqual(handedOver === undefined ? [] : [[handedOver]]);
  });

  it('turns the hour and the minute wheels of the time picker by their keys', async () => {
    const { onTimeSelected, user, hour, minute } = await openTimePicker('');
    await wheelReady(hour);
    await wheelReady(minute);
    fireEvent.keyDown(hour, { key: 'ArrowDown' });
    fireEvent.keyDown(minute, { key: 'End' });
    await user.click(screen.getByRole('button', { name: 'OK' }));
    // From 9:05, one ArrowDown takes the hour to 10, and End takes the minute to the last line,
    // 59.
    expect(onTimeSelected).toHaveBeenCalledWith({ hour: 10, minute: 59 });
  });

  // `satisfies` checks each entry against `FieldPicker` but keeps the exact keys, so the table
  // below can name only pickers that exist here.
  const pickers = {
    ScrollPicker: { modal: 'ScrollPicker', items: ['Week', 'Maand'], onChanged: () => {} },
    DatePicker: { modal: 'DatePicker', onSelected: () => {} },
    TimePicker: { modal: 'TimePicker', initialTime: { hour: 9, minute: 5 }, onSelected: () => {} },
  } as const satisfies Record<string, FieldPicker>;

  // However a picker closes, the member goes on from the field that opened it.
  it.each([
    ['the wheel', 'ScrollPicker', 'Duur', 'OK'],
    ['the wheel', 'ScrollPicker', 'Duur', 'Annuleren'],
    ['the wheel', 'ScrollPicker', 'Duur', 'outside'],
    ['the date picker', 'DatePicker', 'Kies een datum', 'OK'],
    ['the date picker', 'DatePicker', 'Kies een datum', 'Annuleren'],
    ['the date picker', 'DatePicker', 'Kies een datum', 'outside'],
    ['the time picker', 'TimePicker', 'Kies een tijd', 'OK'],
    ['the time picker', 'TimePicker', 'Kies een tijd', 'Annuleren'],
  ] as const)(
    'gives the focus back to the field when %s closes by $3',
    async (_, modal, title, by) => {
      Clock.use(new Date('2030-06-10T15:00'));
      render(<GenericFormField label="Duur" hintText="" value="" picker={pickers[modal]} />);
      const user = userEvent.setup();
      const field = screen.getByRole('textbox', { name: 'Duur:' });
      // Opens the picker from the keyboard, where losing the focus hurts most: the member would
      // have to find the way back to the field.
      field.focus();
      await user.keyboard('{Enter}');
      const dialog = await waitFor(() => {
        const open = document.querySelector(
          `ion-modal[aria-label="${title}"]:not(.overlay-hidden)`,
        );
        if (!(open instanceof HTMLElement) || !open.querySelector('button'))
          throw new Error('not open');
        return open as HTMLElement & { dismiss: () => Promise<boolean> };
      });
      if (by === 'outside') await act(() => dialog.dismiss());
      else await user.click(within(dialog).getByRole('button', { name: by }));
      await waitFor(() =>
        expect(
          document.querySelector(`ion-modal[aria-label="${title}"]:not(.overlay-hidden)`),
        ).toBeNull(),
      );
      // The focus goes back only after the modal reports that it has closed, which can be later
      // than the moment it is hidden, hence a second wait.
      await waitFor(() => expect(field).toHaveFocus());
    },
  );

  it('runs the place search callback instead of the keyboard', async () => {
    const onGooglePlacesTap = vi.fn();
    render(
      <GenericFormField
        label=" "
        hintText="Locatie"
        value=""
        picker={{ modal: 'GooglePlaces', onTap: onGooglePlacesTap }}
      />,
    );
    await userEvent.setup().click(screen.getByRole('textbox', { name: 'Locatie' }));
    // A click also gives the field the focus, so the count matters: one tap must start one search,
    // not two.
    expect(onGooglePlacesTap).toHaveBeenCalledTimes(1);
  });
});
