/*
 * Checks the search input's two tap behaviours, opening the category search as a route and running
 * the place search for a city, along with its spacing and border styles. Small host components own
 * the text, because the input only shows the value it is given. The place search is replaced by a
 * mock that records the requested types and answers with a fixed address, so a tap runs through
 * the field's own handler into the text and the search state.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AddressModel } from '@velto/rest-client/model/AddressModel';
import { VeltoApi } from '@velto/rest-client/VeltoApi';
import { createRef, type ReactNode, useState } from 'react';
import { afterAll, describe, expect, it, vi } from 'vitest';
import type { FormInputFieldPadding } from '../../core/enums/FormInputFieldPadding';
import type { Navigation } from '../../core/navigation/Navigation';
import { NavigationHost } from '../../core/navigation/NavigationHost';
import { ProviderContainer } from '../../core/state-container/ProviderContainer';
import { ProviderScope } from '../../core/state-container/ProviderScope';
import { locator } from '../../locator';
import { searchProvider } from '../../state/search/searchProvider';
import { prepareUiTests } from '../../test-support/prepareUiTests';
import { FormTextInputField } from './FormTextInputField';

prepareUiTests();
afterAll(() => locator.reset());

/**
 * vi.mock is moved above the imports, so the values its factory uses must be hoisted too.
 */
const placeSearch = vi.hoisted(() => ({ types: [] as (readonly string[])[], city: 'Utrecht' }));
// The place page stands in as an answer: the city the member would pick.
vi.mock('./places/usePlaceSearch', () => ({
  usePlaceSearch: () => async (types: readonly string[]) => {
    placeSearch.types.push(types);
    // Handed back as a builder, because the field calls build() on the picked result itself.
    const address = AddressModel.builder();
    address.city = placeSearch.city;
    address.location.latitude = 52.09;
    address.location.longitude = 5.12;
    return address;
  },
}));

function CitySearch() {
  const [text, setText] = useState('');
  return (
    <FormTextInputField
      hintText="Zoek een stad"
      value={text}
      onChanged={setText}
      border="TextBorderAll"
      padding="Normal"
      prefixIcon="Location"
      overlayType="Google"
    />
  );
}

function SportFilter() {
  const [text, setText] = useState('');
  return (
    <FormTextInputField
      hintText="Kies een sport"
      value={text}
      onChanged={setText}
      border="TextBorderAll"
      padding="Large"
      prefixIcon="Search"
      overlayType="ZoekOpCategorie"
    />
  );
}

describe('FormTextInputField', () => {
  it('opens the category search as a page of its own stack', async () => {
    const key = createRef<Navigation<ReactNode>>();
    render(<NavigationHost home={<p>home</p>} navigatorKey={key} animated={false} />);
    act(() => {
      key.current?.push(<SportFilter />);
    });
    await userEvent.setup().click(screen.getByRole('searchbox', { name: 'Kies een sport' }));
    // The two unnamed routes are the home page and the pushed filter; the category search lands on
    // top of them in the same stack.
    expect(key.current?.routesOf('root').map((route) => route.name)).toEqual([
      undefined,
      undefined,
      'category_search_screen',
    ]);
    expect(await screen.findByRole('heading', { name: 'Kies een sport' })).toBeVisible();
  });

  it.each<[FormInputFieldPadding, string]>([
    ['Large', '2vh'],
    ['Normal', '1.5vh'],
  ])('puts the %s space above the input', (padding, space) => {
    const { container } = render(
      <FormTextInputField
        hintText="Zoek"
        value=""
        border="TextBorderBottomOnly"
        padding={padding}
      />,
    );
    // The first element is the outer tap area, which carries the top padding; Large gives 2vh and
    // the other value 1.5vh.
    expect(container.firstElementChild).toHaveStyle({ paddingTop: space });
    expect(screen.getByRole('searchbox')).not.toHaveClass('form-text-input__input--outlined');
  });

  it('searches cities on a tap, writes the picked city and reports its address to the sport search', async () => {
    locator.reset();
    locator.registerSingleton(VeltoApi, new VeltoApi('http://backend.test'));
    const container = new ProviderContainer();
    let reports = 0;
    // Counts the changes of the search state, to show that the address arrives there and not only
    // in the text.
    container.listen(searchProvider, () => {
      reports += 1;
    });
    render(
      <ProviderScope container={container}>
        <NavigationHost home={<CitySearch />} animated={false} />
      </ProviderScope>,
    );
    await userEvent.setup().click(screen.getByRole('searchbox', { name: 'Zoek een stad' }));
    // The handler awaits the place search after the click, so the city is polled for instead of
    // read at once.
    await expect
      .poll(
        () => (screen.getByRole('searchbox', { name: 'Zoek een stad' }) as HTMLInputElement).value,
      )
      .toBe('Utrecht');
    expect(placeSearch.types).toEqual([['(cities)']]);
    // The mocked address has a location, which the field requires before passing an address on;
    // one pick gives one change.
    expect(reports).toBe(1);
  });
});
