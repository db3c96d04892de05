/*
 * Tests how a post and a comment lead to the web: a link in a post's body opens the web view
 * titled with the link's host, and a text that was cut short offers a button to the whole of it.
 * The cards are drawn in a real NavigationHost, while the web view is a stub that prints the title
 * and address it receives. The sanitiser is loaded once, and the session is registered anew before
 * each test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { standardSerializers } from '@velto/rest-client';
import { ProfileApiModel } from '@velto/rest-client/model/ProfileApiModel';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationHost } from '../../../core/navigation/NavigationHost';
import { AuthenticationService } from '../../../core/services/AuthenticationService';
import type { WordpressPost } from '../../../core/wordpress/WordpressClient';
import { locator } from '../../../locator';
import { prepareUiTests, registerImageService } from '../../../test-support/prepareUiTests';
import { RestartWidget } from '../../RestartWidget';
import { ClubPostCard } from './ClubPostCard';
import { ClubPostReactionCard } from './ClubPostReactionCard';
import { loadPostSanitizer } from './sanitizePostHtml';

prepareUiTests();

// jsdom has no sanitiser of its own: DOMPurify's code is there before the posts are drawn.
beforeAll(async () => {
  await loadPostSanitizer();
});

// The web view has its own tests; here it shows the title and address it was given.
vi.mock('../../shared/GenericWebviewScreen', () => ({
  // The title becomes the accessible name and the address the text, so the tests can check the two
  // apart.
  GenericWebviewScreen: ({ title, url }: { title: string; url: string }) => (
    <main aria-label={title} data-testid="web-page">
      {url}
    </main>
  ),
}));

beforeEach(() => {
  registerImageService();
  // Object.create gives an object of the service's type without running its constructor. The
  // profile set below, with its club, is all the state it has; the post card asks for the member's
  // club while it renders.
  const session: AuthenticationService = Object.create(AuthenticationService.prototype);
  session.profile = standardSerializers.deserialize(ProfileApiModel, {
    id: 'me',
    club: { clubId: 566 },
  });
  locator.registerSingleton(AuthenticationService, session);
});

/**
 * The address varies and the rest is fixed. The text counts as whole, so no note adds a second way
 * to the web view.
 */
const postLinkingTo = (href: string): WordpressPost => ({
  id: 1,
  date: '2026-03-15T10:30:00',
  title: 'Nieuwe shirts',
  contentHtml: `<p>Lees <a href="${href}">meer</a>.</p>`,
  contentCut: false,
  link: 'https://www.club.example/?p=1',
  comments: [],
});

describe("a club post's link", () => {
  // The title must name the host that is really visited. In the last row everything before the "@"
  // is a user name, so the host is evil.test although the address begins like the club's own.
  it.each([
    ['the club site', 'https://www.club.example/nieuws/shirts', 'www.club.example'],
    // A look-alike of the club's host shows its own name, port and all.
    [
      'a look-alike',
      'https://www.club.example.evil.test:8443/login',
      'www.club.example.evil.test:8443',
    ],
    ['an address with a user part', 'https://www.club.example@evil.test/', 'evil.test'],
  ])('to %s opens the web view titled with its host', async (_name, href, host) => {
    render(
      <RestartWidget>
        <NavigationHost home={<ClubPostCard post={postLinkingTo(href)} />} animated={false} />
      </RestartWidget>,
    );
    fireEvent.click(screen.getByRole('link', { name: 'meer' }));
    // Opening a screen is not immediate, so the page is waited for before its name and text are
    // checked.
    const page = await screen.findByTestId('web-page');
    expect(page).toHaveAccessibleName(host);
    expect(page).toHaveTextContent(href);
  });
});

const postLink = 'https://shop.example/content-feed-597/?p=7';
/**
 * Builders for both cards in which contentCut is the one thing that varies, so a note that appears
 * or stays away can be put down to that flag.
 */
const drawnInPart = {
  post: (contentCut: boolean) => (
    <ClubPostCard
      post={{
        id: 7,
        date: '2026-03-15T10:30:00',
        title: 'Ledennieuws',
        contentHtml: '<p>Het begin</p>',
        contentCut,
        link: postLink,
        comments: [],
      }}
    />
  ),
  // Its link is the post's address with "#comment-3" behind it, so the comment case fails if the
  // button opens the post's own address instead.
  comment: (contentCut: boolean) => (
    <ClubPostReactionCard
      comment={{
        id: 3,
        post: 7,
        authorName: 'Pieter',
        date: '2026-03-15T11:00:00',
        contentHtml: '<p>Het begin</p>',
        contentCut,
        link: `${postLink}#comment-3`,
        avatarUrl: undefined,
      }}
    />
  ),
};

describe('a text drawn only in part', () => {
  // `as const` keeps the kinds as the literals 'post' and 'comment', which the lookup in
  // drawnInPart needs to type-check.
  it.each([
    ['post', postLink],
    ['comment', `${postLink}#comment-3`],
  ] as const)('a %s says so and opens the whole text on the club site', async (kind, link) => {
    render(
      <RestartWidget>
        <NavigationHost home={drawnInPart[kind](true)} animated={false} />
      </RestartWidget>,
    );
    expect(await screen.findByText('Het begin')).toBeVisible();
    expect(screen.getByText(/Hier staat alleen het begin\./)).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'Lees alles op de site van de club' }));
    const page = await screen.findByTestId('web-page');
    expect(page).toHaveAccessibleName('shop.example');
    expect(page).toHaveTextContent(link);
  });

  it.each(['post', 'comment'] as const)('a whole %s has no such note', async (kind) => {
    render(
      <RestartWidget>
        <NavigationHost home={drawnInPart[kind](false)} animated={false} />
      </RestartWidget>,
    );
    // The body is awaited first. On a page not yet drawn, the two checks for absence below would
    // pass without proving anything.
    expect(await screen.findByText('Het begin')).toBeVisible();
    expect(screen.queryByText(/Hier staat alleen het begin/)).toBeNull();
    // Looser than the full label used above, so a button with slightly different wording would be
    // caught as well.
    expect(screen.queryByRole('button', { name: /site van de club/ })).toBeNull();
  });
});
