/*
 * Checks how the sport, category and duration filter buttons turn wheel movements, "OK" and cancel
 * into calls of their callbacks. The wheel dialog is replaced by plain buttons, so a click on a
 * line reaches the filter button's handler directly. Each view is rendered in a state container of
 * its own, from which the tests read the loading flag while a reload is held open. The labels are
 * Dutch, so the translations must be set up before the first render.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { AchievementType } from '@velto/rest-client/model/AchievementType';
import type { WeFitterDataType } from '@velto/rest-client/model/WeFitterDataType';
import { VeltoApi } from '@velto/rest-client/VeltoApi';
import { type ReactNode, useState } from 'react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { FilterButtonLocation } from '../../core/enums/FilterButtonLocation';
import { FilterDuration } from '../../core/enums/FilterDuration';
import { LoggingService } from '../../core/services/LoggingService';
import { ProviderContainer } from '../../core/state-container/ProviderContainer';
import { ProviderScope } from '../../core/state-container/ProviderScope';
import { locator } from '../../locator';
import { loadingProvider } from '../../state/loading/loadingProvider';
import { initTestTranslations } from '../../test-support/initTestTranslations';
import type { ButtonWithScrollPickerProps } from './ButtonWithScrollPicker';
import { CategoryFilterButton } from './CategoryFilterButton';
import { DurationFilterButton } from './DurationFilterButton';
import { SportFilterButton } from './SportFilterButton';

// The wheel dialog stands in as plain buttons: a line per item, "OK" and cancel.
vi.mock('./ButtonWithScrollPicker', () => ({
  ButtonWithScrollPicker: (props: ButtonWithScrollPickerProps) => (
    <section
      aria-label={props.title}
      data-width={props.widthFactor}
      data-initial={props.initialItem}
    >
      <span data-testid="button-text">{props.buttonText}</span>
      {props.items.map((item, index) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: two lines may share a label
          key={`${index}-${item}`}
          type="button"
          onClick={() => props.onSelectedItemChanged(index)}
        >
          {item}
        </button>
      ))}
      <button type="button" onClick={props.onConfirm}>
        OK
      </button>
      <button type="button" onClick={props.onCancel}>
        cancel
      </button>
    </section>
  ),
}));

beforeAll(async () => {
  await initTestTranslations('nl_NL');
  // The registry is shared by the tests of this module, so it is emptied before the logging
  // service goes in and again at the end.
  locator.reset();
  const logging = new LoggingService(new VeltoApi('http://localhost:3000').getLoggingApi());
  // Replaces the real method, so a logged message resolves at once and sends no request.
  vi.spyOn(logging, 'log').mockResolvedValue();
  locator.registerSingleton(LoggingService, logging);
});
afterAll(() => locator.reset());

/**
 * The container is made here rather than inside the scope, so that busy() can read the loading
 * flag outside React. The helpers look things up anew at each call and so see the latest drawing.
 * The region lookup expects exactly one wheel on the screen.
 */
function renderIn(node: ReactNode) {
  const container = new ProviderContainer();
  render(<ProviderScope container={container}>{node}</ProviderScope>);
  const wheel = () => screen.getByRole('region');
  return {
    busy: () => container.read(loadingProvider).isLoading,
    lines: () =>
      within(wheel())
        .getAllByRole('button')
        .map((b) => b.textContent)
        .filter((text) => text !== 'OK' && text !== 'cancel'),
    initial: () => Number(wheel().dataset.initial),
    text: () => screen.getByTestId('button-text').textContent,
    // Labels may occur twice, so nth picks among equal ones in document order; 0 is the first.
    tap: (name: string, nth = 0) => fireEvent.click(screen.getAllByRole('button', { name })[nth]),
  };
}

/**
 * A reload that stays open until the test ends it, so that the busy state in between can be
 * observed.
 */
function pendingReload() {
  let finish: () => void = () => {};
  const reload = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  // The wrapper reads the variable when it is called. Handing out finish itself would give the
  // empty starting function, since the real one is only set once reload runs. For the same reason,
  // finishing before reload was called does nothing.
  return { reload, finish: () => finish() };
}

/** A leaderboard's holder: a new sport clears the kind. */
function Leaderboard({
  reload,
  chosen,
}: {
  readonly reload: () => Promise<void>;
  readonly chosen: AchievementType[];
}) {
  const [sport, setSport] = useState<WeFitterDataType>('running');
  const [type, setType] = useState<AchievementType>();
  return (
    <>
      <button
        type="button"
        onClick={() => {
          // Both states change in one click while the category button stays mounted, so anything
          // that button remembers from an earlier movement outlives the change of sport.
          setSport('walking');
          setType(undefined);
        }}
      >
        wandelen
      </button>
      <CategoryFilterButton
        sport={sport}
        type={type}
        onChanged={(kind) => {
          // The array outlives the renders and records the order of the reported kinds; the state
          // below feeds the choice back to the button, as a real holder would.
          chosen.push(kind);
          setType(kind);
        }}
        reload={reload}
        location={FilterButtonLocation.Leaderboard}
      />
    </>
  );
}

describe('SportFilterButton', () => {
  it('lists six lines, the last two both labelled other', () => {
    const view = renderIn(
      <SportFilterButton
        sport="running"
        onChanged={() => {}}
        location={FilterButtonLocation.Leaderboard}
      />,
    );
    expect(screen.getByRole('region', { name: 'Sport' })).toHaveAttribute('data-width', '0.35');
    expect(view.lines()).toEqual([
      'Hardlopen',
      'Fietsen',
      'Zwemmen',
      'Wandelen',
      'Overig',
      'Overig',
    ]);
    expect(view.text()).toBe('Hardlopen');
  });

  it.each<[WeFitterDataType | undefined, number]>([
    ['yoga', 4],
    ['other', 5],
    ['cycling', 1],
    // not listed: the wheel starts at its first line
    ['none', 0],
    [undefined, 0],
  ])('starts the wheel for %s at line %i', (sport, line) => {
    const view = renderIn(
      <SportFilterButton
        sport={sport}
        onChanged={() => {}}
        location={FilterButtonLocation.Leaderboard}
      />,
    );
    expect(view.initial()).toBe(line);
  });

  it.each([
    [FilterButtonLocation.Leaderboard, 'WeFitterLeaderboard'],
    [FilterButtonLocation.ChallengeFilter, 'AllChallenges'],
  ])('reports each movement at %s as %s, and "OK" adds nothing', (location, filterType) => {
    const onChanged = vi.fn();
    const view = renderIn(
      <SportFilterButton sport="running" onChanged={onChanged} location={location} />,
    );
    // The two equal labels must report different sports: the first is yoga, the second other.
    view.tap('Overig', 0);
    view.tap('Overig', 1);
    view.tap('OK');
    expect(onChanged.mock.calls).toEqual([
      ['yoga', filterType],
      ['other', filterType],
    ]);
  });
});

describe('CategoryFilterButton', () => {
  // The lists are compared in order, because a line's index is what the wheel reports back. Steps
  // are offered for running and walking only, and tempo for running, swimming and cycling. A sport
  // without kinds of its own, or none at all, still gets distance and calories.
  it.each<[WeFitterDataType | undefined, string[]]>([
    ['running', ['Afstand', 'Calorieën', 'Stappen', 'Tempo']],
    ['walking', ['Afstand', 'Calorieën', 'Stappen']],
    ['swimming', ['Afstand', 'Calorieën', 'Tempo']],
    ['cycling', ['Afstand', 'Calorieën', 'Tempo']],
    ['yoga', ['Afstand', 'Calorieën']],
    ['other', ['Afstand', 'Calorieën']],
    ['none', ['Afstand', 'Calorieën']],
    [undefined, ['Afstand', 'Calorieën']],
  ])('offers for %s the kinds %j', (sport, kinds) => {
    const view = renderIn(
      <CategoryFilterButton
        sport={sport}
        type={undefined}
        onChanged={() => {}}
        reload={async () => {}}
        location={FilterButtonLocation.Leaderboard}
      />,
    );
    expect(view.lines()).toEqual(kinds);
  });

  // The text follows the chosen kind even where the sport does not offer it, while the start line
  // comes from the offered list: steps are at index 2 for walking, and pace is missing there, so
  // it falls back to 0.
  it.each<[AchievementType | undefined, string, number]>([
    [undefined, 'Categorie', 0],
    ['steps', 'Stappen', 2],
    // pace is not offered for walking: the wheel starts at its first line
    ['pace', 'Tempo', 0],
  ])('with the kind %s shows "%s" and starts at line %i', (type, text, line) => {
    const view = renderIn(
      <CategoryFilterButton
        sport="walking"
        type={type}
        onChanged={() => {}}
        reload={async () => {}}
        location={FilterButtonLocation.Leaderboard}
      />,
    );
    expect(view.text()).toBe(text);
    expect(view.initial()).toBe(line);
  });

  it('confirming without a move while no kind is chosen chooses distance, then reloads under the busy flag', async () => {
    const onChanged = vi.fn();
    const { reload, finish } = pendingReload();
    const view = renderIn(
      <CategoryFilterButton
        sport="walking"
        type={undefined}
        onChanged={onChanged}
        reload={reload}
        location={FilterButtonLocation.Leaderboard}
      />,
    );
    view.tap('OK');
    // Checked without waiting: the default kind is reported and the flag is up as soon as the
    // click returns.
    expect(onChanged.mock.calls).toEqual([['distance', 'WeFitterLeaderboard']]);
    expect(view.busy()).toBe(true);
    // Lets the pending promise work run. The reload must have been called before finish() below,
    // or there would be no promise to end and the flag would stay up.
    await act(async () => {});
    expect(reload).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    expect(view.busy()).toBe(false);
  });

  it('confirming after a move reports only the move; a chosen kind is kept on "OK"', async () => {
    const onChanged = vi.fn();
    const { reload } = pendingReload();
    const view = renderIn(
      <CategoryFilterButton
        sport="walking"
        type={undefined}
        onChanged={onChanged}
        reload={reload}
        location={FilterButtonLocation.ChallengeFilter}
      />,
    );
    // The type prop stays undefined, because this callback stores nothing. The button must
    // therefore remember the movement itself; going by the prop alone, "OK" would add distance
    // after steps.
    view.tap('Stappen');
    view.tap('OK');
    expect(onChanged.mock.calls).toEqual([['steps', 'AllChallenges']]);
    await act(async () => {});
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('after a wheel closed by a tap outside, a new sport and "OK" without a move still choose distance', async () => {
    const reload = vi.fn(async () => {});
    const chosen: AchievementType[] = [];
    const view = renderIn(<Leaderboard reload={reload} chosen={chosen} />);
    // the wheel is moved, then its dialog is closed by a tap outside: neither "OK" nor cancel
    view.tap('Stappen');
    // The new sport clears the kind while the button still has a movement behind it. If that
    // movement still counted, "OK" would report nothing and the leaderboard would be left without
    // a kind.
    view.tap('wandelen');
    expect(view.text()).toBe('Categorie');
    view.tap('OK');
    expect(chosen).toEqual(['steps', 'distance']);
    expect(view.text()).toBe('Afstand');
    await act(async () => {});
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('cancelling after scrolling keeps the scrolled kind and does not reload', async () => {
    const onChanged = vi.fn();
    const reload = vi.fn(async () => {});
    const view = renderIn(
      <CategoryFilterButton
        sport="running"
        type="distance"
        onChanged={onChanged}
        reload={reload}
        location={FilterButtonLocation.Leaderboard}
      />,
    );
    view.tap('Tempo');
    view.tap('cancel');
    await act(async () => {});
    // The movement was reported when it happened, and cancel neither takes it back nor reports the
    // old kind again.
    expect(onChanged.mock.calls).toEqual([['pace', 'WeFitterLeaderboard']]);
    expect(reload).not.toHaveBeenCalled();
    expect(view.busy()).toBe(false);
  });

  it('a reload that throws at once is swallowed and clears the busy flag', async () => {
    const view = renderIn(
      <CategoryFilterButton
        sport="running"
        type="distance"
        onChanged={() => {}}
        reload={() => {
          // Throws before any promise exists, which a handler attached only to the returned
          // promise would miss.
          throw new Error('offline');
        }}
        location={FilterButtonLocation.Leaderboard}
      />,
    );
    view.tap('OK');
    await act(async () => {});
    expect(view.busy()).toBe(false);
  });
});

describe('DurationFilterButton', () => {
  it('offers week, month and all, titled "Duur", and shows the chosen period', () => {
    const view = renderIn(
      <DurationFilterButton
        duration={FilterDuration.Month}
        onChanged={() => {}}
        reload={async () => {}}
      />,
    );
    expect(screen.getByRole('region', { name: 'Duur' })).toHaveAttribute('data-width', '0.25');
    expect(view.lines()).toEqual(['Week', 'Maand', 'Alles']);
    expect(view.text()).toBe('Maand');
    // Month is the second of the three lines, hence index 1.
    expect(view.initial()).toBe(1);
  });

  it('reports each movement, reloads under the busy flag on "OK" and not on cancel', async () => {
    const onChanged = vi.fn();
    const { reload, finish } = pendingReload();
    const view = renderIn(
      <DurationFilterButton duration={FilterDuration.Week} onChanged={onChanged} reload={reload} />,
    );
    // A movement followed by cancel still reports its period, which is why All comes first in the
    // calls checked at the end, but it starts no reload.
    view.tap('Alles');
    view.tap('cancel');
    await act(async () => {});
    expect(reload).not.toHaveBeenCalled();
    view.tap('Maand');
    view.tap('OK');
    expect(view.busy()).toBe(true);
    // Two separate steps: the first lets the reload start, so that finish() in the second has a
    // promise to resolve.
    await act(async () => {});
    await act(async () => finish());
    expect(onChanged.mock.calls).toEqual([['All'], ['Month']]);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(view.busy()).toBe(false);
  });
});
