/*
 * Turns typed text into a list of suggested places, and a chosen suggestion into an address that
 * leaves the page as the value of `navigator.pop`. Two states run side by side: the search follows
 * the query through an effect, and the choice follows clicks. Each request has its own
 * `AbortController`, aborted when a newer one replaces it or the page goes, and an aborted answer
 * changes nothing. `settings` and `client` must stay the same objects between renders, because a
 * new one starts the search again.
 */
import { IonSpinner } from '@ionic/react';
import type { AddressModelBuilder } from '@velto/rest-client/model/AddressModel';
import { useEffect, useId, useRef, useState } from 'react';
import headerArrow from '../../../assets/icons/header_arrow.svg';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { LoggingService } from '../../../core/services/LoggingService';
import { useTranslation } from '../../../i18n/useTranslation';
import { locator } from '../../../locator';
import type {
  PlacePrediction,
  PlaceSearchSettings,
  PlacesClient,
} from '../../../platform/places/PlacesClient';
import { addressFromPlaceDetails } from './addressFromPlaceDetails';
import './GooglePlacesSearchScreen.css';

/** The wait after the last keystroke before the service is asked. */
export const placeSearchDebounceMs = 300;

/**
 * While searching, the earlier predictions are carried along so the list does not vanish at each
 * keystroke; a failed search keeps none.
 */
type Search =
  | { readonly kind: 'empty' }
  | { readonly kind: 'searching'; readonly shown: readonly PlacePrediction[] }
  | { readonly kind: 'done'; readonly predictions: readonly PlacePrediction[] }
  | { readonly kind: 'failed' };

/**
 * Kept apart from the search so that a failed details request leaves the suggestions on the page
 * for another try.
 */
type Choice =
  | { readonly kind: 'none' }
  | { readonly kind: 'loading'; readonly placeId: string }
  | { readonly kind: 'failed' };

export interface GooglePlacesSearchScreenProps {
  readonly settings: PlaceSearchSettings;
  readonly client: PlacesClient;
}

/**
 * Logs the message alone, and the string form of a thrown value that is no `Error`. Nobody waits
 * for the log call.
 */
function logFailure(step: string, error: unknown): void {
  const text = error instanceof Error ? error.message : String(error);
  void locator.get(LoggingService).log(`GooglePlaces ${step}: ${text}`);
}

/**
 * An aborted `fetch` rejects with a `DOMException` of this name, which is a cancellation and not a
 * failure to show or log.
 */
function isAbort(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

/**
 * Reading `shown` as well as `predictions` lets a list outlive several keystrokes: done with [A,
 * B], then searching with [A, B], then searching again with [A, B], until an answer comes.
 */
function shownOf(search: Search): readonly PlacePrediction[] {
  switch (search.kind) {
    case 'done':
      return search.predictions;
    case 'searching':
      return search.shown;
    case 'empty':
    case 'failed':
      return [];
  }
}

/**
 * The full-screen place search. It pops with the chosen place's address once
 * its details have come in, or with nothing when the member goes back.
 */
export function GooglePlacesSearchScreen({ settings, client }: GooglePlacesSearchScreenProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const listId = useId();
  const [query, setQuery] = useState('');
  const [search, setSearch] = useState<Search>({ kind: 'empty' });
  const [choice, setChoice] = useState<Choice>({ kind: 'none' });
  // A ref, since a new controller needs no redraw and the cleanup on unmount must reach the latest
  // one.
  const details = useRef<AbortController | null>(null);

  useEffect(() => {
    // Blanks alone ask nothing; otherwise the service gets the text as typed.
    if (query.trim() === '') {
      // The cleanup of the previous run has already stopped its timer and request, so no late
      // answer can refill the emptied list.
      setSearch({ kind: 'empty' });
      return;
    }
    // The updater form reads the old state without making `search` a dependency; as one, each
    // state change would rerun this effect and restart the wait.
    setSearch((before) => ({ kind: 'searching', shown: shownOf(before) }));
    // Made before the timer starts, so the cleanup can abort the request whether or not it has
    // been sent.
    const abort = new AbortController();
    // With 'U' typed at 0 ms and 'Ut' at 100 ms, the first timer is cleared and one request, for
    // 'Ut', goes out at 400 ms.
    const timer = setTimeout(() => {
      client.autocomplete(query, settings, abort.signal).then(
        (predictions) => {
          // An answer may already be on its way when the text changes; it must not overwrite the
          // state of the newer query.
          if (!abort.signal.aborted) setSearch({ kind: 'done', predictions });
        },
        (error: unknown) => {
          if (abort.signal.aborted || isAbort(error)) return;
          logFailure('autocomplete', error);
          setSearch({ kind: 'failed' });
        },
      );
    }, placeSearchDebounceMs);
    // Clearing the timer stops a request not yet sent, and aborting stops one under way.
    return () => {
      clearTimeout(timer);
      abort.abort();
    };
  }, [query, client, settings]);

  // The ref is read at unmount, not at mount, so the details request running at that moment is the
  // one aborted.
  useEffect(() => () => details.current?.abort(), []);

  const choose = async (prediction: PlacePrediction) => {
    // The last click wins: an earlier details request is dropped before the new one starts.
    details.current?.abort();
    const abort = new AbortController();
    details.current = abort;
    setChoice({ kind: 'loading', placeId: prediction.placeId });
    let address: AddressModelBuilder;
    try {
      // The conversion sits inside the `try`, so details that cannot be made into an address end
      // in the same error as a failed request.
      address = addressFromPlaceDetails(await client.details(prediction.placeId, abort.signal));
    } catch (error) {
      // A replaced request returns silently, or it would put 'failed' over the 'loading' of the
      // newer choice.
      if (abort.signal.aborted || isAbort(error)) return;
      logFailure('details', error);
      setChoice({ kind: 'failed' });
      return;
    }
    // Without the check, an answer arriving after the member went back would send a second pop.
    // The choice stays 'loading', so the spinner remains until the page goes.
    if (!abort.signal.aborted) navigator.pop(address);
  };

  const predictions = shownOf(search);
  const busy = search.kind === 'searching' || choice.kind === 'loading';
  return (
    <div className="places-search">
      <header className="places-search__bar">
        <button
          type="button"
          className="places-search__back"
          aria-label={t('GOOGLE_PLACES.CLOSE')}
          onClick={() => navigator.pop(undefined)}
        >
          <img src={headerArrow} alt="" />
        </button>
        <input
          className="places-search__input"
          type="search"
          enterKeyHint="search"
          placeholder={t('GOOGLE_PLACES.SEARCH')}
          aria-label={t('GOOGLE_PLACES.SEARCH')}
          aria-controls={listId}
          // biome-ignore lint/a11y/noAutofocus: the page exists to take this text
          autoFocus
          value={query}
          onChange={(event) => {
            setQuery(event.currentTarget.value);
            // Typing clears the message of a failed choice but leaves a loading one alone, so its
            // details request runs on and can still close the page.
            setChoice((now) => (now.kind === 'failed' ? { kind: 'none' } : now));
          }}
        />
      </header>
      <main className="places-search__body" aria-busy={busy}>
        {busy && (
          <div className="places-search__progress">
            <IonSpinner name="circular" color="primary" aria-label={t('GENERAL.LOADING')} />
          </div>
        )}
        {search.kind === 'failed' && (
          <p className="places-search__message" role="alert">
            {t('GOOGLE_PLACES.SEARCH_ERROR')}
          </p>
        )}
        {choice.kind === 'failed' && (
          <p className="places-search__message" role="alert">
            {t('GOOGLE_PLACES.DETAILS_ERROR')}
          </p>
        )}
        {search.kind === 'done' && predictions.length === 0 && (
          <p className="places-search__message">{t('GOOGLE_PLACES.NO_RESULTS')}</p>
        )}
        <ul id={listId} className="places-search__list">
          {predictions.map((prediction) => (
            <li key={prediction.placeId}>
              <button
                type="button"
                className="places-search__prediction"
                onClick={() => void choose(prediction)}
              >
                <span className="places-search__main">{prediction.mainText}</span>
                {prediction.secondaryText && (
                  <span className="places-search__secondary">{prediction.secondaryText}</span>
                )}
              </button>
            </li>
          ))}
        </ul>
      </main>
    </div>
  );
}
