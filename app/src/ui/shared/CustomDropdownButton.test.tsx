/*
 * Checks the dropdown through its accessible roles: which label the button shows, where the menu
 * opens and how each way of closing it ends. SortFilter stands in for a caller, keeping the value
 * in state so that a choice comes back into the button. The menu stays mounted until a timer
 * removes it, so the tests that follow a closing run on fake timers. Texts are looked up in Dutch,
 * which is why the translations load before the first test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { initTestTranslations } from '../../test-support/initTestTranslations';
import { CustomDropdownButton, type DropdownMenuItem } from './CustomDropdownButton';

beforeAll(async () => {
  await initTestTranslations('nl_NL');
});

type Sort = 'top' | 'new' | 'mine';
const sortItems: DropdownMenuItem<Sort>[] = [
  { value: 'top', child: 'Top' },
  { value: 'new', child: 'Nieuw' },
  { value: 'mine', child: 'Mijn video’s' },
];

// A value that is equal by its fields, not by identity, as the wire models are.
class Month {
  constructor(
    readonly year: number,
    readonly month: number,
  ) {}
  /**
   * A separate instance with the same year and month is equal; the instanceof check turns down
   * anything else, undefined included, before its fields are read.
   */
  equals(other: unknown): boolean {
    return other instanceof Month && other.year === this.year && other.month === this.month;
  }
}

function SortFilter({
  initial,
  onChanged,
}: {
  initial: Sort | 'none';
  onChanged: (value: Sort) => void;
}) {
  const [value, setValue] = useState<Sort | 'none'>(initial);
  return (
    <CustomDropdownButton<Sort | 'none'>
      items={sortItems}
      value={value}
      onChanged={(chosen) => {
        // The cast holds because sortItems has no 'none' entry, so a choice from the menu cannot
        // deliver it.
        onChanged(chosen as Sort);
        setValue(chosen);
      }}
    />
  );
}

/**
 * Finds the button only while the menu is not open: aria-expanded is true then, and getByRole
 * throws when nothing matches.
 */
const dropdown = () => screen.getByRole('button', { expanded: false });
/**
 * The query form returns null for a missing menu, so a test can assert that it is gone.
 */
const menu = () => screen.queryByRole('menu', { name: 'Pop-upmenu' });

describe('CustomDropdownButton', () => {
  it('shows the current choice', () => {
    render(<SortFilter initial="new" onChanged={() => {}} />);
    expect(dropdown()).toHaveAccessibleName('Nieuw');
  });

  it('shows the first item for a value that matches none, and still opens below the button', () => {
    render(<SortFilter initial="none" onChanged={() => {}} />);
    expect(dropdown()).toHaveAccessibleName('Top');
    // The rectangle has to be in place before the click, because opening measures the button once.
    vi.spyOn(dropdown(), 'getBoundingClientRect').mockReturnValue(
      DOMRect.fromRect({ x: 50, y: 200, width: 100, height: 48 }),
    );
    fireEvent.click(dropdown());
    // The button spans 50 to 150 across and ends at 248, so the menu begins 16 px to its left and
    // 8 px above its lower edge.
    expect(menu()).toHaveStyle({ left: '34px', top: '240px', width: '140px', height: '160px' });
    expect(
      within(menu() as HTMLElement)
        .getAllByRole('menuitem')
        .map((i) => i.textContent),
    ).toEqual(['Top', 'Nieuw', 'Mijn video’s']);
  });

  it('finds the current choice by value equality', () => {
    // The value is a new instance, so identity finds nothing. It matches the second item on
    // purpose: a failed search falls back to the first and would show 'februari'.
    render(
      <CustomDropdownButton
        items={[
          { value: new Month(2026, 2), child: 'februari' },
          { value: new Month(2026, 3), child: 'maart' },
        ]}
        value={new Month(2026, 3)}
        onChanged={() => {}}
      />,
    );
    expect(dropdown()).toHaveAccessibleName('maart');
  });

  it.each([
    ['another item', 'Mijn video’s', 'mine'],
    ['the current item again', 'Nieuw', 'new'],
  ])('choosing %s tells the caller and closes the menu', (_, label, value) => {
    // Installed before the click, so that the timer started by the closing is a fake one.
    vi.useFakeTimers();
    try {
      const onChanged = vi.fn();
      render(<SortFilter initial="new" onChanged={onChanged} />);
      fireEvent.click(dropdown());
      fireEvent.click(screen.getByRole('menuitem', { name: label }));
      // Asserted before the clock moves: the caller hears of the choice at once, and exactly once,
      // not when the animation ends.
      expect(onChanged.mock.calls).toEqual([[value]]);
      act(() => vi.advanceTimersByTime(300));
      expect(menu()).toBeNull();
      expect(screen.getByRole('button', { expanded: false })).toHaveAccessibleName(label);
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    [
      'a tap outside the menu',
      () => fireEvent.click(screen.getByRole('button', { name: 'Sluiten' })),
    ],
    ['Escape', () => fireEvent.keyDown(screen.getByRole('menu'), { key: 'Escape' })],
    ['a change of the window', () => fireEvent(window, new Event('resize'))],
  ])('%s closes the menu without a choice', (_, dismiss) => {
    vi.useFakeTimers();
    try {
      const onChanged = vi.fn();
      render(<SortFilter initial="new" onChanged={onChanged} />);
      fireEvent.click(dropdown());
      expect(menu()).not.toBeNull();
      // The window change removes the menu immediately, the other two after the transition; moving
      // the clock on covers both.
      act(dismiss);
      act(() => vi.advanceTimersByTime(300));
      expect(menu()).toBeNull();
      expect(onChanged).not.toHaveBeenCalled();
    } finally {
      vi.useRealTimers();
    }
  });

  it('closes an open menu when the button goes away', () => {
    const { unmount } = render(<SortFilter initial="new" onChanged={() => {}} />);
    fireEvent.click(dropdown());
    expect(menu()).not.toBeNull();
    // The menu hangs under document.body, outside the rendered container, yet has to leave with
    // its component and without any timer.
    unmount();
    expect(menu()).toBeNull();
  });
});
