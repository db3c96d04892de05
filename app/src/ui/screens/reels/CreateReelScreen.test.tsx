/*
 * Drives the upload screen against a fake backend, from picking a clip through publishing to the
 * success screen and back to the feed. renderUpload mounts the screen with a chosen answer to the
 * create call, and pickClip gets past the intro, which has to happen before publish can find its
 * button. The tests check both what is shown and which requests the backend recorded. Expected
 * texts are the Dutch translations, so a change of wording there shows up here.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { currentContainer } from '../../../core/state-container/currentContainer';
import { translator } from '../../../i18n/translator';
import { reelsProvider } from '../../../state/reels/reelsProvider';
import type { FakeAnswer } from '../../../test-support/fakeVeltoApi';
import { prepareUiTests } from '../../../test-support/prepareUiTests';
import { renderReelsScreen } from '../../../test-support/renderReelsScreen';
import { CreateReelScreen, uploadProgressText } from './CreateReelScreen';

prepareUiTests();

/**
 * Kept so that afterEach can put it back after the stub.
 */
const realCreate = URL.createObjectURL;
beforeEach(() => {
  // jsdom makes no object addresses; the preview only needs one to exist.
  URL.createObjectURL = () => 'blob:preview';
  URL.revokeObjectURL = () => {};
});
afterEach(() => {
  URL.createObjectURL = realCreate;
});

describe('uploadProgressText', () => {
  // 41.6 rounds up to 42 and 99.4 down to 99, both still preparing; exactly 100 switches to the
  // upload text.
  it.each([
    [0, 'Video voorbereiden: 0%'],
    [41.6, 'Video voorbereiden: 42%'],
    [99.4, 'Video voorbereiden: 99%'],
    [100, 'Bezig met uploaden...'],
  ])('%s gives "%s"', (progress, text) => {
    // t is handed over as a bare function, so bind keeps its translator attached.
    expect(uploadProgressText(progress, translator.t.bind(translator))).toBe(text);
  });
});

function renderUpload(createAnswer: () => Promise<FakeAnswer>) {
  // The fixed moment lies in the third month, which the last test expects back as monthOfYear '3'.
  return renderReelsScreen(<CreateReelScreen />, '2026-03-16T09:00:00Z', {
    'POST /api/AccomplishmentFeed/create': createAnswer,
  });
}

async function pickClip() {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: /upload jouw video/i }));
  });
  const chooser = document.querySelector<HTMLInputElement>('[data-testid="video-chooser"]');
  if (!chooser) throw new Error('no file chooser opened');
  const clip = new File(['webm'], 'clip.webm', { type: 'video/webm' });
  // The files property of an input accepts only a real FileList, so a plain array has to be
  // defined over it before the change event makes the screen read it.
  Object.defineProperty(chooser, 'files', { value: [clip] });
  await act(async () => {
    fireEvent.change(chooser);
  });
}

/**
 * A function, so each use finds the button that is on the page at that moment.
 */
const publish = () => screen.getByRole('button', { name: /publiceren/i });

describe('CreateReelScreen', () => {
  it('an empty title is refused in the field and nothing is sent', async () => {
    const backend = renderUpload(async () => ({
      status: 200,
      data: { accomplishmentPostId: 'x' },
    }));
    await pickClip();
    await act(async () => {
      fireEvent.click(publish());
    });
    expect(screen.getByText('Je moet je reel een titel geven.')).toBeVisible();
    expect(backend.sent.filter((r) => r.method === 'POST')).toHaveLength(0);
  });

  it('a second tap while the upload runs sends nothing more; the success screen follows', async () => {
    let answer: (reply: FakeAnswer) => void = () => {};
    // The answer stays open until the test calls it, which keeps the upload running while the
    // second tap comes in.
    const backend = renderUpload(
      () =>
        new Promise<FakeAnswer>((resolve) => {
          answer = resolve;
        }),
    );
    await pickClip();
    // Three spaces pass the title check, and the last assertion of this test shows that they are
    // sent untrimmed.
    fireEvent.change(screen.getByRole('textbox', { name: /titel/i }), {
      target: { value: '   ' },
    });
    await act(async () => {
      fireEvent.click(publish());
    });
    expect(await screen.findByText('Video voorbereiden: 0%')).toBeVisible();
    await act(async () => {
      fireEvent.click(publish());
    });
    await act(async () => {
      answer({ status: 200, data: { accomplishmentPostId: 'p-new' } });
    });
    expect(await screen.findByText('Je video is geupload!')).toBeVisible();
    // The upload screen still lies under the success screen: a late tap sends nothing either.
    await act(async () => {
      // Needs hidden: true, since a covered screen may be out of the accessibility tree that role
      // queries search by default.
      fireEvent.click(screen.getByRole('button', { name: /publiceren/i, hidden: true }));
    });
    const posts = backend.sent.filter((r) => r.method === 'POST');
    expect(posts).toHaveLength(1);
    expect((posts[0]?.body as FormData | undefined)?.get('Title')).toBe('   ');
  });

  it('a failed upload keeps the video and the title and says so', async () => {
    renderUpload(async () => ({ status: 500, data: {} }));
    await pickClip();
    fireEvent.change(screen.getByRole('textbox', { name: /titel/i }), {
      target: { value: 'Rondje' },
    });
    await act(async () => {
      fireEvent.click(publish());
    });
    // The status 500 has to surface as an alert, with the form still there for another try.
    expect(await screen.findByRole('alert')).toHaveTextContent('Je video is niet geüpload');
    expect(screen.getByRole('textbox', { name: /titel/i })).toHaveValue('Rondje');
    expect(publish()).toBeVisible();
  });
});

describe('CreateReelSuccessScreen', () => {
  it('"VERDER" shows the newest videos of this month, also after the feed had ended under another sorting', async () => {
    const backend = renderUpload(async () => ({
      status: 200,
      data: { accomplishmentPostId: 'x' },
    }));
    backend.route('GET /api/AccomplishmentFeed/566', {
      status: 200,
      data: { accomplishmentPosts: [] },
    });
    const reels = currentContainer().read(reelsProvider.notifier);
    // Leaves the feed sorted by 'Top', on month 1 and marked as ended. The reload after the upload
    // has to get past all three, or no request for page 1 with the new filters would go out.
    reels.setSortingTypeFilter('Top');
    reels.setMonthFilter(1);
    reels.state.endReached = true;
    await pickClip();
    fireEvent.change(screen.getByRole('textbox', { name: /titel/i }), {
      target: { value: 'Rondje' },
    });
    await act(async () => {
      fireEvent.click(publish());
    });
    await act(async () => {
      fireEvent.click(await screen.findByRole('button', { name: /verder/i }));
    });
    // The success screen closes only after the reload has finished, so its absence means the feed
    // request has been recorded.
    await waitFor(() => expect(screen.queryByText('Je video is geupload!')).toBeNull());
    const page = backend.sent.find((r) => r.path === '/api/AccomplishmentFeed/566');
    expect(Object.fromEntries(new URLSearchParams(page?.query))).toEqual({
      page: '1',
      itemsPerPage: '3',
      ordering: 'ByCreationDateDescending',
      monthOfYear: '3',
    });
    expect(reels.state.sortingType).toBe('New');
  });
});
