/*
 * Runs the onboarding screen as a whole against a pretend backend, with real state and navigation
 * behind it. Each test draws the screen, reaches a step by tapping or by setting it on the
 * notifier, and then moves the faked timeouts forward by exact amounts. Results are read from the
 * page, the notifier's state and the list of recorded requests. That list, the failing paths and
 * the held posts are shared variables renewed before each test. The survey table is shared too, so
 * a test that changes it relies on the reset or restores it itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { HttpError, HttpHeaders, type HttpTransport } from '@velto/rest-client/httpClient';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Config } from '../../../config';
import { ImageService } from '../../../core/services/ImageService';
import { ProviderScope } from '../../../core/state-container/ProviderScope';
import { locator } from '../../../locator';
import { onboardingProvider } from '../../../state/onboarding/onboardingProvider';
import { prepareUiTests } from '../../../test-support/prepareUiTests';
import { signInTestWorld, testProfile } from '../../../test-support/signInTestWorld';
import { RestartWidget } from '../../RestartWidget';
import { OnboardingScreen } from './OnboardingScreen';

prepareUiTests();

/**
 * Answer ids count from 1 and show up in the posted path: 'Vrouw' is the second answer of g1, so
 * picking it posts to `gen/g1/2`. Only the first two answers carry an image; the third is the
 * "both" answer.
 */
const question = (surveyId: string, id: string, texts: [string, string, string]) => ({
  id,
  question: `Vraag ${id}`,
  surveyId,
  answers: texts.map((answer, i) => ({
    id: i + 1,
    answer,
    surveyId,
    questionId: id,
    ...(i < 2 ? { image: { imageId: i, imageUrl: `samples/${id}-${i}.png` } } : {}),
  })),
});

/**
 * The keys are the last part of the `/api/survey/type/` path. Motivation has no questions by
 * default; tests that need some replace the entry before the screen loads.
 */
const surveys: Record<string, unknown> = {
  opposites: {
    survey: { id: 'opp', questions: [question('opp', 'o1', ['Binnen', 'Buiten', 'Allebei'])] },
  },
  gender: {
    survey: {
      id: 'gen',
      questions: [question('gen', 'g1', ['Man', 'Vrouw', 'Zeg ik liever niet'])],
    },
  },
  motivation: { survey: { id: 'mot', questions: [] } },
};

/**
 * Two questions, so that a skipped one can be told from a normal move. Answer ids repeat in both;
 * the question id in the path tells the posts apart.
 */
const twoMotivationQuestions = {
  survey: {
    id: 'mot',
    questions: ['m1', 'm2'].map((id) => ({
      id,
      question: `Vraag ${id}`,
      surveyId: 'mot',
      answers: ['Fitter worden', 'Ontspannen'].map((answer, i) => ({
        id: i + 1,
        answer,
        description: `Uitleg ${answer}`,
        surveyId: 'mot',
        questionId: id,
      })),
    })),
  },
};

/**
 * Each category pairs a sport that has its own tile with one that does not, so the list of other
 * sports has something to leave out and something to offer.
 */
const sportCategories = [
  { id: 1, name: 'Duursport', sports: [{ name: 'hardlopen' }, { name: 'roeien' }] },
  { id: 5, name: 'Mind en body', sports: [{ name: 'yoga' }, { name: 'pilates' }] },
];

interface Sent {
  readonly method: string;
  readonly path: string;
  readonly body: unknown;
}

/** Answers the onboarding's loads and posts; `failing` paths answer 503. */
function onboardingBackend(sent: Sent[], failing: Set<string>): HttpTransport {
  return async (config) => {
    const path = new URL(config.url ?? '', 'https://app.example.test').pathname;
    const method = (config.method ?? 'get').toUpperCase();
    // Recorded before the outcome is decided, so failed requests are in the list too; the tests
    // that send again count on that.
    sent.push({
      method,
      path,
      body: typeof config.data === 'string' ? JSON.parse(config.data) : undefined,
    });
    // For `/api/survey/type/gender` this gives 'gender'; for a path of another shape it is
    // undefined.
    const kind = /^\/api\/survey\/type\/(\w+)$/.exec(path)?.[1];
    const body =
      kind !== undefined ? surveys[kind] : path === '/api/SportCategory' ? sportCategories : {};
    // Decided when the request arrives: changing `failing` while a post is held does not alter its
    // answer.
    const status = failing.has(path) ? 503 : 200;
    // A sport-CV post held back by the test answers when it lets it go.
    if (path === '/api/sportcv/create' && heldSportPosts !== undefined) {
      // The promise's resolver is stored for the test, and the request stays open until the test
      // calls it.
      await new Promise<void>((resolve) => heldSportPosts?.push(resolve));
    }
    const response = {
      data: JSON.stringify(body ?? {}),
      status,
      statusText: '',
      headers: new HttpHeaders({ 'content-type': 'application/json' }),
      config,
    };
    if (status !== 200) {
      // A failing path rejects with an error that carries the 503 response, instead of resolving
      // with it.
      throw new HttpError('Request failed', 'ERR_BAD_RESPONSE', config, undefined, response);
    }
    return response;
  };
}

let sent: Sent[];
let failing: Set<string>;
/**
 * Undefined lets sport posts answer straight away; an array holds them and collects their
 * resolvers.
 */
let heldSportPosts: (() => void)[] | undefined;

/**
 * Draws the screen for a signed-in member and returns the world, through which tests reach the
 * notifier and the navigation. The backend receives the current `sent` and `failing` objects, so a
 * test must change those in place; assigning a new set later would have no effect.
 */
function shown() {
  const world = signInTestWorld(onboardingBackend(sent, failing));
  world.session.profile = testProfile({ firstName: 'Daan' });
  locator.registerSingleton(ImageService, new ImageService());
  expect(locator.get(Config)).toBe(world.config);
  world.show(<OnboardingScreen />);
  return world;
}

/**
 * Moves time by 0 ms, which lets settled promises and timeouts already due run inside `act`.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));
// Testing Library's finders wait on the faked setTimeout here, so the waits are vitest's own, which
// run on real time: long enough for a screen whose code arrives late on a busy machine.
const drawn = { timeout: 10_000 };
const elapse = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const heading = () => screen.getByRole('heading', { level: 1 }).textContent;
const answersSent = () => sent.filter((r) => r.path.startsWith('/api/survey/participate/'));

beforeEach(() => {
  // Only the two timeout functions are faked; promises and the other clocks keep running as usual.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  sent = [];
  failing = new Set();
  heldSportPosts = undefined;
  // The table outlives a test, so the questions put in by the motivation tests have to be taken
  // out here.
  surveys.motivation = { survey: { id: 'mot', questions: [] } };
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Passes the welcome page and the profile-image step. Their buttons differ only in case, and a
 * string name is matched exactly, so each click finds its own. The gender question comes first,
 * ahead of the opposites' own.
 */
async function toFirstQuestion() {
  const world = shown();
  await flush();
  fireEvent.click(screen.getByRole('button', { name: 'Verder' }));
  fireEvent.click(screen.getByRole('button', { name: 'VERDER' }));
  expect(heading()).toBe('Vraag g1');
  return world;
}

describe('OnboardingScreen', () => {
  it('rests the page 1 pixel off and welcomes the member by name', async () => {
    shown();
    await flush();
    expect(heading()).toBe('Welkom Daan!');
    expect(screen.getByText('Welkom Daan!').closest('.onboarding-frame__page')).toHaveStyle({
      transform: 'translateX(1px)',
    });
    expect(screen.getByRole('img', { name: 'Stap 1 van 6' })).toBeInTheDocument();
  });

  it('a tapped picture is marked at once, sent once, and the next step follows after the slide', async () => {
    const world = await toFirstQuestion();
    const notifier = world.container.read(onboardingProvider.notifier);
    fireEvent.click(screen.getByRole('button', { name: 'Vrouw' }));
    expect(screen.getByRole('button', { name: 'Vrouw' })).toHaveAttribute('aria-pressed', 'true');
    // A second tap on the picked answer neither sends nor restarts the move.
    fireEvent.click(screen.getByRole('button', { name: 'Vrouw' }));
    // The slide out takes 1000 ms: at 999 the old question is still there, and one more
    // millisecond brings the next. The slide in takes another 1000 before the state is idle.
    await elapse(999);
    expect(heading()).toBe('Vraag g1');
    await elapse(1);
    expect(heading()).toBe('Vraag o1');
    expect(notifier.state.navigatingTo).toBe('ForwardToNext');
    await elapse(1000);
    expect(notifier.state.navigatingTo).toBe('Idle');
    // Two taps but one post, ending in 2 for 'Vrouw'.
    expect(answersSent().map((r) => r.path)).toEqual(['/api/survey/participate/gen/g1/2']);
    // The earlier pick must not carry over to the new question.
    expect(screen.getByRole('button', { name: 'Binnen' })).toHaveAttribute('aria-pressed', 'false');
  });

  it('the both answer is sent once too, and only it is marked', async () => {
    await toFirstQuestion();
    fireEvent.click(screen.getByRole('button', { name: 'Zeg ik liever niet' }));
    expect(screen.getByRole('button', { name: 'Man' })).toHaveAttribute('aria-pressed', 'false');
    expect(screen.getByRole('button', { name: 'Vrouw' })).toHaveAttribute('aria-pressed', 'false');
    await elapse(2000);
    expect(answersSent().map((r) => r.path)).toEqual(['/api/survey/participate/gen/g1/3']);
  });

  it('the system back slides the welcome page out and in again, the step staying', async () => {
    const world = shown();
    await flush();
    const notifier = world.container.read(onboardingProvider.notifier);
    act(() => {
      // True means the screen has dealt with the back press itself.
      expect(world.navigation().back()).toBe(true);
    });
    expect(notifier.state.navigatingTo).toBe('BackAwayFromCurrent');
    // Half of the move: the page is out and starts coming back in.
    await elapse(1000);
    expect(notifier.state.navigatingTo).toBe('BackToPrevious');
    await elapse(1000);
    expect(notifier.state).toMatchObject({ navigatingTo: 'Idle', currentStep: 'Intro' });
  });

  it('the system back on a question shows the step before it', async () => {
    const world = await toFirstQuestion();
    act(() => {
      world.navigation().back();
    });
    // Covers both slides, 1000 ms out and 1000 ms in.
    await elapse(2000);
    expect(heading()).toBe('UPLOAD JE PROFIELFOTO');
  });

  it('skip on the challenges sends the end of onboarding and the closing page follows', async () => {
    const world = shown();
    await flush();
    // Jumps straight to the step, so the questions before it leave no answers in the request list.
    act(() => world.container.read(onboardingProvider.notifier).setCurrentStep('Challenges'));
    fireEvent.click(screen.getByRole('button', { name: 'overslaan' }));
    await elapse(2000);
    const ends = sent.filter((r) => r.path === '/api/onboard/sporter');
    // Comparing the whole list proves a single post, and the empty arrays show that nothing was
    // picked on the way.
    expect(ends).toEqual([
      {
        method: 'POST',
        path: '/api/onboard/sporter',
        body: { participatedChallenges: [], sportCvItems: [] },
      },
    ]);
    expect(heading()).toBe('Je bent klaar!');
  });

  it('a failed load shows the error view with its restart', async () => {
    // Has to be set before the screen is drawn, because the surveys are requested at the start.
    failing.add('/api/survey/type/gender');
    const world = signInTestWorld(onboardingBackend(sent, failing));
    world.session.profile = testProfile({ firstName: 'Daan' });
    locator.registerSingleton(ImageService, new ImageService());
    // Rendered by hand here, so that `RestartWidget` encloses the provider scope.
    render(
      <RestartWidget>
        <ProviderScope container={world.container}>
          <OnboardingScreen />
        </ProviderScope>
      </RestartWidget>,
    );
    await flush();
    const view = await vi.waitFor(() => screen.getByTestId('error-state'), drawn);
    expect(view).toHaveTextContent('De server kon je verzoek niet verwerken.');
    expect(screen.getByRole('button', { name: 'Opnieuw proberen' })).toBeInTheDocument();
  });
});

describe('a survey answer that does not reach the backend', () => {
  it('on the opposites says so, keeps the question, and the same answer can be sent again', async () => {
    await toFirstQuestion();
    // Added after the surveys have loaded, and for this one answer only.
    failing.add('/api/survey/participate/gen/g1/2');
    fireEvent.click(screen.getByRole('button', { name: 'Vrouw' }));
    await elapse(2000);
    expect(heading()).toBe('Vraag g1');
    expect(screen.getByRole('alert')).toHaveTextContent(
      'Je antwoord is niet verstuurd. Kies het nog eens.',
    );
    // The mark has to go after a failure: a tap on an answer that is still picked sends nothing.
    expect(screen.getByRole('button', { name: 'Vrouw' })).toHaveAttribute('aria-pressed', 'false');
    failing.clear();
    fireEvent.click(screen.getByRole('button', { name: 'Vrouw' }));
    await elapse(2000);
    expect(heading()).toBe('Vraag o1');
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    // The same path twice: the failed attempt and the one that got through.
    expect(answersSent().map((r) => r.path)).toEqual([
      '/api/survey/participate/gen/g1/2',
      '/api/survey/participate/gen/g1/2',
    ]);
  });

  it('on the motivation says so and keeps the question', async () => {
    surveys.motivation = twoMotivationQuestions;
    const world = shown();
    await flush();
    act(() => world.container.read(onboardingProvider.notifier).setCurrentStep('Motivation'));
    failing.add('/api/survey/participate/mot/m1/2');
    fireEvent.click(screen.getByRole('button', { name: 'Ontspannen' }));
    // 4000 ms of waiting after the pick plus 2000 ms for the slides.
    await elapse(6000);
    expect(heading()).toBe('Vraag m1');
    expect(screen.getByRole('alert')).toHaveTextContent('Je antwoord is niet verstuurd.');
    // both answers are offered again
    expect(screen.getByRole('button', { name: 'Fitter worden' })).toBeInTheDocument();
  });
});

describe('an opposites survey without questions', () => {
  it('offers the way on to the sports', async () => {
    // A shallow copy is enough, since the test replaces whole entries. The reset before each test
    // renews only the motivation entry, so the other two are put back in `finally`.
    const kept = { ...surveys };
    // One survey lacks the `questions` field and the other has an empty list, so both forms are
    // covered.
    surveys.opposites = { survey: { id: 'opp' } };
    surveys.gender = { survey: { id: 'gen', questions: [] } };
    try {
      const world = shown();
      await flush();
      act(() => world.container.read(onboardingProvider.notifier).setCurrentStep('Opposites'));
      fireEvent.click(screen.getByRole('button', { name: 'Verder' }));
      await elapse(2000);
      expect(world.container.read(onboardingProvider.notifier).state.currentStep).toBe('SportCv');
      expect(answersSent()).toEqual([]);
    } finally {
      Object.assign(surveys, kept);
    }
  });
});

describe('the sport-CV step', () => {
  async function atSportCv() {
    const world = shown();
    await flush();
    act(() => world.container.read(onboardingProvider.notifier).setCurrentStep('SportCv'));
    return world;
  }

  it('offers the way on only once the first pick has been taken by the backend', async () => {
    await atSportCv();
    // Set before the tap, so that the post it causes is held.
    heldSportPosts = [];
    const continueButton = () => screen.queryByRole('button', { name: 'Verder' });
    expect(continueButton()).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Hardlopen' }));
    await flush();
    // The post has been sent but not answered, and a pick alone does not offer the way on.
    expect(continueButton()).not.toBeInTheDocument();
    // The async `act` lets the state changes that follow the released answers reach the page.
    await act(async () => {
      for (const release of heldSportPosts ?? []) release();
    });
    await flush();
    expect(continueButton()).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Hardlopen' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
  });

  it('a sport picked from the list of other sports becomes the last tile, picked', async () => {
    const world = await atSportCv();
    fireEvent.click(screen.getByRole('button', { name: 'Andere sport' }));
    await vi.waitFor(() => screen.getByRole('heading', { name: 'Kies een sport' }), drawn);
    // A sport with a tile of its own is not offered again.
    expect(screen.getByRole('checkbox', { name: 'Pilates' })).toBeInTheDocument();
    expect(screen.queryByRole('checkbox', { name: 'Yoga' })).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('checkbox', { name: 'Roeien' }));
    // The page can have a button of the same name, so the last one in document order is taken,
    // which belongs to the list.
    fireEvent.click(screen.getAllByRole('button', { name: 'Verder' }).at(-1) as HTMLElement);
    await flush();
    await flush();
    const tiles = [...world.container.read(onboardingProvider.notifier).state.defaultSports];
    // Tiles are pairs of name and icon path; an added sport gets the shared icon from
    // `otherSportIconPath`.
    expect(tiles.at(-1)).toEqual(['Roeien', 'assets/sports/IconenSetFun.svg']);
    expect(screen.getByRole('button', { name: 'Roeien' })).toHaveAttribute('aria-pressed', 'true');
    const posted = sent.filter((r) => r.path === '/api/sportcv/create').map((r) => r.body);
    // The category comes from the loaded categories, where this sport is listed under 'Duursport'.
    expect(posted).toMatchObject([{ sport: { name: 'Roeien', category: { name: 'Duursport' } } }]);
  });
});

describe('the onboarding in English', () => {
  // after the start, which takes the member's stored language
  const inEnglish = async () => {
    await flush();
    const { translator } = await import('../../../i18n/translator');
    await act(() => translator.changeLanguage('en_GB'));
  };
  // The translator is shared between tests, so the language is set back for those that look for
  // Dutch texts.
  afterEach(async () => {
    const { translator } = await import('../../../i18n/translator');
    await act(() => translator.changeLanguage('nl_NL'));
  });

  it('shows the profile-image step in English', async () => {
    shown();
    await inEnglish();
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(heading()).toBe('UPLOAD YOUR PROFILE PICTURE');
    expect(screen.getByRole('button', { name: 'CHANGE PROFILE PICTURE' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'CONTINUE' }));
    // Survey texts come from the backend and do not change with the app's language.
    expect(heading()).toBe('Vraag g1');
  });

  it('shows a tile by its English name and sends the sport by its Dutch one', async () => {
    const world = shown();
    await inEnglish();
    act(() => world.container.read(onboardingProvider.notifier).setCurrentStep('SportCv'));
    expect(screen.queryByRole('button', { name: 'Hardlopen' })).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Running' }));
    await flush();
    const posted = sent.filter((r) => r.path === '/api/sportcv/create').map((r) => r.body);
    // Only the label is translated; the tile passes its untranslated name to `selectSport`.
    expect(posted).toMatchObject([{ sport: { name: 'Hardlopen' } }]);
  });

  it('offers the skip link in English', async () => {
    const world = shown();
    await inEnglish();
    act(() => world.container.read(onboardingProvider.notifier).setCurrentStep('Challenges'));
    expect(screen.getByRole('button', { name: 'skip' })).toBeInTheDocument();
  });
});

describe('the motivation step', () => {
  async function atMotivation() {
    // Replaced before the screen is drawn, as the survey is read during the start.
    surveys.motivation = twoMotivationQuestions;
    const world = shown();
    await flush();
    act(() => world.container.read(onboardingProvider.notifier).setCurrentStep('Motivation'));
    expect(heading()).toBe('Vraag m1');
    return world;
  }

  it('a pick hides the other answers, and four seconds later the next question follows, sent once', async () => {
    await atMotivation();
    fireEvent.click(screen.getByRole('button', { name: 'Ontspannen' }));
    expect(screen.queryByRole('button', { name: 'Fitter worden' })).not.toBeInTheDocument();
    expect(screen.getByText('Uitleg Ontspannen')).toBeInTheDocument();
    // One millisecond short of the wait, nothing has been posted yet; the next one starts the
    // move.
    await elapse(3999);
    expect(answersSent()).toEqual([]);
    await elapse(1);
    await elapse(1000);
    expect(heading()).toBe('Vraag m2');
    // Longer than another full wait and slide, so a timer left over from the first question would
    // show up here.
    await elapse(6000);
    expect(heading()).toBe('Vraag m2');
    expect(answersSent().map((r) => r.path)).toEqual(['/api/survey/participate/mot/m1/2']);
  });

  // Taps are 1500 ms apart. In the second case the pick at 0 is taken back at 1500 and the other
  // answer picked at 3000, so the move is due at 7000; a first timer still running would fire at
  // 4000. The pick must be taken back before changing, because it hides the other answers.
  it.each([
    ['taken back', ['Ontspannen', 'Ontspannen'], []],
    [
      'changed',
      ['Ontspannen', 'Ontspannen', 'Fitter worden'],
      ['/api/survey/participate/mot/m1/1'],
    ],
  ])('a pick %s within the wait starts no second move', async (_case, taps, posts) => {
    await atMotivation();
    for (const answer of taps) {
      fireEvent.click(screen.getByRole('button', { name: answer }));
      await elapse(1500);
    }
    await elapse(8000);
    expect(answersSent().map((r) => r.path)).toEqual(posts);
    // Without a post the question stays; with one, exactly one question further is reached.
    expect(heading()).toBe(posts.length === 0 ? 'Vraag m1' : 'Vraag m2');
  });

  it('leaving the question by a swipe within the wait skips no question', async () => {
    const world = await atMotivation();
    fireEvent.click(screen.getByRole('button', { name: 'Fitter worden' }));
    // The wait is due at 4000 ms, and going back at 500 has to end it. Left running, it would fire
    // on the sport-CV page and move the run forward again.
    await elapse(500);
    act(() => {
      world.navigation().back();
    });
    await elapse(8000);
    expect(world.container.read(onboardingProvider.notifier).state.currentStep).toBe('SportCv');
  });
});

describe('the last steps', () => {
  it('a failed end of onboarding says so on the challenges, and moving on again sends again', async () => {
    const world = shown();
    await flush();
    // The closing post is the only request made to fail; the challenges themselves load, with no
    // featured ones among them.
    failing.add('/api/onboard/sporter');
    act(() => world.container.read(onboardingProvider.notifier).setCurrentStep('Challenges'));
    await flush();
    expect(
      screen.getByText('Je club heeft op dit moment geen uitgelichte challenges.'),
    ).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Verder' }));
    await elapse(2000);
    expect(screen.getByRole('alert')).toHaveTextContent('Het afronden is niet gelukt.');
    failing.clear();
    fireEvent.click(screen.getByRole('button', { name: 'Verder' }));
    await elapse(2000);
    expect(heading()).toBe('Je bent klaar!');
    // The failed post and the repeated one.
    expect(sent.filter((r) => r.path === '/api/onboard/sporter')).toHaveLength(2);
  });

  it('the closing button reloads the profile once; a failed reload says so and the button tries again', async () => {
    const world = shown();
    await flush();
    // The first call fails and later ones succeed, so the same button can be seen failing and then
    // working.
    const reload = vi
      .spyOn(world.session, 'updateProfileAndAddToAuthStream')
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(world.session.profile ?? testProfile());
    const notifier = world.container.read(onboardingProvider.notifier);
    act(() => notifier.setCurrentStep('Done'));
    const button = screen.getByRole('button', { name: 'Naar de app' });
    fireEvent.click(button);
    await flush();
    expect(screen.getByRole('alert')).toHaveTextContent('Je profiel kon niet worden geladen.');
    expect(notifier.state.onboardingDone).toBe(false);
    // Two clicks without a pause: the second arrives while the reload is busy and is ignored,
    // which leaves two calls in total, one failed and one successful.
    fireEvent.click(button);
    fireEvent.click(button);
    await flush();
    expect(reload).toHaveBeenCalledTimes(2);
    expect(notifier.state.onboardingDone).toBe(true);
  });
});
