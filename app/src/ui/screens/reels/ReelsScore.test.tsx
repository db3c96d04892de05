/*
 * Renders score bars against a fake backend and checks the like button from tap to request and
 * back. renderBars puts each post in a section labelled with its id and hands out two helpers that
 * work by that id: one finds a bar, the other taps its like button. The tests then compare the
 * drawn count and pressed mark with the answer the fake was told to give.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { standardSerializers } from '@velto/rest-client';
import { AccomplishmentPostApiModel } from '@velto/rest-client/model/AccomplishmentPostApiModel';
import { VeltoApi } from '@velto/rest-client/VeltoApi';
import { describe, expect, it } from 'vitest';
import { ProviderContainer } from '../../../core/state-container/ProviderContainer';
import { ProviderScope } from '../../../core/state-container/ProviderScope';
import { locator } from '../../../locator';
import { reelsProvider } from '../../../state/reels/reelsProvider';
import { type FakeAnswer, fakeVeltoApi } from '../../../test-support/fakeVeltoApi';
import { prepareUiTests } from '../../../test-support/prepareUiTests';
import { wirePost } from '../../../test-support/reelsFixtures';
import { ReelsScore } from './ReelsScore';

prepareUiTests();

const post = (id: string, nrOfLikes: number, isLikedByUser: boolean) =>
  standardSerializers.deserialize(
    AccomplishmentPostApiModel,
    wirePost(id, { nrOfLikes, isLikedByUser }),
  );

function renderBars(likeAnswer: FakeAnswer, posts: AccomplishmentPostApiModel[]) {
  const backend = fakeVeltoApi({ 'POST /api/AccomplishmentFeed/togglelike': likeAnswer });
  // Registered before the container and the bars exist, so a lookup of VeltoApi made from here on
  // gets the fake.
  locator.registerSingleton(VeltoApi, backend.api);
  const container = new ProviderContainer();
  container.read(reelsProvider.notifier);
  render(
    <ProviderScope container={container}>
      {posts.map((p) => (
        <section key={p.id} aria-label={p.id}>
          <ReelsScore reel={p} />
        </section>
      ))}
    </ProviderScope>,
  );
  // The like buttons of all bars share one accessible name, so each query is narrowed to the
  // region of a single post.
  const bar = (id: string) => within(screen.getByRole('region', { name: id }));
  const tap = async (id: string) => {
    // The awaited act also lets promise callbacks run, so the undo after a refused like is drawn
    // before the caller checks it.
    await act(async () => {
      fireEvent.click(bar(id).getByRole('button', { name: 'Vind ik leuk' }));
    });
  };
  return { backend, bar, tap };
}

describe('ReelsScore', () => {
  it('a like swings between the server count and one off it, on each post by itself', async () => {
    const { backend, bar, tap } = renderBars({ status: 200 }, [
      post('liked', 10, true),
      post('plain', 10, false),
    ]);
    const count = (id: string) => bar(id).getByTestId('like-count').textContent;
    const pressed = (id: string) =>
      bar(id).getByRole('button', { name: 'Vind ik leuk' }).getAttribute('aria-pressed');
    expect([count('liked'), pressed('liked'), count('plain'), pressed('plain')]).toEqual([
      '10',
      'true',
      '10',
      'false',
    ]);
    await tap('liked');
    await tap('plain');
    // The post that came liked has its own like within the 10, so unliking shows 10 - 1 = 9; the
    // other one shows 10 + 1 = 11.
    expect([count('liked'), pressed('liked'), count('plain')]).toEqual(['9', 'false', '11']);
    await tap('liked');
    await tap('plain');
    expect([count('liked'), pressed('liked'), count('plain')]).toEqual(['10', 'true', '10']);
    // Liking and unliking send the same request, which carries just the post's id, so the four
    // taps give four bodies in tap order.
    expect(backend.sent.map((r) => r.body)).toEqual([
      { accomplishmentPostId: 'liked' },
      { accomplishmentPostId: 'plain' },
      { accomplishmentPostId: 'liked' },
      { accomplishmentPostId: 'plain' },
    ]);
  });

  it('a like the backend refuses is undone and said to have failed', async () => {
    const { bar, tap } = renderBars({ status: 503, data: {} }, [post('p', 0, false)]);
    await tap('p');
    // The tap alone would show 0 + 1 = 1; the 503 takes it back to 0.
    expect(bar('p').getByTestId('like-count')).toHaveTextContent('0');
    expect(bar('p').getByRole('alert')).toHaveTextContent('Je like is niet verstuurd');
  });
});
