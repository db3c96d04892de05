/*
 * Drives the photo field inside a real form with a picker whose promises are settled by hand, so
 * each test decides when a pick succeeds, fails or is cancelled. A tap reaches the fake picker,
 * and a delivered photo comes back through the field's callbacks into a small host form, which
 * prints what it kept for the assertions. Logged lines collect in one shared array that is emptied
 * before each test, while the locator and the object URL stubs are set up once for the run. The
 * expected texts are Dutch because the nl_NL translations are loaded first.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { VeltoApi } from '@velto/rest-client/VeltoApi';
import { useState } from 'react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoggingService } from '../../core/services/LoggingService';
import { locator } from '../../locator';
import type {
  MediaPermission,
  PhotoPicker,
  PickedPhoto,
} from '../../platform/photo-picker/PhotoPicker';
import { initTestTranslations } from '../../test-support/initTestTranslations';
import { FormKey } from './FormKey';
import { FormPhotoField } from './FormPhotoField';
import { GenericForm } from './GenericForm';

const logged: string[] = [];

beforeAll(async () => {
  await initTestTranslations('nl_NL');
  locator.reset();
  const logging = new LoggingService(new VeltoApi('http://localhost:3000').getLoggingApi());
  // Lines go into the array instead of through the logging API, so a test can compare them
  // exactly.
  vi.spyOn(logging, 'log').mockImplementation(async (line) => void logged.push(line));
  locator.registerSingleton(LoggingService, logging);
  // jsdom has no object URLs
  Object.defineProperty(URL, 'createObjectURL', {
    configurable: true,
    value: vi.fn((file: File) => `blob:preview/${file.name}`),
  });
  // The preview effect revokes its URL when the file changes or the field unmounts, so this stub
  // is needed as much as the one that creates it.
  Object.defineProperty(URL, 'revokeObjectURL', { configurable: true, value: vi.fn() });
});
afterAll(() => locator.reset());
beforeEach(() => {
  // Emptied in place, because the log mock keeps pushing to this same array.
  logged.length = 0;
});

/**
 * The base64 text encodes the file name, so the kept output shows which photo was delivered.
 */
const photo = (name: string): PickedPhoto => ({
  file: new File([name], name, { type: 'image/jpeg' }),
  base64: btoa(name),
});

/**
 * The promise constructor runs its callback at once, so both placeholder functions are already
 * replaced by the real ones when the object is returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  let reject: (error: unknown) => void = () => {};
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A picker whose picks the test ends one by one. */
function fakePicker(permission: MediaPermission = 'granted') {
  // Indexed by the order of the taps: picks[0] belongs to the first call of pickPhoto, picks[1] to
  // the second.
  const picks: ReturnType<typeof deferred<PickedPhoto | undefined>>[] = [];
  const picker: PhotoPicker = {
    mediaPermission: vi.fn(async () => permission),
    requestMediaPermission: vi.fn(async () => permission),
    pickPhoto: vi.fn(() => {
      const pick = deferred<PickedPhoto | undefined>();
      picks.push(pick);
      return pick.promise;
    }),
  };
  return { picker, picks };
}

/** A create-team form as its screen keeps the field: the text, the base64 and the file. */
function TeamForm({ picker, formKey }: { picker: PhotoPicker; formKey: FormKey }) {
  const [text, setText] = useState('');
  const [image, setImage] = useState<{ base64: string; file: File }>();
  return (
    <GenericForm formKey={formKey}>
      <FormPhotoField
        value={text}
        onChanged={setText}
        onPhotoPicked={(base64, file) => setImage({ base64, file })}
        file={image?.file}
        photoPicker={picker}
      />
      <output data-testid="kept">
        {image ? `${image.file.name} ${image.base64} ${text}` : 'none'}
      </output>
    </GenericForm>
  );
}

function renderForm(permission?: MediaPermission) {
  const fake = fakePicker(permission);
  const formKey = new FormKey();
  render(<TeamForm picker={fake.picker} formKey={formKey} />);
  // named by the hint drawn beside it, and once a photo shows by what it does
  const addButton = () =>
    screen.getByRole('button', { name: /^(Voeg een afbeelding toe|Foto kiezen)$/ });
  // The button is looked up on each tap, since its name changes from the hint to "Foto kiezen"
  // once a file is kept.
  const tapAdd = () => fireEvent.click(addButton());
  const kept = () => screen.getByTestId('kept').textContent;
  return { ...fake, formKey, addButton, tapAdd, kept };
}

describe('FormPhotoField', () => {
  it('shows the hint and fails validation until a photo is picked, then shows its preview', async () => {
    const { picks, formKey, addButton, tapAdd, kept } = renderForm();
    // the button is the field: the line beside it only draws the hint and the rule's message
    expect(addButton()).toHaveAccessibleName('Voeg een afbeelding toe');
    expect(screen.getByPlaceholderText('Voeg een afbeelding toe')).toHaveAttribute('inert');
    // Validating makes the field show its message, so act lets that update render before the
    // message is queried.
    act(() => {
      expect(formKey.validate()).toBe(false);
    });
    expect(screen.getByText('Kies een afbeelding')).toBeInTheDocument();
    expect(addButton()).toHaveAccessibleDescription('Kies een afbeelding');

    tapAdd();
    // The async act also waits for the field's code after its await, so the callbacks and the busy
    // flag have settled before the assertions.
    await act(async () => picks[0].resolve(photo('team.jpg')));

    // File name, base64 and text in turn; the last is the non-empty text the field passes to
    // onChanged to satisfy its rule.
    expect(kept()).toBe(`team.jpg ${btoa('team.jpg')} Opnieuw proberen`);
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(addButton()).toHaveAccessibleName('Foto kiezen');
    expect(screen.getByRole('img', { name: 'Gekozen foto' })).toHaveAttribute(
      'src',
      'blob:preview/team.jpg',
    );
    act(() => {
      expect(formKey.validate()).toBe(true);
    });
  });

  it('changes nothing when the member cancels the pick', async () => {
    const { picks, addButton, tapAdd, kept } = renderForm();
    tapAdd();
    // An undefined photo is a cancel: the field returns before either callback, and its finally
    // block still ends the busy state.
    await act(async () => picks[0].resolve(undefined));
    expect(kept()).toBe('none');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(addButton()).toHaveAttribute('aria-busy', 'false');
  });

  it('shows a failed pick and keeps the earlier photo, never delivering it again as new', async () => {
    const { picks, tapAdd, kept } = renderForm();
    tapAdd();
    await act(async () => picks[0].resolve(photo('first.jpg')));
    tapAdd();
    await act(async () => picks[1].reject(new Error('decode failed')));

    expect(kept()).toBe(`first.jpg ${btoa('first.jpg')} Opnieuw proberen`);
    expect(screen.getByRole('alert')).toHaveTextContent('De foto kon niet worden gelezen');
    // Built as prefix, error name and message. The exact match also shows that the separate
    // permission check logged nothing.
    expect(logged).toEqual(['FormPhotoField: Error: decode failed']);

    // The failure is cleared when a pick starts, so the alert is already gone while picks[2] is
    // still pending.
    tapAdd();
    expect(screen.queryByRole('alert')).toBeNull();
    await act(async () => picks[2].resolve(photo('second.jpg')));
    expect(kept()).toBe(`second.jpg ${btoa('second.jpg')} Opnieuw proberen`);
  });

  it('a failed first pick leaves the field empty and its rule failing', async () => {
    const { picks, formKey, tapAdd, kept } = renderForm();
    tapAdd();
    // A rejection skips onChanged as well as onPhotoPicked, so the text stays empty and the rule
    // keeps failing.
    await act(async () => picks[0].reject(new Error('unreadable')));
    expect(kept()).toBe('none');
    act(() => {
      expect(formKey.validate()).toBe(false);
    });
  });

  it('keeps only the last of two overlapping picks', async () => {
    const { picks, tapAdd, kept } = renderForm();
    tapAdd();
    tapAdd();
    // The two taps got pick numbers 1 and 2. The second answer matches the latest number and is
    // kept; the first arrives afterwards with number 1 and is dropped.
    await act(async () => picks[1].resolve(photo('later.jpg')));
    await act(async () => picks[0].resolve(photo('earlier.jpg')));
    expect(kept()).toBe(`later.jpg ${btoa('later.jpg')} Opnieuw proberen`);
  });

  it.each([
    ['denied', 1],
    ['granted', 0],
  ] as const)(
    'with the permission %s asks for it %i times, and opens the picker either way',
    async (permission, asks) => {
      const { picker, tapAdd } = renderForm(permission);
      tapAdd();
      // Checked without awaiting anything after the tap: the picker has to open within the tap
      // itself, not after the permission answer.
      expect(picker.pickPhoto).toHaveBeenCalledTimes(1);
      await waitFor(() => expect(picker.mediaPermission).toHaveBeenCalledTimes(1));
      await waitFor(() => expect(picker.requestMediaPermission).toHaveBeenCalledTimes(asks));
    },
  );
});
