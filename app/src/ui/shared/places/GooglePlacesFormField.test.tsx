/*
 * Drives the address field the way a member does, from the tap through typing and choosing to the
 * address handed back. The stubbed `fetch` answers from `answers` and records each URL in
 * `requests`, while the spied logging service collects its lines in `logged`. All three are set
 * afresh before each test, so a test that needs another answer replaces it before it types.
 * `ActivityForm` stands in for the caller that owns the field's text, and `openAndType` brings a
 * test to the point where the search page has a query.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { AddressModelBuilder } from '@velto/rest-client/model/AddressModel';
import { VeltoApi } from '@velto/rest-client/VeltoApi';
import { useState } from 'react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildConfigMap } from '../../../buildConfigMap';
import { Config } from '../../../config';
import { NavigationHost } from '../../../core/navigation/NavigationHost';
import { LoggingService } from '../../../core/services/LoggingService';
import { locator } from '../../../locator';
import { initTestTranslations } from '../../../test-support/initTestTranslations';
import { FormKey } from '../FormKey';
import { GenericForm } from '../GenericForm';
import { GooglePlacesFormField } from './GooglePlacesFormField';

/**
 * Also registered in the locator below, so the key the assertions expect is read from the same
 * object the app code can get.
 */
const config = Config.fromJson(buildConfigMap('http://localhost:3000'));
const logged: string[] = [];

const utrechtCity = {
  place_id: 'sandbox-nl-utrecht',
  description: 'Utrecht, Nederland',
  structured_formatting: { main_text: 'Utrecht', secondary_text: 'Nederland' },
};
const oudegracht = {
  place_id: 'sandbox-nl-oudegracht-150',
  description: 'Oudegracht 150, Utrecht, Nederland',
  structured_formatting: { main_text: 'Oudegracht 150', secondary_text: 'Utrecht, Nederland' },
};
/**
 * Has a locality but no route, street number or postal code, so those address fields must come out
 * empty.
 */
const utrechtDetails = {
  status: 'OK',
  result: {
    place_id: 'sandbox-nl-utrecht',
    address_components: [
      { long_name: 'Utrecht', short_name: 'Utrecht', types: ['locality', 'political'] },
      {
        long_name: 'Utrecht',
        short_name: 'UT',
        types: ['administrative_area_level_1', 'political'],
      },
      { long_name: 'Nederland', short_name: 'NL', types: ['country', 'political'] },
    ],
    geometry: { location: { lat: 52.0907, lng: 5.1214 } },
  },
};

/**
 * Left as `unknown` so that a test can put in a refusal or an incomplete answer as easily as a
 * good one.
 */
type Answers = { autocomplete: unknown; details: unknown };
let answers: Answers;
let requests: URL[];

beforeAll(async () => {
  // The queries below find elements by their Dutch texts, such as 'Zoeken' and 'Sluiten', so the
  // language has to be loaded first.
  await initTestTranslations('nl_NL');
  locator.reset();
  locator.registerSingleton(Config, config);
  const logging = new LoggingService(new VeltoApi(config.baseUrl).getLoggingApi());
  // The mock replaces the real call, so a log line ends up in the array instead of being sent;
  // `void` drops the length that `push` returns.
  vi.spyOn(logging, 'log').mockImplementation(async (line) => void logged.push(line));
  locator.registerSingleton(LoggingService, logging);
});
afterAll(() => {
  locator.reset();
  vi.unstubAllGlobals();
});

beforeEach(() => {
  // Emptied in place because the array is a constant shared with the spy; `requests` and `answers`
  // are variables the stub reads anew at each call.
  logged.length = 0;
  requests = [];
  answers = {
    autocomplete: { status: 'OK', predictions: [utrechtCity, oudegracht] },
    details: utrechtDetails,
  };
  vi.stubGlobal(
    'fetch',
    vi.fn(async (input: string | URL | Request) => {
      // Needs an absolute address given as a string or `URL`; a `Request` object would not turn
      // into its address here.
      const url = new URL(String(input));
      requests.push(url);
      // Read when the request comes in, not when the stub is made, so a test may still change
      // `answers` after this setup. A path that is not autocomplete gets the details answer.
      const body = url.pathname.endsWith('/autocomplete/json')
        ? answers.autocomplete
        : answers.details;
      // A new `Response` for each call, because a body can be read only once.
      return new Response(JSON.stringify(body), {
        headers: { 'content-type': 'application/json' },
      });
    }),
  );
});

/**
 * Matches on the end of the path, so `ofKind('details')` picks the URLs that end in
 * `/details/json`, in the order they were sent.
 */
const ofKind = (kind: string) => requests.filter((url) => url.pathname.endsWith(`/${kind}/json`));

function ActivityForm({
  formKey,
  onPlace,
}: {
  formKey: FormKey;
  onPlace: (a: AddressModelBuilder) => void;
}) {
  const [text, setText] = useState('');
  return (
    <GenericForm formKey={formKey}>
      <GooglePlacesFormField
        value={text}
        hintText="Adres"
        onPlaceSelected={(address) => {
          onPlace(address);
          const built = address.build();
          // For the city answer street and number are empty, so the template gives two spaces and
          // 'Utrecht', and `trim` leaves 'Utrecht'.
          setText(`${built.street} ${built.number} ${built.city}`.trim());
        }}
      />
    </GenericForm>
  );
}

function renderField() {
  const formKey = new FormKey();
  const onPlace = vi.fn<(address: AddressModelBuilder) => void>();
  render(
    <NavigationHost home={<ActivityForm formKey={formKey} onPlace={onPlace} />} animated={false} />,
  );
  return { formKey, onPlace };
}

/**
 * The whole text arrives in one change event, so it counts as a single keystroke for the search
 * delay. The input is returned for tests that go on typing.
 */
async function openAndType(text: string) {
  fireEvent.click(screen.getByRole('textbox', { name: 'Adres' }));
  // the page's code arrives on its first opening, which on a loaded machine takes over a second
  const input = await screen.findByRole('searchbox', { name: 'Zoeken' }, { timeout: 5000 });
  fireEvent.change(input, { target: { value: text } });
  return input;
}

describe('GooglePlacesFormField', () => {
  it('asks the service with the field’s settings and maps a city choice onto the address', async () => {
    const { onPlace } = renderField();
    await openAndType('Utr');
    // The anchor matters: the Oudegracht suggestion also contains 'Utrecht', but does not start
    // with it.
    fireEvent.click(await screen.findByRole('button', { name: /^Utrecht/ }));
    // The details request lies between the click and the callback, so the callback has to be
    // waited for.
    await waitFor(() => expect(onPlace).toHaveBeenCalledTimes(1));

    // Spreading the parameters into pairs checks their order too, and fails on a parameter too
    // many.
    expect([...ofKind('autocomplete')[0].searchParams]).toEqual([
      ['input', 'Utr'],
      ['language', 'nl'],
      ['types', ''],
      ['components', 'country:nl'],
      ['region', 'nl'],
      ['key', config.googleApiKey],
    ]);
    expect(ofKind('details').map((url) => [...url.searchParams])).toEqual([
      [
        ['placeid', 'sandbox-nl-utrecht'],
        ['key', config.googleApiKey],
      ],
    ]);
    // The callback receives a builder, so it is built here once more to look at the fields.
    const address = onPlace.mock.calls[0][0].build();
    expect(address).toMatchObject({
      street: '',
      number: '',
      postalCode: '',
      city: 'Utrecht',
      country: 'Nederland',
    });
    expect(address.location).toMatchObject({ latitude: 52.0907, longitude: 5.1214 });
    // the page is gone and the caller's text is shown
    expect(screen.queryByRole('searchbox')).toBeNull();
    expect(screen.getByRole('textbox', { name: 'Adres' })).toHaveValue('Utrecht');
  });

  it('closing the page without a choice sends no details request and changes nothing', async () => {
    const { onPlace } = renderField();
    await openAndType('Utr');
    await screen.findByRole('button', { name: /^Utrecht/ });
    fireEvent.click(screen.getByRole('button', { name: 'Sluiten' }));
    // Checked straight after the click, without a wait, so closing must take the page away at
    // once.
    expect(screen.queryByRole('searchbox')).toBeNull();
    expect(ofKind('details')).toEqual([]);
    expect(onPlace).not.toHaveBeenCalled();
    expect(screen.getByRole('textbox', { name: 'Adres' })).toHaveValue('');
  });

  it('asks once, after the pause, for the last text typed', async () => {
    renderField();
    const input = await openAndType('U');
    // These changes follow 'U' without a pause, well inside the delay, so each restarts the wait
    // and just 'Utr' is sent.
    fireEvent.change(input, { target: { value: 'Ut' } });
    fireEvent.change(input, { target: { value: 'Utr' } });
    await screen.findByRole('button', { name: /^Utrecht/ });
    expect(ofKind('autocomplete').map((url) => url.searchParams.get('input'))).toEqual(['Utr']);
  });

  it('sends the text as typed, and asks nothing for blanks alone', async () => {
    renderField();
    const input = await openAndType('   ');
    // 400 ms outlasts the 300 ms delay, so a request for the blanks would have been recorded by
    // now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(ofKind('autocomplete')).toEqual([]);
    // The trailing space must reach the service: blanks are trimmed for the emptiness check, not
    // in the text sent.
    fireEvent.change(input, { target: { value: 'Oudegracht 1 ' } });
    await screen.findByRole('button', { name: /^Oudegracht/ });
    expect(ofKind('autocomplete').map((url) => url.searchParams.get('input'))).toEqual([
      'Oudegracht 1 ',
    ]);
  });

  it('shows an error and logs the refusal of a wrong key, without the key', async () => {
    // The refusal comes in the body of an ordinary 200 response, so the status field has to be
    // looked at to notice it.
    answers.autocomplete = {
      status: 'REQUEST_DENIED',
      error_message: 'The provided API key is invalid.',
      predictions: [],
    };
    renderField();
    await openAndType('Utr');
    expect(await screen.findByRole('alert')).toHaveTextContent('Zoeken lukt nu niet');
    expect(screen.queryByRole('button', { name: /^Utrecht/ })).toBeNull();
    expect(logged.join('\n')).toContain('REQUEST_DENIED');
    expect(logged.join('\n')).not.toContain(config.googleApiKey);
  });

  // Covers a details answer that reports OK but lacks the location, and one whose status itself
  // says there is no such place.
  it.each([
    ['an answer without geometry', { status: 'OK', result: { address_components: [] } }],
    ['an unknown place', { status: 'NOT_FOUND' }],
  ])('keeps the page open with an error after %s, and makes no callback', async (_, details) => {
    answers.details = details;
    const { onPlace } = renderField();
    await openAndType('Utr');
    fireEvent.click(await screen.findByRole('button', { name: /^Oudegracht/ }));
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Dit adres kon niet worden opgehaald',
    );
    // The typed text is still there, so the member can pick another suggestion or search on.
    expect(screen.getByRole('searchbox')).toHaveValue('Utr');
    expect(onPlace).not.toHaveBeenCalled();
  });

  it('validates as empty until the caller has written a text', async () => {
    const { formKey } = renderField();
    // Starts as true so that the false expected below can come from `validate` alone.
    let valid = true;
    act(() => {
      valid = formKey.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByText('Kies een locatie')).toBeInTheDocument();

    await openAndType('Utr');
    fireEvent.click(await screen.findByRole('button', { name: /^Utrecht/ }));
    // The message has to be gone before `validate` runs again, once the caller has written
    // 'Utrecht' into the field.
    await waitFor(() => expect(screen.queryByText('Kies een locatie')).toBeNull());
    act(() => {
      valid = formKey.validate();
    });
    expect(valid).toBe(true);
  });
});
