/*
 * Checks what the player draws from the state of its video element, its route, the list's
 * positions and the scroll flag. The first tests make the media prototype report a state that was
 * reached before any event handler was attached. The others feed positions through
 * ReportedPositions and read the src of the video elements in the document, which tells which
 * cards hold one at that moment.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { RouteShown } from '../../../core/navigation/RouteShown';
import { ProviderContainer } from '../../../core/state-container/ProviderContainer';
import { ProviderScope } from '../../../core/state-container/ProviderScope';
import { userIsScrollingProvider } from '../../../state/reels/userIsScrollingProvider';
import { prepareUiTests } from '../../../test-support/prepareUiTests';
import { type ItemPosition, ItemPositionsListener } from './ItemPositionsListener';
import { ReelsVideoPlayer } from './ReelsVideoPlayer';

prepareUiTests();

const media = HTMLMediaElement.prototype;
/**
 * The prototype properties a test replaced; undefined marks a name that had no descriptor of its
 * own there.
 */
const replaced = new Map<string, PropertyDescriptor | undefined>();
/** Makes every video report `value` for `name`, as one that loaded before it was drawn. */
function videosReport(name: 'readyState' | 'error', value: unknown) {
  // Has to be read before the property is redefined. A second call for the same name within a test
  // would store the replacement as the original.
  replaced.set(name, Object.getOwnPropertyDescriptor(media, name));
  // Without configurable, the clean-up after the test could neither redefine nor delete the
  // property.
  Object.defineProperty(media, name, { configurable: true, get: () => value });
}
afterEach(() => {
  for (const [name, descriptor] of replaced) {
    // The prototype is shared by all tests here, so a value left behind would leak into the next
    // one.
    if (descriptor) Object.defineProperty(media, name, descriptor);
    else Reflect.deleteProperty(media, name);
  }
  replaced.clear();
});

describe('ReelsVideoPlayer', () => {
  it.each([
    [
      'loaded',
      () => videosReport('readyState', HTMLMediaElement.HAVE_ENOUGH_DATA),
      () => screen.findByRole('button', { name: 'Afspelen' }),
    ],
    [
      'failed',
      () => videosReport('error', { code: 4 }),
      () => screen.findByText('Deze video kan niet worden afgespeeld.'),
    ],
  ])('a clip that %s before its events were wired shows that state', async (_, arrange, find) => {
    // Comes before the render, because the player reads these properties in an effect right after
    // it mounts.
    arrange();
    render(
      <ProviderScope container={new ProviderContainer()}>
        <ReelsVideoPlayer
          index={0}
          itemPositionsListener={new ItemPositionsListener()}
          showFlag={false}
          sizeFactor={1}
          videoUrl="/cdn/videos/a.webm"
        />
      </ProviderScope>,
    );
    // The test fires no media event, so the player can leave its loading state only by reading the
    // element itself.
    expect(await find()).toBeVisible();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  /** The players of the first `count` cards of a list, each playing only while in view. */
  const cardPlayers = (list: ReportedPositions, count: number) =>
    [0, 1, 2]
      .slice(0, count)
      .map((index) => (
        <ReelsVideoPlayer
          key={index}
          index={index}
          itemPositionsListener={list}
          showFlag={false}
          sizeFactor={1}
          videoUrl={`/cdn/videos/${index}.webm`}
          onlyInView
        />
      ));
  const sources = () => [...document.querySelectorAll('video')].map((v) => v.getAttribute('src'));

  it('holds a video element only while its route shows and the list has its card in view', () => {
    const list = new ReportedPositions();
    const player = (shown: boolean) => (
      <ProviderScope container={container}>
        <RouteShown.Provider value={shown}>{cardPlayers(list, 3)}</RouteShown.Provider>
      </ProviderScope>
    );
    // The arrow function above uses this constant but is first called on the next line, when it
    // has its value.
    const container = new ProviderContainer();
    const { rerender } = render(player(true));
    // No positions have been reported yet, so no card counts as in view.
    expect(sources()).toEqual([]);
    act(() => list.report([at(0, -0.2, 0.5), at(1, 0.5, 1.2)]));
    expect(sources()).toEqual(['/cdn/videos/0.webm', '/cdn/videos/1.webm']);
    // Card 0 is no longer in the report and loses its element, card 1 keeps its own and card 2
    // gains one.
    act(() => list.report([at(1, 0.1, 0.8), at(2, 0.8, 1.5)]));
    expect(sources()).toEqual(['/cdn/videos/1.webm', '/cdn/videos/2.webm']);
    // The list still reports cards 1 and 2; the hidden route alone removes their elements.
    rerender(player(false));
    expect(sources()).toEqual([]);
  });

  it('gives a card that comes into view during a scroll its video element when the scroll ends', () => {
    const list = new ReportedPositions();
    const container = new ProviderContainer();
    render(<ProviderScope container={container}>{cardPlayers(list, 2)}</ProviderScope>);
    const scrolling = container.read(userIsScrollingProvider.notifier);
    act(() => list.report([at(0, 0, 0.7)]));
    expect(sources()).toEqual(['/cdn/videos/0.webm']);
    // The flag is set before the next report, so that card 1 comes into view while the scroll is
    // still going on.
    act(() => scrolling.setIsScrolling(true));
    act(() => list.report([at(0, -0.3, 0.4), at(1, 0.4, 1.1)]));
    // the card that was in view keeps its own
    expect(sources()).toEqual(['/cdn/videos/0.webm']);
    // No new report follows: the end of the scroll has to be enough to draw card 1.
    act(() => scrolling.setIsScrolling(false));
    expect(sources()).toEqual(['/cdn/videos/0.webm', '/cdn/videos/1.webm']);
  });
});

/**
 * Edges are in viewports, so 0 to 1 is the visible part. The constant and the class below may
 * stand after the tests, since the test bodies run once the module has loaded.
 */
const at = (index: number, leading: number, trailing: number): ItemPosition => ({
  index,
  leading,
  trailing,
});

/** A list's positions as a test reports them. */
class ReportedPositions extends ItemPositionsListener {
  #now: readonly ItemPosition[] = [];
  readonly #heard = new Set<(positions: readonly ItemPosition[]) => void>();

  override get positions(): readonly ItemPosition[] {
    return this.#now;
  }

  override subscribe(listener: (positions: readonly ItemPosition[]) => void): () => void {
    this.#heard.add(listener);
    return () => this.#heard.delete(listener);
  }

  report(positions: readonly ItemPosition[]): void {
    // Stored before the listeners run, so one that reads the positions during the call gets the
    // new ones.
    this.#now = positions;
    // Goes over a copy, so a listener that subscribes or unsubscribes during the round does not
    // change who is called in it.
    for (const listener of [...this.#heard]) listener(positions);
  }
}
