/*
 * Runs the sport picker in a real navigation host and state container, with only the API faked.
 * Each test goes through openPicker, which loads the catalogue, pushes the screen and returns the
 * recorded callbacks together with readers for the rows and ticks. A pick travels in a circle: the
 * screen calls onChanged, the helper writes the name into the plan filter, and the screen draws
 * its tick from there. The locator is shared by the tests, so it is filled anew before each one.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { VeltoApi } from '@velto/rest-client/VeltoApi';
import { createRef, type ReactNode } from 'react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Navigation } from '../../../core/navigation/Navigation';
import { NavigationHost } from '../../../core/navigation/NavigationHost';
import { ProviderContainer } from '../../../core/state-container/ProviderContainer';
import { ProviderScope } from '../../../core/state-container/ProviderScope';
import { locator } from '../../../locator';
import { oldPlanActivityProvider } from '../../../state/old-plan-activity/oldPlanActivityProvider';
import { searchProvider } from '../../../state/search/searchProvider';
import { fakeVeltoApi } from '../../../test-support/fakeVeltoApi';
import { initTestTranslations } from '../../../test-support/initTestTranslations';
import { prepareUiTests } from '../../../test-support/prepareUiTests';
import { CheckboxFilterScreen } from './CheckboxFilterScreen';

prepareUiTests();

/**
 * Two categories with five sports between them. The names are in lower case here, while the rows
 * are expected with a capital: 'voetbal' comes back as 'Voetbal'.
 */
const catalogue = [
  {
    id: 1,
    name: 'Balsport',
    sports: [{ name: 'voetbal' }, { name: 'hockey' }, { name: 'tennis' }],
  },
  { id: 2, name: 'Water', sports: [{ name: 'zwemmen' }, { name: 'zeilen' }] },
];

beforeAll(async () => {
  await initTestTranslations('nl_NL');
});
// The reset comes first so that no registration of an earlier test is left, and the fake has to
// stand before openPicker asks for the catalogue.
beforeEach(() => {
  locator.reset();
  locator.registerSingleton(
    VeltoApi,
    fakeVeltoApi({ 'GET /api/SportCategory': { status: 200, data: catalogue } }).api,
  );
});
afterAll(() => locator.reset());

/** The picker as onboarding opens it: the catalogue loaded, the pick kept in the plan filter. */
async function openPicker(items: readonly string[]) {
  const container = new ProviderContainer();
  // onboarding's watch keeps the catalogue while the picker shows
  const stopSearch = container.listen(searchProvider, () => {});
  // Awaited before anything renders: clearing the search or resetting reads the catalogue at once
  // and would otherwise find no names to show.
  await container.read(searchProvider.notifier).getSportsAndSportsCategories();
  // Holds undefined as well as names, because a reset is reported through the same callback as a
  // pick.
  const changed: (string | undefined)[] = [];
  const continued: string[] = [];
  const key = createRef<Navigation<ReactNode>>();
  render(
    <ProviderScope container={container}>
      <NavigationHost home={<p>onboarding</p>} navigatorKey={key} animated={false} />
    </ProviderScope>,
  );
  // The push changes React state from outside a user event; act makes sure the picker is rendered
  // before the helper returns.
  act(() => {
    key.current?.push(
      <CheckboxFilterScreen
        items={items}
        title="Zoek een sport"
        onChanged={(name) => {
          // Recording alone is not enough: the rows take their tick from the plan filter, so
          // without the write that follows no box would ever show as ticked.
          changed.push(name);
          container.read(oldPlanActivityProvider.notifier).setSelectedSportsList(null, name);
        }}
        onContinue={(name) => continued.push(name)}
      />,
    );
  });
  // Reads the page anew on each call, so a test can ask again after typing or clicking. The search
  // stays within the picker's own main, and getAllByRole throws when there is no row, so an empty
  // list is never returned.
  const rows = () =>
    within(screen.getByRole('main', { name: 'Zoek een sport' }))
      .getAllByRole('checkbox')
      .map((box) => box.closest('label')?.textContent);
  // An empty result means that rows are there but none is ticked; a picker without rows throws
  // here too.
  const ticked = () =>
    within(screen.getByRole('main', { name: 'Zoek een sport' }))
      .getAllByRole('checkbox')
      .filter((box) => (box as HTMLInputElement).checked)
      .map((box) => box.closest('label')?.textContent);
  return { changed, continued, rows, ticked, stop: stopSearch, user: userEvent.setup() };
}

const searchField = () => screen.getByRole('searchbox', { name: 'Kies een sport' });

describe('CheckboxFilterScreen', () => {
  // The names go in unsorted to show the sorting at the start. After typing, only the first place
  // is checked, as the order of the others hangs on the distance measure; the count of 4 shows
  // that none was dropped.
  it('sorts the offered names and puts "Zwemmen" first for "Zwem", hiding none', async () => {
    const picker = await openPicker(['Zwemmen', 'Hockey', 'Voetbal', 'Zeilen']);
    expect(picker.rows()).toEqual(['Hockey', 'Voetbal', 'Zeilen', 'Zwemmen']);
    await picker.user.type(searchField(), 'Zwem');
    expect(picker.rows()?.[0]).toBe('Zwemmen');
    expect(picker.rows()).toHaveLength(4);
  });

  // Only one name is offered, so the five rows at the end can come from nowhere but the catalogue.
  // The 'x' is needed first, because clearing an empty field changes no text and so starts no
  // refresh.
  it('shows the whole sorted catalogue again once the text is cleared', async () => {
    const picker = await openPicker(['Zwemmen']);
    await picker.user.type(searchField(), 'x');
    await picker.user.clear(searchField());
    expect(picker.rows()).toEqual(['Hockey', 'Tennis', 'Voetbal', 'Zeilen', 'Zwemmen']);
  });

  // onChanged hears of both picks in turn, onContinue only of the last one and only on the button.
  it('keeps one pick: Hockey then Tennis leaves Tennis, which "Verder" passes on', async () => {
    const picker = await openPicker(['Hockey', 'Tennis', 'Voetbal']);
    await picker.user.click(screen.getByRole('checkbox', { name: 'Hockey' }));
    await picker.user.click(screen.getByRole('checkbox', { name: 'Tennis' }));
    expect(picker.ticked()).toEqual(['Tennis']);
    expect(picker.changed).toEqual(['Hockey', 'Tennis']);
    await picker.user.click(screen.getByRole('button', { name: 'Verder' }));
    expect(picker.continued).toEqual(['Tennis']);
  });

  it('does nothing on "Verder" without a pick', async () => {
    const picker = await openPicker(['Hockey']);
    await picker.user.click(screen.getByRole('button', { name: 'Verder' }));
    expect(picker.continued).toEqual([]);
  });

  // A row behaves like a radio button: the second tap runs the same pick again instead of undoing
  // it, hence two equal entries but one tick.
  it('keeps a row picked when it is tapped again, telling the caller again', async () => {
    const picker = await openPicker(['Hockey', 'Tennis']);
    const hockey = screen.getByRole('checkbox', { name: 'Hockey' });
    await picker.user.click(hockey);
    await picker.user.click(hockey);
    expect(picker.ticked()).toEqual(['Hockey']);
    expect(picker.changed).toEqual(['Hockey', 'Hockey']);
  });

  // Typing does not call onChanged, so the list holds one entry for the pick and one undefined for
  // the reset. The last click shows that the screen's own selection is gone too, not just the tick
  // from the plan filter.
  it('"Reset" undoes the pick, clears the search and shows the catalogue', async () => {
    const picker = await openPicker(['Hockey', 'Tennis']);
    await picker.user.click(screen.getByRole('checkbox', { name: 'Tennis' }));
    await picker.user.type(searchField(), 'Ten');
    await picker.user.click(screen.getByRole('button', { name: 'Reset' }));
    expect(searchField()).toHaveValue('');
    expect(picker.ticked()).toEqual([]);
    expect(picker.changed).toEqual(['Tennis', undefined]);
    expect(picker.rows()).toEqual(['Hockey', 'Tennis', 'Voetbal', 'Zeilen', 'Zwemmen']);
    await picker.user.click(screen.getByRole('button', { name: 'Verder' }));
    expect(picker.continued).toEqual([]);
  });

  // The focus is checked before the pick as well, so that the last line proves a change and not a
  // field that never had it.
  it('takes the keyboard away from the search once a sport is picked', async () => {
    const picker = await openPicker(['Hockey']);
    await picker.user.click(searchField());
    expect(searchField()).toHaveFocus();
    await picker.user.click(screen.getByRole('checkbox', { name: 'Hockey' }));
    expect(searchField()).not.toHaveFocus();
  });
});
