/*
 * Checks the address that each image component ends up with, by reading `src` from the rendered
 * `img`. A usable path becomes a CDN address with the pixel size in it, while a blank, missing or
 * failed one becomes the placeholder for its kind. A picked file takes another way, through an
 * object URL that the component must release. The image service is registered before each test
 * because the CDN addresses are built on the test CDN.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { prepareUiTests, registerImageService, testCdn } from '../../test-support/prepareUiTests';
import { CdnImage, imagePlaceholders } from './CdnImage';
import { GenericNetworkImage } from './GenericNetworkImage';
import { ProfileImage } from './ProfileImage';

prepareUiTests();
beforeEach(registerImageService);

describe('GenericNetworkImage', () => {
  it('asks the CDN for a square of its pixel size in the smart mode', () => {
    const { container } = render(
      <GenericNetworkImage imagePath="teams/7.jpg" size={0.2} pixelSize={200} />,
    );
    const img = container.querySelector('img');
    expect(img).toHaveAttribute('src', `${testCdn}/safe/200x200/smart/teams/7.jpg`);
    // The two sizes are independent: 0.2 is a share of the viewport's width, giving 20vw, while
    // `pixelSize` only shapes the 200x200 in the address.
    expect(img).toHaveStyle({ width: '20vw', height: '20vw', borderRadius: '50%' });
  });
});

describe('a CDN picture asked for first', () => {
  it.each([
    ["the screen's largest picture", true, 'high'],
    ['any other picture', false, null],
  ])('%s is asked for with fetch priority %s', (_, first, priority) => {
    const { container } = render(
      <CdnImage imagePath="clubs/566.png" cdnSize="300x160" placeholder="team" first={first} />,
    );
    // Null means the attribute is absent, so an ordinary picture leaves the priority to the
    // browser.
    expect(container.querySelector('img')?.getAttribute('fetchpriority')).toBe(priority);
  });
});

describe('images without a picture', () => {
  it.each([
    ['an empty path', ''],
    ['a path of spaces', '  '],
    ['no path', undefined],
  ])('%s asks the CDN nothing and shows the placeholder of its kind', (_, imagePath) => {
    // `GenericNetworkImage` gets an empty string in the row without a path. It names no
    // placeholder here, so its default, the team picture, is what the list below expects in second
    // place.
    const { container } = render(
      <>
        <CdnImage imagePath={imagePath} cdnSize="300x160" placeholder="challenge" />
        <GenericNetworkImage imagePath={imagePath ?? ''} size={0.2} pixelSize={200} />
        <ProfileImage type="ImageUrl" imagePath={imagePath} size={0.14} />
      </>,
    );
    const sources = [...container.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    expect(sources).toEqual([
      imagePlaceholders.challenge,
      imagePlaceholders.team,
      imagePlaceholders.member,
    ]);
    expect(sources.some((src) => src?.startsWith(testCdn))).toBe(false);
  });

  it('an image that fails to load gives way to the placeholder, and a new path is tried again', () => {
    const { container, rerender } = render(
      <GenericNetworkImage
        imagePath="teams/gone.jpg"
        size={0.2}
        pixelSize={200}
        placeholder="member"
      />,
    );
    // Looked up anew on each call, so the checks hold even if a render replaces the element.
    const img = () => container.querySelector('img');
    // The test DOM does not fetch the picture, so its failure is fired by hand.
    fireEvent.error(img() as HTMLImageElement);
    expect(img()).toHaveAttribute('src', imagePlaceholders.member);
    rerender(
      <GenericNetworkImage
        imagePath="teams/7.jpg"
        size={0.2}
        pixelSize={200}
        placeholder="member"
      />,
    );
    // A failure counts for the path that failed, not for the component: the same mounted image
    // must leave the placeholder once its path changes.
    expect(img()).toHaveAttribute('src', `${testCdn}/safe/200x200/smart/teams/7.jpg`);
  });
});

describe('ProfileImage', () => {
  afterEach(() => vi.restoreAllMocks());

  // Two display sizes with one expected address show that the requested picture does not grow with
  // the drawn one.
  it.each([0.14, 0.5])('of an address asks the CDN for 100x100 at size %s', (size) => {
    render(<ProfileImage type="ImageUrl" imagePath="profiles/abc.jpg" size={size} />);
    expect(screen.getByRole('img', { name: 'Profielfoto' })).toHaveAttribute(
      'src',
      `${testCdn}/safe/100x100/smart/profiles/abc.jpg`,
    );
  });

  it('of a picked file shows the file, and lets its address go when it is removed', () => {
    // A fixed address lets the test tie the `src` and the later release to the same object URL.
    const create = vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:picked');
    const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
    const file = new Blob(['jpeg'], { type: 'image/jpeg' });
    const { unmount } = render(
      <ProfileImage type="File" file={file} size={0.3} borderColor="#051B3C" />,
    );
    expect(screen.getByRole('img', { name: 'Profielfoto' })).toHaveAttribute('src', 'blob:picked');
    expect(create).toHaveBeenCalledWith(file);
    unmount();
    // An object URL keeps its file reachable until it is revoked or the document goes away, so a
    // removed image that skipped this would hold on to the picture's memory.
    expect(revoke).toHaveBeenCalledWith('blob:picked');
  });
});
