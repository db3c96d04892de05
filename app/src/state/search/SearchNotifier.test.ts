/*
 * Runs SearchNotifier against a fake backend that answers one route, the sport catalogue. The
 * started helper builds a fresh backend and notifier per case and counts notifications, because
 * the notifier edits its state object in place and observers hear of it only when it is assigned
 * again. Cases that need a second answer replace the route between two loads.
 */
import { AddressModel } from '@velto/rest-client/model/AddressModel';
import { describe, expect, it } from 'vitest';
import { type FakeAnswer, fakeVeltoApi } from '../../test-support/fakeVeltoApi';
import { SearchNotifier } from './SearchNotifier';

/**
 * Two sports under the first category, one under the second, in an order that is not alphabetical,
 * so catalogue order and sorted order can be told apart.
 */
const catalogue = [
  { id: 1, name: 'Balsporten', sports: [{ name: 'voetbal' }, { name: 'hockey' }] },
  { id: 2, name: 'Water', sports: [{ name: 'zwemmen' }] },
];

function started(answer: FakeAnswer) {
  const backend = fakeVeltoApi({ 'GET /api/SportCategory': answer });
  const notifier = new SearchNotifier(backend.api.getSportCategoryApi());
  let notified = 0;
  notifier.addObserver(() => {
    notified += 1;
  });
  // The count is handed out as a function; a plain number would be copied here and stay 0.
  return { backend, notifier, notifications: () => notified };
}

describe('SearchNotifier.getSportsAndSportsCategories', () => {
  it('lists the names in catalogue order and sorted with capitals', async () => {
    const { notifier, notifications } = started({ status: 200, data: catalogue });
    await notifier.getSportsAndSportsCategories();
    expect(notifier.state.sportCategories.map((c) => c.name)).toEqual(['Balsporten', 'Water']);
    expect(notifier.state.sportNames).toEqual(['voetbal', 'hockey', 'zwemmen']);
    expect(notifier.state.sportNamesSorted).toEqual(['Hockey', 'Voetbal', 'Zwemmen']);
    expect(notifications()).toBe(1);
  });

  // Words split at spaces get a capital, a hyphen starts no new word, and the trailing space is
  // dropped.
  it.each([
    ['beach volleybal', 'Beach Volleybal'],
    ['stand-up paddle surfing ', 'Stand-up Paddle Surfing'],
  ])('shows %s as %s', async (name, shown) => {
    const { notifier } = started({ status: 200, data: [{ id: 1, sports: [{ name }] }] });
    await notifier.getSportsAndSportsCategories();
    expect(notifier.state.sportNamesSorted).toEqual([shown]);
  });

  // Both "yoga" entries survive, as names are gathered per category without a uniqueness check.
  it('keeps duplicates, sorted by code units', async () => {
    const { notifier } = started({
      status: 200,
      data: [
        { id: 1, sports: [{ name: 'yoga' }, { name: 'Atletiek' }] },
        { id: 2, sports: [{ name: 'yoga' }, { name: 'Zumba' }] },
      ],
    });
    await notifier.getSportsAndSportsCategories();
    expect(notifier.state.sportNamesSorted).toEqual(['Atletiek', 'Yoga', 'Yoga', 'Zumba']);
  });

  it('empties the categories on an empty answer, keeps the names and tells nobody', async () => {
    const { backend, notifier, notifications } = started({ status: 200, data: catalogue });
    await notifier.getSportsAndSportsCategories();
    // The second load gets an empty list: the categories are replaced first, then the method
    // returns before touching the names or notifying, so the count stays at 1 from the first load.
    backend.route('GET /api/SportCategory', { status: 200, data: [] });
    await notifier.getSportsAndSportsCategories();
    expect(notifier.state.sportCategories).toEqual([]);
    expect(notifier.state.sportNames).toEqual(['voetbal', 'hockey', 'zwemmen']);
    expect(notifications()).toBe(1);
  });

  it('fails with the request error, keeping the lists it had', async () => {
    const { backend, notifier } = started({ status: 200, data: catalogue });
    await notifier.getSportsAndSportsCategories();
    // The request is awaited before any list is written, so a rejection leaves the state as it
    // was.
    backend.route('GET /api/SportCategory', { status: 500, data: {} });
    await expect(notifier.getSportsAndSportsCategories()).rejects.toThrow('500');
    expect(notifier.state.sportNamesSorted).toEqual(['Hockey', 'Voetbal', 'Zwemmen']);
  });
});

describe('SearchNotifier.setAddress', () => {
  it('publishes for a place with a location and refuses one without', () => {
    const { notifier, notifications } = started({ status: 200, data: [] });
    const withLocation = AddressModel.builder();
    withLocation.city = 'Utrecht';
    withLocation.location.latitude = 52.09;
    withLocation.location.longitude = 5.12;
    notifier.setAddress(withLocation.build());
    expect(notifications()).toBe(1);
    // A city alone is not enough: the check throws before the state is assigned, so the count does
    // not move.
    const without = AddressModel.builder();
    without.city = 'Nergens';
    expect(() => notifier.setAddress(without.build())).toThrow('no location');
    expect(notifications()).toBe(1);
  });
});
