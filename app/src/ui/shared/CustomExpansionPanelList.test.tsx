/*
 * Checks that the panel list only reports taps and leaves opening and closing to its owner. The
 * first test renders fixed flags to show that a tap alone changes nothing; DaySummaries then plays
 * an owner that turns each report into new flags. What is open is read from aria-expanded, from
 * the header text and from the inert attribute of the body.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { type CustomExpansionPanel, CustomExpansionPanelList } from './CustomExpansionPanelList';

const days = ['maandag', 'dinsdag', 'woensdag'];

/**
 * Gives three panels however short the list is; a missing flag counts as closed.
 */
const panelsOf = (open: readonly boolean[]): CustomExpansionPanel[] =>
  days.map((day, i) => ({
    // The state is written into the text, so a test can see that the header was built again with
    // the new flag.
    headerBuilder: (expanded) => <span>{`${day} ${expanded ? 'open' : 'dicht'}`}</span>,
    body: <p>{`stappen op ${day}`}</p>,
    isExpanded: open[i] ?? false,
  }));

/** The dashboard's use: at most one day open, owned by the screen. */
function DaySummaries({ onTap }: { onTap: (index: number, expanded: boolean) => void }) {
  const [openDay, setOpenDay] = useState<number | undefined>(0);
  return (
    <CustomExpansionPanelList
      expansionCallback={(index, expanded) => {
        onTap(index, expanded);
        // The flag is the state before the tap: true means the open day was tapped, so none stays
        // open. A tap on dinsdag reports false and stores 1, which also closes maandag.
        setOpenDay(expanded ? undefined : index);
      }}
    >
      {panelsOf(days.map((_, i) => i === openDay))}
    </CustomExpansionPanelList>
  );
}

const header = (name: RegExp) => screen.getByRole('button', { name });
/**
 * Climbs from the text to the wrapper that carries the inert attribute.
 */
const bodyOf = (day: string) =>
  screen.getByText(`stappen op ${day}`).closest('.expansion-list__body');

describe('CustomExpansionPanelList', () => {
  it('reports the tapped index and the state before the tap, and changes nothing by itself', () => {
    const expansionCallback = vi.fn();
    render(
      <CustomExpansionPanelList expansionCallback={expansionCallback}>
        {panelsOf([true, false, false])}
      </CustomExpansionPanelList>,
    );
    fireEvent.click(header(/maandag/));
    fireEvent.click(header(/dinsdag/));
    // The header is a div with a button role, so Enter reaches the callback only through its own
    // key handler.
    fireEvent.keyDown(header(/woensdag/), { key: 'Enter' });
    expect(expansionCallback.mock.calls).toEqual([
      [0, true],
      [1, false],
      [2, false],
    ]);
    expect(header(/maandag/)).toHaveAttribute('aria-expanded', 'true');
    expect(header(/dinsdag/)).toHaveAttribute('aria-expanded', 'false');
  });

  it('opens and closes panels as the owner renders them, building each header with its state', () => {
    const onTap = vi.fn();
    render(<DaySummaries onTap={onTap} />);
    expect(header(/maandag/)).toHaveTextContent('maandag open');
    expect(bodyOf('maandag')).not.toHaveAttribute('inert');
    expect(bodyOf('dinsdag')).toHaveAttribute('inert');

    fireEvent.click(header(/dinsdag/));
    expect(onTap).toHaveBeenLastCalledWith(1, false);
    expect(header(/dinsdag/)).toHaveTextContent('dinsdag open');
    expect(header(/maandag/)).toHaveTextContent('maandag dicht');
    expect(bodyOf('dinsdag')).not.toHaveAttribute('inert');
    expect(bodyOf('maandag')).toHaveAttribute('inert');

    fireEvent.click(header(/dinsdag/));
    // The same header now reports true, because the owner has rendered it open since the last tap.
    expect(onTap).toHaveBeenLastCalledWith(1, true);
    expect(bodyOf('dinsdag')).toHaveAttribute('inert');
  });

  it('a header that may not be tapped takes no taps', () => {
    const expansionCallback = vi.fn();
    render(
      <CustomExpansionPanelList expansionCallback={expansionCallback}>
        {[{ ...panelsOf([false])[0], canTapOnHeader: false }]}
      </CustomExpansionPanelList>,
    );
    // Such a header has no button role at all, so the click below has to find it by its text.
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.click(screen.getByText('maandag dicht'));
    expect(expansionCallback).not.toHaveBeenCalled();
  });
});
