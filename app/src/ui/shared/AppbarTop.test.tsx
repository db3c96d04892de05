/*
 * Checks the bar in two settings: rendered alone, for its flags, the order of its buttons and
 * their callbacks, and as a pushed route, for its back arrow. The back tests push the bar above a
 * home page in a NavigationHost and read canPop after the tap, which tells a popped route from one
 * that stayed.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { Navigation } from '../../core/navigation/Navigation';
import { NavigationHost } from '../../core/navigation/NavigationHost';
import { prepareUiTests } from '../../test-support/prepareUiTests';
import { AppbarTop, type AppbarTopProps } from './AppbarTop';

prepareUiTests();

/**
 * Names come in document order, which is what the order test compares. Reset has no aria-label, so
 * its name falls back to the button's text.
 */
const actionNames = () =>
  within(screen.getByRole('banner'))
    .getAllByRole('button')
    .map((button) => button.getAttribute('aria-label') ?? button.textContent);

describe('AppbarTop', () => {
  it.each<[string, AppbarTopProps, string[]]>([
    ['share and add', { share: true, add: true }, ['Toevoegen', 'Delen']],
    [
      'add, reset and share',
      { share: true, reset: true, add: true },
      ['Toevoegen', 'Reset', 'Delen'],
    ],
    ['reset alone', { reset: true }, ['Reset']],
    ['a back arrow before the actions', { backArrow: true, share: true }, ['Terug', 'Delen']],
    ['no flags', {}, []],
  ])('with %s shows its actions in order', (_, flags, names) => {
    render(<AppbarTop title="Teams" {...flags} />);
    expect(screen.getByRole('heading', { name: 'Teams' })).toBeInTheDocument();
    // getAllByRole throws when it finds nothing, so the row without flags is answered with an
    // empty list before actionNames runs.
    expect(screen.queryAllByRole('button').length === 0 ? [] : actionNames()).toEqual(names);
  });

  it('runs each action on its own tap', async () => {
    const actions = { onAdd: vi.fn(), onReset: vi.fn(), onShare: vi.fn() };
    render(<AppbarTop title="Uitdaging" add reset share {...actions} />);
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Reset' }));
    expect(actions.onReset).toHaveBeenCalledTimes(1);
    await user.click(screen.getByRole('button', { name: 'Delen' }));
    await user.click(screen.getByRole('button', { name: 'Toevoegen' }));
    expect(actions.onShare).toHaveBeenCalledTimes(1);
    expect(actions.onAdd).toHaveBeenCalledTimes(1);
  });

  it('runs only the given back action', async () => {
    const onBack = vi.fn();
    const key = createRef<Navigation<ReactNode>>();
    render(<NavigationHost home={<p>home</p>} navigatorKey={key} animated={false} />);
    act(() => {
      key.current?.push(<AppbarTop title="Details" backArrow onBack={onBack} />);
    });
    await userEvent.setup().click(screen.getByRole('button', { name: 'Terug' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    // The route is still there to pop: a given onBack replaces the bar's own pop and does not run
    // beside it.
    expect(key.current?.canPop('root')).toBe(true);
  });

  it('pops the route it stands in when no back action is given', async () => {
    const key = createRef<Navigation<ReactNode>>();
    render(<NavigationHost home={<p>home</p>} navigatorKey={key} animated={false} />);
    act(() => {
      key.current?.push(<AppbarTop title="Details" backArrow />);
    });
    await userEvent.setup().click(screen.getByRole('button', { name: 'Terug' }));
    // The bar was the one route above home, so after the pop nothing is left to go back to.
    expect(key.current?.canPop('root')).toBe(false);
    expect(screen.getByText('home')).toBeVisible();
  });

  it('draws only a strip as a placeholder', () => {
    // The share flag is set as well, to show that the placeholder wins: the bar returns its strip
    // before it draws a title or button.
    const { container } = render(<AppbarTop title="Home" placeholder share />);
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    expect(container.querySelector('.appbar-top-placeholder')).not.toBeNull();
  });
});
