/*
 * Renders ticket cards in jsdom and checks the texts they show, which of their parts are buttons,
 * and how the check-in dialog opens, closes and opens again. The card tests go through showCard,
 * which fixes the clock, builds a booking from wire fields and waits for the card by its title.
 * The dialog is then looked up in the whole document and not inside the card. A second group
 * renders ImageWithPlaceholder alone and checks when it falls back to its placeholder.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { standardSerializers } from '@velto/rest-client';
import { BookedActivityListItem } from '@velto/rest-client/model/BookedActivityListItem';
import { describe, expect, it } from 'vitest';
import { Clock } from '../../../core/helpers/Clock';
import { NavigationHost } from '../../../core/navigation/NavigationHost';
import { ProviderContainer } from '../../../core/state-container/ProviderContainer';
import { ProviderScope } from '../../../core/state-container/ProviderScope';
import { imagePlaceholders } from '../../shared/CdnImage';
import { ImageWithPlaceholder } from '../../shared/ImageWithPlaceholder';

/**
 * The picture expected when the caller names no kind: the tests at the end pass just a src and an
 * alt.
 */
const placeholder = imagePlaceholders.challenge;

import { prepareUiTests, registerImageService } from '../../../test-support/prepareUiTests';
import { ProductCard } from './ProductCard';

prepareUiTests();

/**
 * There is no numberAddition, so productAddressLine puts an empty part between "1" and "3581 NA",
 * which gives two blanks there. toHaveTextContent folds whitespace, so the tests expect one.
 */
const address = { street: 'Wilhelminapark', number: '1', postalCode: '3581 NA', city: 'Utrecht' };

/**
 * The given fields are spread last and win over the defaults: { productId: undefined } takes the
 * product away from the ticket.
 */
function showCard(fields: Record<string, unknown>) {
  // Today is fixed to Monday 16 March 2026, because the date text depends on the distance: a start
  // three days ahead reads as weekday and time, one in July as a full date.
  Clock.use(new Date('2026-03-16T09:00:00Z'));
  registerImageService();
  // The deserializer turns the ISO text of startDateTime into the date object that the card
  // formats.
  const booking = standardSerializers.deserialize(BookedActivityListItem, {
    id: 'b1',
    productId: 'p1',
    activityTitle: 'Bootcamp',
    address,
    ...fields,
  });
  render(
    <ProviderScope container={new ProviderContainer()}>
      <NavigationHost
        home={<ProductCard booking={booking} icon="icon.svg" ctaText="Ticket" />}
        animated={false}
      />
    </ProviderScope>,
  );
  return screen.findByRole('article', { name: 'Bootcamp' });
}

/** jsdom has no shadow roots of Ionic's modal, so its role is not set: find it by its name. */
function openedDialog(name: string) {
  // Throwing makes waitFor try again until it times out. The show-modal class is part of the
  // selector, so a dialog that exists but is closed does not match.
  return waitFor(() => {
    const modal = document.querySelector<HTMLElement>(`ion-modal.show-modal[aria-label="${name}"]`);
    if (modal === null) throw new Error(`no dialog ${name}`);
    return modal;
  });
}

describe('ProductCard', () => {
  it.each([
    // 18:30 in Amsterdam, winter time: the backend's UTC instant is shown as it is
    ['a winter start', '2026-03-19T17:30:00Z', 'Donderdag - 18:30'],
    ['a summer start', '2026-07-02T16:30:00Z', 'Donderdag 2 juli 2026'],
    ['no start', undefined, 'Plan je bezoek'],
  ])('shows %s as stored', async (_case, startDateTime, text) => {
    const card = await showCard({ startDateTime });
    // A string matches any part of the text, so the title and the button text around it do not
    // matter.
    expect(card).toHaveTextContent(text);
    expect(card).toHaveTextContent('Wilhelminapark 1 3581 NA Utrecht');
  });

  // The last column lists the expected buttons in document order. The ticket button is there in
  // every row; the one around the card's content exists when activityPageUrl finds a usable id.
  it.each([
    ['a product id', { productId: 'p1' }, ['the card', 'TICKET']],
    // the site has no page for it: "/activity/" alone is its not-found page
    ['no product id', { productId: undefined }, ['TICKET']],
    ['an empty product id', { productId: '' }, ['TICKET']],
  ])(
    'with %s is a link to the activity page only when it names one',
    async (_case, fields, buttons) => {
      const card = await showCard(fields);
      expect(
        within(card)
          .getAllByRole('button')
          .map((button) =>
            button.textContent?.startsWith('Bootcamp') ? 'the card' : button.textContent,
          ),
      ).toEqual(buttons);
    },
  );

  it('opens the check-in code of the ticket from its button', async () => {
    const card = await showCard({
      startDateTime: '2026-03-19T17:30:00Z',
      qrCodes: [{ qrFileName: 'https://app.example.test/cdn/qr.png', code: 'BK-4821' }],
    });
    // The frame puts the text itself in capitals, not through a style, so the button's accessible
    // name is "TICKET" although showCard passes "Ticket".
    await userEvent.click(within(card).getByRole('button', { name: 'TICKET' }));
    const dialog = await openedDialog('Bootcamp');
    expect(within(dialog).getByRole('img', { name: 'Code: BK-4821' })).toHaveAttribute(
      'src',
      'https://app.example.test/cdn/qr.png',
    );
    expect(dialog).toHaveTextContent('Laat deze code scannen bij de ingang.');
  });

  it('shows a ticket without codes with its title, address and close button only', async () => {
    // An empty list ends up like an absent one: its first entry is undefined, and the dialog
    // leaves out the whole code block.
    const card = await showCard({ qrCodes: [] });
    await userEvent.click(within(card).getByRole('button', { name: 'TICKET' }));
    const dialog = await openedDialog('Bootcamp');
    expect(within(dialog).getByRole('button', { name: 'Sluiten' })).toBeVisible();
    expect(dialog).toHaveTextContent('Wilhelminapark 1 3581 NA Utrecht');
    expect(dialog).not.toHaveTextContent('Code:');
  });

  it('makes its dialog when it is first opened, and keeps it after it closes', async () => {
    const card = await showCard({ qrCodes: [] });
    // a wall of tickets sets up no dialog it does not show
    expect(document.querySelector('ion-modal')).toBeNull();
    await userEvent.click(within(card).getByRole('button', { name: 'TICKET' }));
    const dialog = await openedDialog('Bootcamp');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Sluiten' }));
    // The click only turns the card's open flag off; the class disappears later, when the modal
    // has been dismissed, hence the wait.
    await waitFor(() => expect(dialog).not.toHaveClass('show-modal'));
    // kept, so that its closing plays
    expect(dialog.isConnected).toBe(true);
    await userEvent.click(within(card).getByRole('button', { name: 'TICKET' }));
    // toBe compares identity: the second opening has to show the very same element, not a rebuilt
    // one.
    expect(await openedDialog('Bootcamp')).toBe(dialog);
  });
});

describe('ImageWithPlaceholder', () => {
  it.each([
    ['an empty address', ''],
    ['no address', undefined],
  ])('shows the placeholder for %s', (_case, src) => {
    render(<ImageWithPlaceholder src={src} alt="club" />);
    // No error event is needed here: an empty address counts as absent from the first render on.
    expect(screen.getByRole('img', { name: 'club' })).toHaveAttribute('src', placeholder);
  });

  it('falls back to the placeholder when the image fails to load', () => {
    render(<ImageWithPlaceholder src="https://cdn.test/missing.png" alt="club" />);
    const image = screen.getByRole('img', { name: 'club' });
    expect(image).toHaveAttribute('src', 'https://cdn.test/missing.png');
    // jsdom does not load images by default, so the failure has to be fired by hand.
    fireEvent.error(image);
    expect(image).toHaveAttribute('src', placeholder);
  });
});
