import { fireEvent, render, screen } from '@testing-library/react';
import { standardSerializers } from '@velto/rest-client';
import { ProfileApiModel } from '@velto/rest-client/model/ProfileApiModel';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationHost } from '../../../core/navigation/NavigationHost';
import { AuthenticationService } from '../../../core/services/AuthenticationService';
import type { WordpressPost } from '../../../core/wordpress/WordpressClient';
import { locator } from '../../../locator';
import { prepareUiTests, registerImageService } from '../../../test-support/prepareUiTests';
import { RestartWidget } from '../../RestartWidget';
import { ClubPostCard } from './ClubPostCard';

prepareUiTests();

// The web view has its own tests; here it shows the title and address it was given.
vi.mock('../../shared/GenericWebviewScreen', () => ({
  GenericWebviewScreen: ({ title, url }: { title: string; url: string }) => (
    <main aria-label={title} data-testid="web-page">
      {url}
    </main>
  ),
}));

beforeEach(() => {
  registerImageService();
  const session: AuthenticationService = Object.create(AuthenticationService.prototype);
  session.profile = standardSerializers.deserialize(ProfileApiModel, {
    id: 'me',
    club: { clubId: 566 },
  });
  locator.registerSingleton(AuthenticationService, session);
});

const postLinkingTo = (href: string): WordpressPost => ({
  id: 1,
  date: '2026-03-15T10:30:00',
  title: 'Nieuwe shirts',
  contentHtml: `<p>Lees <a href="${href}">meer</a>.</p>`,
  comments: [],
});

describe("a club post's link", () => {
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
    const page = await screen.findByTestId('web-page');
    expect(page).toHaveAccessibleName(host);
    expect(page).toHaveTextContent(href);
  });
});
