/*
 * Covers the card with a vertical divider and its date and time variant: taps, the optional
 * subtitle, and how a moment is shown in local time.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { prepareUiTests } from '../../test-support/prepareUiTests';
import { GenericCardWithVerticalDivider } from './GenericCardWithVerticalDivider';
import { GenericCardWithVerticalDividerDatetime } from './GenericCardWithVerticalDividerDatetime';

prepareUiTests();

describe('GenericCardWithVerticalDivider', () => {
  it('runs its tap action from anywhere on the card', async () => {
    const onTap = vi.fn();
    render(
      <GenericCardWithVerticalDivider
        leading={<span>links</span>}
        title="Hardlopen in het park"
        subtitle="Vondelpark"
        onTap={onTap}
      />,
    );
    // The click lands on the leading part, not the title, to show that the tap action covers the
    // whole card.
    await userEvent.setup().click(screen.getByText('links'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // Title and subtitle are separate texts with no space between them, hence the joined words in
    // the pattern.
    expect(screen.getByRole('button')).toHaveTextContent(/Hardlopen in het parkVondelpark/);
  });

  it('without a tap action takes no taps, and without a subtitle shows the title alone', () => {
    const { container } = render(
      <GenericCardWithVerticalDivider leading={<span>links</span>} title="Zwemmen" />,
    );
    expect(screen.queryByRole('button')).toBeNull();
    expect(container.querySelector('.vd-card__subtitle')).toBeNull();
    expect(screen.getByText('Zwemmen')).toBeInTheDocument();
  });
});

describe('GenericCardWithVerticalDividerDatetime', () => {
  it.each([
    ['a UTC moment in summer', '2024-06-12T22:30:00Z', 'Do 13 jun', '00:30'],
    ['a UTC moment in winter', '2024-01-15T07:05:00Z', 'Ma 15 jan', '08:05'],
  ])('shows %s in local time', (_, moment, day, time) => {
    // The expected texts hold for a zone two hours ahead of UTC in summer and one in winter: 22:30
    // on 12 June becomes 00:30 on the 13th, and 07:05 in January becomes 08:05.
    render(<GenericCardWithVerticalDividerDatetime dateTime={new Date(moment)} />);
    expect(screen.getByText(day)).toBeInTheDocument();
    expect(screen.getByText(time)).toBeInTheDocument();
  });
});
