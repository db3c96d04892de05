import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ProviderContainer } from '../../../core/state-container/ProviderContainer';
import { ProviderScope } from '../../../core/state-container/ProviderScope';
import { prepareUiTests } from '../../../test-support/prepareUiTests';
import { ItemPositionsListener } from './ItemPositionsListener';
import { ReelsVideoPlayer } from './ReelsVideoPlayer';

prepareUiTests();

const media = HTMLMediaElement.prototype;
const replaced = new Map<string, PropertyDescriptor | undefined>();
/** Makes every video report `value` for `name`, as one that loaded before it was drawn. */
function videosReport(name: 'readyState' | 'error', value: unknown) {
  replaced.set(name, Object.getOwnPropertyDescriptor(media, name));
  Object.defineProperty(media, name, { configurable: true, get: () => value });
}
afterEach(() => {
  for (const [name, descriptor] of replaced) {
    if (descriptor) Object.defineProperty(media, name, descriptor);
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
    expect(await find()).toBeVisible();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
