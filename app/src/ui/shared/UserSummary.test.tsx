/*
 * Renders the member header inside a real navigation host with five tabs, so that taps are judged
 * by the tab the navigation state ends on rather than by a mocked callback. The cases cover the
 * three variants: plain, where name and chevron both lead to the menu, feed, where nothing is a
 * button, and menu, where only the avatar is. Each case passes just the props that differ from a
 * shared sample member.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef, type ReactNode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Navigation } from '../../core/navigation/Navigation';
import { NavigationHost } from '../../core/navigation/NavigationHost';
import { TabStacks } from '../../core/navigation/TabStacks';
import { prepareUiTests, registerImageService } from '../../test-support/prepareUiTests';
import { UserSummary, type UserSummaryProps } from './UserSummary';

prepareUiTests();
beforeEach(registerImageService);

const member: UserSummaryProps = {
  type: 'ImageUrl',
  imagePath: 'profiles/abc.jpg',
  name: 'Sanne de Vries',
  subtitle: 'Bekijk je profiel',
  nameFontSize: 18,
};

/**
 * The given props are spread after the sample member's, so they override it.
 */
function Shell({ props }: { readonly props: Partial<UserSummaryProps> }) {
  return (
    <TabStacks
      selected={0}
      roots={[
        <UserSummary key="wall" {...member} {...props} />,
        <p key="1">challenges</p>,
        null,
        <p key="3">inspiration</p>,
        <p key="4">menu tab</p>,
      ]}
    />
  );
}

/** The shell with the summary on its first tab and the menu on its fifth. */
function renderInShell(props: Partial<UserSummaryProps>) {
  const key = createRef<Navigation<ReactNode>>();
  render(<NavigationHost home={<Shell props={props} />} navigatorKey={key} animated={false} />);
  return key;
}

describe('UserSummary', () => {
  it('takes the member to the menu tab from the name and the chevron', async () => {
    const key = renderInShell({});
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: /Sanne de Vries/ }));
    // Tab state is filed under the key of the page at the bottom of the root stack, so that key is
    // looked up first.
    const host = key.current?.state.root[0]?.key ?? '';
    expect(key.current?.state.tabs[host]?.selected).toBe(4);

    // Back to the first tab before the chevron is tried; otherwise the check below would already
    // hold from the first click.
    act(() => key.current?.selectTab(0));
    await user.click(screen.getByRole('button', { name: 'Menu' }));
    expect(key.current?.state.tabs[host]?.selected).toBe(4);
  });

  it('on a feed card takes no taps and has no chevron', () => {
    renderInShell({ feed: true, nameFontSize: 14 });
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Bekijk je profiel')).toHaveClass('user-summary__subtitle--feed');
  });

  it('in the menu keeps the avatar tappable but not the name, and leaves out an empty subtitle', () => {
    renderInShell({ menu: true, subtitle: '' });
    // Listing the labels of all buttons proves both halves at once: the avatar is there, and
    // neither name nor chevron is.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([
      'Profielfoto',
    ]);
    expect(screen.queryByText('Bekijk je profiel')).toBeNull();
  });
});
