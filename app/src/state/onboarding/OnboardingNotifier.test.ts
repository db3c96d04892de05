/*
 * Drives an OnboardingNotifier against a fake backend and checks its steps, surveys, sport picks
 * and closing post. The started helper builds the notifier with counting callbacks, and loaded
 * also runs the survey and category loads. Tests then often write fields of the state directly to
 * reach a step, and call the move methods from there. A forward move takes two calls:
 * moveForwardFromCurrentStep enters the leaving phase and sends a picked answer, then
 * moveToNextStep waits for that answer before it changes the step. The later groups cover failed
 * posts, a swipe back during a post, and finishing.
 */
import { describe, expect, it } from 'vitest';
import { OnboardingNavigatingTo } from '../../core/enums/OnboardingNavigatingTo';
import { OnboardingStep } from '../../core/enums/OnboardingStep';
import { OnboardingState } from '../../core/models/state/onboarding/OnboardingState';
import { type FakeAnswer, fakeVeltoApi } from '../../test-support/fakeVeltoApi';
import { OnboardingNotifier } from './OnboardingNotifier';
import { SelectSportError } from './SelectSportError';

/**
 * Survey and question ids are repeated on the answer itself, as the participate path needs the
 * three of them: survey, question, answer.
 */
const answer = (surveyId: string, questionId: string, id: number) => ({
  id,
  answer: `Antwoord ${id}`,
  surveyId,
  questionId,
});

/**
 * Answer ids start at 1 while picks are list indexes starting at 0, so picking index 1 must send
 * id 2. The shift makes a test fail if an index is sent where an id belongs.
 */
const question = (surveyId: string, id: string, answerIds = [1, 2, 3]) => ({
  id,
  question: `Vraag ${id}`,
  surveyId,
  answers: answerIds.map((a) => answer(surveyId, id, a)),
});

const survey = (id: string, type: string, questionIds: string[]) => ({
  survey: { id, type, questions: questionIds.map((q) => question(id, q)) },
  answeredQuestions: [],
});

/**
 * The three surveys differ in length, so a wrong limit shows up. The opposites run has 4
 * questions, the first gender question plus these 3, and the motivation run has 5.
 */
const threeOpposites = survey('opp', 'Opposites', ['o1', 'o2', 'o3']);
const twoGender = survey('gen', 'Gender', ['g1', 'g2']);
const fiveMotivation = survey('mot', 'Motivation', ['m1', 'm2', 'm3', 'm4', 'm5']);

/**
 * Sport names are in lower case while the tiles are written 'Hardlopen' and 'Fietsen', so finding
 * a category has to ignore case. Outdoor lists both 'suppen' and 'stand-up paddle surfing': a
 * plain lookup of the tile SUPPEN would find the first, which is how the tests tell that the
 * second was chosen on purpose.
 */
const categories = [
  { id: 1, name: 'Duursport', sports: [{ name: 'hardlopen' }, { name: 'fietsen' }] },
  {
    id: 6,
    name: 'Outdoor',
    sports: [{ name: 'suppen' }, { name: 'stand-up paddle surfing' }, { name: 'snowboarden' }],
  },
];

/**
 * The answers for a run in which the loads and the closing posts succeed. No participate route is
 * listed, so a test that sends a survey answer adds the exact path it expects.
 */
const loadRoutes: Record<string, FakeAnswer> = {
  'GET /api/survey/type/opposites': { status: 200, data: threeOpposites },
  'GET /api/survey/type/gender': { status: 200, data: twoGender },
  'GET /api/survey/type/motivation': { status: 200, data: fiveMotivation },
  'GET /api/SportCategory': { status: 200, data: categories },
  'POST /api/onboard/sporter': { status: 200, data: {} },
  'POST /api/sportcv/create': { status: 200, data: {} },
};

type Routes = NonNullable<Parameters<typeof fakeVeltoApi>[0]>;

function started(routes: Routes = {}) {
  // The test's own routes are spread last, so a route with the same key replaces the default one.
  const backend = fakeVeltoApi({ ...loadRoutes, ...routes });
  const api = backend.api;
  const calls = { devices: 0, profiles: 0 };
  // Read at the time of the call, not when the notifier is built, so failProfile can still change
  // the outcome on a notifier that is already running.
  let profileAnswer: () => Promise<unknown> = async () => ({});
  const logged: string[] = [];
  const notifier = new OnboardingNotifier({
    surveyApi: api.getSurveyApi(),
    sportCategoryApi: api.getSportCategoryApi(),
    sportCvApi: api.getSportCVApi(),
    sporterOnboardingApi: api.getSporterOnboardingApi(),
    updateUserDevice: async () => {
      calls.devices += 1;
    },
    // Counted before the answer is asked for, so a reload that fails counts as well.
    updateProfile: () => {
      calls.profiles += 1;
      return profileAnswer();
    },
    log: (line) => logged.push(line),
  });
  let notified = 0;
  notifier.addObserver(() => {
    notified += 1;
  });
  // Matches by the start of the path, so '/api/survey/participate' gathers the answers to
  // different questions in the order they were sent.
  const posts = (path: string) =>
    backend.sent.filter((r) => r.method === 'POST' && r.path.startsWith(path));
  return {
    backend,
    notifier,
    calls,
    logged,
    posts,
    notifications: () => notified,
    failProfile(error: Error) {
      profileAnswer = () => Promise.reject(error);
    },
  };
}

/**
 * The gender survey has no call of its own here: it is in the state once these loads are done. The
 * loads run side by side, so the tests built on this do not rely on one finishing before another.
 */
async function loaded(routes: Routes = {}) {
  const run = started(routes);
  await Promise.all([
    run.notifier.getOppositesSurvey(),
    run.notifier.getMotivationSurvey(),
    run.notifier.getSportCvCategoriesAndSports(),
  ]);
  return run;
}

/**
 * A zero timeout fires after the promise callbacks that are already queued. Tests use it after
 * calls such as moveForwardFromCurrentStep, whose post is started but not handed back to be
 * awaited.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a fresh onboarding state', () => {
  it('starts on the welcome step at rest, with the twelve sport tiles in order', () => {
    const state = new OnboardingState();
    expect(state.currentStep).toBe(OnboardingStep.Intro);
    expect(state.navigatingTo).toBe(OnboardingNavigatingTo.Idle);
    expect([state.oppositesQuestionIndex, state.motivationQuestionIndex]).toEqual([0, 0]);
    expect(state.onboardingDone).toBe(false);
    // A Map iterates in insertion order, so spreading its keys checks the order of the tiles as
    // well as their names.
    expect([...state.defaultSports.keys()]).toEqual([
      'Hardlopen',
      'Fietsen',
      'Zwemmen',
      'Fitness',
      'Tennis',
      'Yoga',
      'Voetbal',
      'Boksen',
      'Golf',
      'SUPPEN',
      'Bootcamp',
      'Boulderen',
    ]);
  });

  it('compares by value, the order of the sport tiles included', () => {
    const a = new OnboardingState();
    const b = new OnboardingState();
    expect(a.equals(b)).toBe(true);
    // Same twelve entries, other order: a comparison by key and value alone would still call the
    // two states equal.
    b.defaultSports = new Map([...b.defaultSports].reverse());
    expect(a.equals(b)).toBe(false);
  });
});

describe('loading the surveys', () => {
  it('puts the gender survey first question before the 3 opposites questions: 4 in all', async () => {
    const { notifier } = await loaded();
    const questions = notifier.state.oppositesSurvey?.survey?.questions ?? [];
    expect(questions.map((q) => q.id)).toEqual(['g1', 'o1', 'o2', 'o3']);
    expect(notifier.state.currentOppositesQuestion?.id).toBe('g1');
    // Only the first gender question joins the opposites; the gender survey in the state keeps
    // both of its own, so the merge must not shorten that list.
    expect(notifier.state.genderSurvey?.survey?.questions).toHaveLength(2);
    expect(notifier.state.currentMotivationQuestion?.id).toBe('m1');
  });

  it('keeps the opposites survey as it came when the gender survey has no questions', async () => {
    const { notifier } = await loaded({
      'GET /api/survey/type/gender': { status: 200, data: survey('gen', 'Gender', []) },
    });
    expect(notifier.state.oppositesSurvey?.survey?.id).toBe('opp');
    expect(notifier.state.oppositesSurvey?.survey?.questions).toHaveLength(3);
    expect(notifier.state.currentOppositesQuestion).toBeUndefined();
  });

  it('lists the sport names per category as the backend writes them and forgets earlier picks', async () => {
    const { notifier } = await loaded();
    await notifier.selectSport('Fietsen');
    // The second load starts from a state with one chosen sport. It has to replace the category
    // lists and also empty the picks.
    await notifier.getSportCvCategoriesAndSports();
    expect([...(notifier.state.sportNamesByCategory ?? [])]).toEqual([
      ['Duursport', ['hardlopen', 'fietsen']],
      ['Outdoor', ['suppen', 'stand-up paddle surfing', 'snowboarden']],
    ]);
    expect(notifier.state.chosenSports?.size).toBe(0);
  });

  it.each([
    ['a category without a name', [{ id: 1, sports: [{ name: 'yoga' }] }]],
    ['a category without sports', [{ id: 1, name: 'Mind en body' }]],
    ['a sport without a name', [{ id: 1, name: 'Mind en body', sports: [{}] }]],
  ])('fails the load on %s', async (_case, data) => {
    const { notifier } = started({ 'GET /api/SportCategory': { status: 200, data } });
    // A gap in the categories makes the load reject; it is not skipped or filled in. The check
    // accepts an Error of whatever message.
    await expect(notifier.getSportCvCategoriesAndSports()).rejects.toThrow(Error);
  });
});

type Setup = Partial<
  Pick<
    OnboardingState,
    | 'currentStep'
    | 'oppositesQuestionIndex'
    | 'oppositesSelectedAnswer'
    | 'motivationQuestionIndex'
    | 'motivationSelectedAnswer'
  >
>;

/**
 * What a row expects after the move. A key that is left out is not checked, while a pick written
 * as undefined must really have been cleared.
 */
interface Where {
  step: OnboardingStep;
  opposites?: number;
  oppositesPick?: number | undefined;
  motivation?: number;
  motivationPick?: number | undefined;
  question?: string;
}

// With the surveys above: opposites g1 o1 o2 o3 (4), motivation m1..m5 (5).
describe.each<['forward' | 'back', string, Setup, Where]>([
  ['forward', 'Intro', { currentStep: 'Intro' }, { step: 'ProfileImage' }],
  ['forward', 'ProfileImage', { currentStep: 'ProfileImage' }, { step: 'Opposites' }],
  [
    'forward',
    'the second opposites question',
    { currentStep: 'Opposites', oppositesQuestionIndex: 1, oppositesSelectedAnswer: 0 },
    { step: 'Opposites', opposites: 2, oppositesPick: undefined, question: 'o2' },
  ],
  [
    'forward',
    'the last opposites question',
    { currentStep: 'Opposites', oppositesQuestionIndex: 3, oppositesSelectedAnswer: 2 },
    { step: 'SportCv', opposites: 3, oppositesPick: undefined },
  ],
  ['forward', 'SportCv', { currentStep: 'SportCv' }, { step: 'Motivation', question: 'm1' }],
  [
    'forward',
    'motivation question 4 of 5',
    { currentStep: 'Motivation', motivationQuestionIndex: 3, motivationSelectedAnswer: 1 },
    { step: 'Motivation', motivation: 4, motivationPick: undefined, question: 'm5' },
  ],
  [
    'forward',
    'the last motivation question',
    { currentStep: 'Motivation', motivationQuestionIndex: 4 },
    { step: 'Challenges', motivation: 4 },
  ],
  ['forward', 'Done', { currentStep: 'Done' }, { step: 'Done' }],
  ['back', 'Intro', { currentStep: 'Intro' }, { step: 'Intro' }],
  ['back', 'ProfileImage', { currentStep: 'ProfileImage' }, { step: 'Intro' }],
  [
    'back',
    'the first opposites question, keeping its pick',
    { currentStep: 'Opposites', oppositesQuestionIndex: 0, oppositesSelectedAnswer: 1 },
    { step: 'ProfileImage', opposites: 0, oppositesPick: 1 },
  ],
  [
    'back',
    'the third opposites question',
    { currentStep: 'Opposites', oppositesQuestionIndex: 2, oppositesSelectedAnswer: 1 },
    { step: 'Opposites', opposites: 1, oppositesPick: undefined, question: 'o1' },
  ],
  [
    'back',
    'SportCv, onto the question the opposites were left on',
    { currentStep: 'SportCv', oppositesQuestionIndex: 3 },
    { step: 'Opposites', opposites: 3 },
  ],
  [
    'back',
    'the first motivation question, keeping its pick',
    { currentStep: 'Motivation', motivationQuestionIndex: 0, motivationSelectedAnswer: 2 },
    { step: 'SportCv', motivation: 0, motivationPick: 2 },
  ],
  [
    'back',
    'motivation question 3',
    { currentStep: 'Motivation', motivationQuestionIndex: 2, motivationSelectedAnswer: 0 },
    { step: 'Motivation', motivation: 1, motivationPick: undefined, question: 'm2' },
  ],
  [
    'back',
    'Challenges, onto the last motivation question',
    { currentStep: 'Challenges', motivationQuestionIndex: 4 },
    { step: 'Motivation', motivation: 4 },
  ],
  ['back', 'Done', { currentStep: 'Done' }, { step: 'Challenges' }],
])('%s from %s', (direction, _from, setup, where) => {
  it(`goes to ${where.step}`, async () => {
    const { notifier } = await loaded();
    // Writing the fields directly skips moveForwardFromCurrentStep, so no answer is being posted
    // and moveToNextStep has nothing to wait for. In the second opposites row the index goes from
    // 1 to 2, the pick is cleared, and index 2 of g1, o1, o2, o3 is o2. In the last-question row
    // the index stays 3, which is what lets a later move back from SportCv land on the question
    // that was left.
    Object.assign(notifier.state, setup);
    if (direction === 'forward') await notifier.moveToNextStep();
    else notifier.moveBackToPreviousStep();
    const state = notifier.state;
    // The phase is checked in the rows that stay put too: forward from Done and back from Intro
    // change the phase but not the step.
    expect(state.navigatingTo).toBe(
      direction === 'forward'
        ? OnboardingNavigatingTo.ForwardToNext
        : OnboardingNavigatingTo.BackToPrevious,
    );
    expect(state.currentStep).toBe(where.step);
    if (where.opposites !== undefined) expect(state.oppositesQuestionIndex).toBe(where.opposites);
    // Tests for the key and not for its value, since an expected undefined would otherwise look
    // the same as no expectation.
    if ('oppositesPick' in where) expect(state.oppositesSelectedAnswer).toBe(where.oppositesPick);
    if (where.motivation !== undefined) {
      expect(state.motivationQuestionIndex).toBe(where.motivation);
    }
    if ('motivationPick' in where) {
      expect(state.motivationSelectedAnswer).toBe(where.motivationPick);
    }
    // The first letter of the id tells which survey's current question to read: 'o2' belongs to
    // the opposites, 'm5' to the motivation survey.
    if (where.question?.startsWith('o')) {
      expect(state.currentOppositesQuestion?.id).toBe(where.question);
    }
    if (where.question?.startsWith('m')) {
      expect(state.currentMotivationQuestion?.id).toBe(where.question);
    }
  });
});

describe('a motivation survey without questions', () => {
  it('is left forward to the challenges instead of counting on', async () => {
    const { notifier } = await loaded({
      'GET /api/survey/type/motivation': { status: 200, data: survey('mot', 'Motivation', []) },
    });
    notifier.state.currentStep = OnboardingStep.Motivation;
    await notifier.moveToNextStep();
    expect(notifier.state.currentStep).toBe(OnboardingStep.Challenges);
    // An empty list has no last index to reach, so the move has to leave the step at once, with
    // the index still at 0.
    expect(notifier.state.motivationQuestionIndex).toBe(0);
  });
});

describe('an opposites step without a question to answer', () => {
  // Here the questions key is missing altogether, which is a different input from the empty list
  // in the first row.
  const withoutList = { survey: { id: 'opp', type: 'Opposites' }, answeredQuestions: [] };
  it.each([
    ['both surveys without questions', survey('opp', 'Opposites', []), survey('gen', 'Gender', [])],
    ['an opposites survey without a question list', withoutList, twoGender],
    ['no question list at all', withoutList, withoutList],
  ])('%s: is left forward on the first visit, to the sports', async (_case, opposites, gender) => {
    const { notifier, posts } = await loaded({
      'GET /api/survey/type/opposites': { status: 200, data: opposites },
      'GET /api/survey/type/gender': { status: 200, data: gender },
    });
    notifier.state.currentStep = OnboardingStep.Opposites;
    // With a question on screen, the opposites step is only open once a sport is chosen. Asserting
    // that none is chosen shows that the permission on the next line comes from there being
    // nothing to answer.
    expect(notifier.state.chosenSports?.size).toBe(0);
    expect(notifier.moveForwardAllowed()).toBe(true);
    notifier.moveForwardFromCurrentStep();
    await notifier.moveToNextStep();
    expect(notifier.state.currentStep).toBe(OnboardingStep.SportCv);
    expect(posts('/api/survey/participate')).toEqual([]);
  });

  it('a question without answers is left forward too', async () => {
    // The question exists and becomes the current one, but offers nothing to pick. Requiring an
    // answer or a sport here would hold the member on this step.
    const { notifier } = await loaded({
      'GET /api/survey/type/gender': {
        status: 200,
        data: {
          survey: { id: 'gen', questions: [{ ...question('gen', 'g1'), answers: [] }] },
        },
      },
    });
    notifier.state.currentStep = OnboardingStep.Opposites;
    expect(notifier.moveForwardAllowed()).toBe(true);
  });
});

describe('moveForwardAllowed', () => {
  // Two rules make up this table. At rest, Intro, ProfileImage, Challenges and Done are open,
  // while Opposites, SportCv and Motivation need a chosen sport. In the other four phases the
  // answer is false whatever the step, even with a sport chosen, so a second tap cannot start
  // another move during an animation.
  it.each<[OnboardingStep, OnboardingNavigatingTo, boolean, boolean]>([
    ['Intro', 'Idle', false, true],
    ['ProfileImage', 'Idle', false, true],
    ['Challenges', 'Idle', false, true],
    ['Done', 'Idle', false, true],
    ['Opposites', 'Idle', false, false],
    ['Opposites', 'Idle', true, true],
    ['SportCv', 'Idle', false, false],
    ['SportCv', 'Idle', true, true],
    ['Motivation', 'Idle', false, false],
    ['Motivation', 'Idle', true, true],
    ['Intro', 'ForwardAwayFromCurrent', true, false],
    ['Motivation', 'ForwardToNext', true, false],
    ['Challenges', 'BackAwayFromCurrent', true, false],
    ['Done', 'BackToPrevious', true, false],
  ])('on %s in %s with a sport chosen: %s gives %s', async (step, phase, sportChosen, allowed) => {
    const { notifier } = await loaded();
    notifier.state.currentStep = step;
    notifier.state.navigatingTo = phase;
    // A Map built from an empty list stands for no sport chosen. The one entry has the shape
    // selectSport stores: tile name to level.
    notifier.state.chosenSports = new Map(sportChosen ? [['Golf', 'intermediary']] : []);
    expect(notifier.moveForwardAllowed()).toBe(allowed);
  });
});

describe('the animation phases', () => {
  it('run Idle, away, to next, Idle for a forward move', async () => {
    const { notifier } = await loaded();
    const phases: OnboardingNavigatingTo[] = [];
    notifier.addObserver(() => phases.push(notifier.state.navigatingTo));
    notifier.moveForwardFromCurrentStep();
    await notifier.moveToNextStep();
    notifier.finishAnimation();
    // A phase may be notified more than once, and the Set folds the repeats while keeping the
    // order of first appearance. The Idle at the start is not in the list because observers only
    // hear of changes; had it been notified, it would come first and fail the check.
    expect([...new Set(phases)]).toEqual(['ForwardAwayFromCurrent', 'ForwardToNext', 'Idle']);
  });

  it('leave the step alone when the welcome or profile-image page sets it', () => {
    const { notifier } = started();
    notifier.setCurrentStep(OnboardingStep.Opposites);
    expect(notifier.state.currentStep).toBe(OnboardingStep.Opposites);
    // Setting the step directly is not an animated move, so the phase must stay at rest; otherwise
    // moveForwardAllowed would refuse the next move.
    expect(notifier.state.navigatingTo).toBe(OnboardingNavigatingTo.Idle);
  });
});

describe('the opposites answer', () => {
  it('is posted with the ids of the picked answer when the question is left forward', async () => {
    const { notifier, posts } = await loaded({
      'POST /api/survey/participate/gen/g1/2': { status: 200, data: {} },
    });
    notifier.state.currentStep = OnboardingStep.Opposites;
    // Index 1 of g1 is the answer with id 2. The path starts with 'gen' although g1 is shown among
    // the opposites, because the survey id comes from the answer and not from the merged list.
    notifier.oppositesSelectAnswer(1);
    notifier.moveForwardFromCurrentStep();
    await settle();
    expect(posts('/api/survey/participate').map((r) => r.path)).toEqual([
      '/api/survey/participate/gen/g1/2',
    ]);
  });

  it('on the last question registers no device: only the motivation step does', async () => {
    const { notifier, calls, posts } = await loaded({
      'POST /api/survey/participate/opp/o3/1': { status: 200, data: {} },
    });
    notifier.state.currentStep = OnboardingStep.Opposites;
    // The index and the current question are separate fields, so both are set by hand: index 3 is
    // o3, the last of the four. Setting the index alone would leave g1 as the question whose
    // answer is posted.
    notifier.state.oppositesQuestionIndex = 3;
    notifier.state.currentOppositesQuestion =
      notifier.state.oppositesSurvey?.survey?.questions?.[3];
    notifier.oppositesSelectAnswer(0);
    notifier.moveForwardFromCurrentStep();
    await settle();
    expect(posts('/api/survey/participate')).toHaveLength(1);
    expect(calls.devices).toBe(0);
  });

  it('is not posted without a pick, and the move still starts', async () => {
    const { notifier, posts } = await loaded();
    notifier.state.currentStep = OnboardingStep.Opposites;
    notifier.moveForwardFromCurrentStep();
    await settle();
    // The leaving phase begins even with nothing to send, so a missing pick does not block the
    // animation.
    expect(notifier.state.navigatingTo).toBe(OnboardingNavigatingTo.ForwardAwayFromCurrent);
    expect(posts('/api/survey/participate')).toEqual([]);
  });
});

describe('a survey answer whose post fails', () => {
  // One entry per survey step, with functions for reading and picking, so the same failure test
  // runs over both sets of state fields.
  const steps = {
    opposites: {
      step: OnboardingStep.Opposites,
      path: '/api/survey/participate/gen/g1/1',
      next: (s: OnboardingState) => s.currentOppositesQuestion?.id,
      nextId: 'o1',
      pick: (n: OnboardingNotifier) => n.oppositesSelectAnswer(0),
      picked: (s: OnboardingState) => s.oppositesSelectedAnswer,
    },
    motivation: {
      step: OnboardingStep.Motivation,
      path: '/api/survey/participate/mot/m1/1',
      next: (s: OnboardingState) => s.currentMotivationQuestion?.id,
      nextId: 'm2',
      pick: (n: OnboardingNotifier) => n.motivationSelectAnswer(0),
      picked: (s: OnboardingState) => s.motivationSelectedAnswer,
    },
  };

  it.each(Object.entries(steps))(
    'on the %s step keeps the question, says so, and moves on once it is sent again',
    async (_name, { step, path, next, nextId, pick, picked }) => {
      const run = await loaded({ [`POST ${path}`]: { status: 500, data: {} } });
      const { notifier, logged, posts } = run;
      notifier.state.currentStep = step;
      const firstId = next(notifier.state);
      pick(notifier);
      notifier.moveForwardFromCurrentStep();
      // The move ends without throwing although the post got a 500. The failure is told through
      // the state and the log instead, and the step and question stay as they were.
      await notifier.moveToNextStep();
      expect(notifier.state.currentStep).toBe(step);
      expect(next(notifier.state)).toBe(firstId);
      expect(notifier.state.answerPostFailed).toBe(true);
      // cleared, so that a tap on the same answer sends it again
      expect(picked(notifier.state)).toBeUndefined();
      expect(logged.at(-1)).toMatch(/answer was not sent/);

      // The same path now succeeds on the running backend, so what follows exercises a second
      // attempt by the same notifier and not a fresh run.
      run.backend.route(`POST ${path}`, { status: 200, data: {} });
      pick(notifier);
      notifier.moveForwardFromCurrentStep();
      // The flag drops as soon as the new attempt starts, before its outcome is known, so an old
      // failure is not shown during the resend.
      expect(notifier.state.answerPostFailed).toBe(false);
      await notifier.moveToNextStep();
      expect(next(notifier.state)).toBe(nextId);
      // One failed post and one repeated: the answer is sent again in full and is not remembered
      // from the first attempt.
      expect(posts(path)).toHaveLength(2);
    },
  );

  it('does not move the run on until the backend has answered', async () => {
    // Filled in by the route handler once the request arrives; until then calling it does nothing.
    // The post therefore stays open until the test decides to answer it.
    let answer: (a: FakeAnswer) => void = () => undefined;
    const { notifier } = await loaded({
      'POST /api/survey/participate/gen/g1/1': () =>
        new Promise<FakeAnswer>((resolve) => {
          answer = resolve;
        }),
    });
    notifier.state.currentStep = OnboardingStep.Opposites;
    notifier.oppositesSelectAnswer(0);
    notifier.moveForwardFromCurrentStep();
    const moving = notifier.moveToNextStep();
    // Gives the request time to reach the handler, so that answer is the real resolver, and gives
    // an early move the chance to show itself in the check below.
    await settle();
    expect(notifier.state.currentOppositesQuestion?.id).toBe('g1');
    answer({ status: 200, data: {} });
    await moving;
    expect(notifier.state.currentOppositesQuestion?.id).toBe('o1');
  });

  it('lets a swipe back made while the answer travels win', async () => {
    let answer: (a: FakeAnswer) => void = () => undefined;
    const { notifier } = await loaded({
      'POST /api/survey/participate/mot/m1/1': () =>
        new Promise<FakeAnswer>((resolve) => {
          answer = resolve;
        }),
    });
    notifier.state.currentStep = OnboardingStep.Motivation;
    notifier.motivationSelectAnswer(0);
    notifier.moveForwardFromCurrentStep();
    const moving = notifier.moveToNextStep();
    // The phase turns to BackAwayFromCurrent while moveToNextStep is still waiting. When the
    // answer then arrives, the move has to notice that it was overtaken: the question stays m1 and
    // the phase is not overwritten with ForwardToNext.
    notifier.moveBackFromCurrentStep();
    await settle();
    answer({ status: 200, data: {} });
    await moving;
    expect(notifier.state.currentMotivationQuestion?.id).toBe('m1');
    expect(notifier.state.navigatingTo).toBe(OnboardingNavigatingTo.BackAwayFromCurrent);
  });
});

describe('the motivation answer', () => {
  it.each([
    ['the last question', 4, 1],
    ['an earlier question', 2, 0],
  ])('on %s registers the device %i time(s)', async (_case, index, devices) => {
    const { notifier, calls, posts } = await loaded({
      [`POST /api/survey/participate/mot/m${index + 1}/3`]: { status: 200, data: {} },
    });
    notifier.state.currentStep = OnboardingStep.Motivation;
    notifier.state.motivationQuestionIndex = index;
    notifier.state.currentMotivationQuestion =
      notifier.state.motivationSurvey?.survey?.questions?.[index];
    notifier.motivationSelectAnswer(2);
    notifier.moveForwardFromCurrentStep();
    await settle();
    expect(posts('/api/survey/participate')).toHaveLength(1);
    expect(calls.devices).toBe(devices);
  });
});

describe('selectSport', () => {
  it.each([
    ['SUP', 'stand-up paddle surfing', 'Outdoor'],
    ['SUPPEN', 'stand-up paddle surfing', 'Outdoor'],
    ['Hardlopen', 'Hardlopen', 'Duursport'],
  ])('%s is posted as "%s" of %s at the intermediary level', async (tile, sent, category) => {
    const { notifier, posts, notifications } = await loaded();
    // The loads have already notified, so the count is taken here and compared as a difference.
    const before = notifications();
    await notifier.selectSport(tile);
    const body = posts('/api/sportcv/create')[0]?.body as {
      sport: { name: string; category: { name: string; sports: unknown[] } };
      sportLevel: string;
    };
    expect(body.sport.name).toBe(sent);
    expect(body.sport.category.name).toBe(category);
    // The category travels complete with its own list of sports, exactly as the backend delivered
    // it, and not only by name.
    expect(body.sport.category.sports).toEqual(categories.find((c) => c.name === category)?.sports);
    expect(Object.keys(body)).toEqual(['sport', 'sportLevel']);
    expect(body.sportLevel).toBe('Intermediary');
    // Stored under the name on the tile, not under the name that was posted: SUP stays 'SUP' in
    // the state though 'stand-up paddle surfing' was sent. The level is 'intermediary' here and
    // 'Intermediary' in the request body.
    expect(notifier.state.chosenSports?.get(tile)).toBe('intermediary');
    expect(notifications()).toBe(before + 1);
  });

  it.each<[string, Record<string, FakeAnswer>, boolean, string]>([
    ['a sport no category lists', {}, true, 'unknownSport'],
    ['categories that are not loaded', {}, false, 'categoriesNotLoaded'],
    [
      'a failed post',
      { 'POST /api/sportcv/create': { status: 500, data: {} } },
      true,
      'postFailed',
    ],
  ])(
    'fails on %s, leaving the sport unchosen and redrawn',
    async (_case, routes, load, failure) => {
      // Without the load there are no categories to search, which must give a failure of its own
      // kind and not be mistaken for an unknown sport.
      const run = load ? await loaded(routes) : started(routes);
      const { notifier, notifications } = run;
      const before = notifications();
      const sport = failure === 'unknownSport' ? 'Curling' : 'Fietsen';
      // The promise is kept so that both checks look at the same pick; calling selectSport again
      // would notify a second time and upset the count below.
      const picking = notifier.selectSport(sport);
      await expect(picking).rejects.toBeInstanceOf(SelectSportError);
      await expect(picking).rejects.toMatchObject({ failure, sport });
      // Comparing with false also requires the map of chosen sports to exist before a load, since
      // a missing map would give undefined.
      expect(notifier.state.chosenSports?.has(sport)).toBe(false);
      expect(notifications()).toBe(before + 1);
      // The first two failures are found before the request is built, so nothing may have been
      // sent for them.
      if (failure !== 'postFailed') expect(run.posts('/api/sportcv/create')).toEqual([]);
    },
  );

  it('keeps a sport picked earlier when posting it again fails', async () => {
    const { notifier, backend } = await loaded();
    await notifier.selectSport('Fietsen');
    backend.route('POST /api/sportcv/create', { status: 503, data: {} });
    // The failure belongs to the second post only. Undoing the pick on failure would lose the
    // choice the first post had already recorded.
    await expect(notifier.selectSport('Fietsen')).rejects.toBeInstanceOf(SelectSportError);
    expect(notifier.state.chosenSports?.get('Fietsen')).toBe('intermediary');
  });

  it('adds a sport from the list as a tile, a known one keeping its place', () => {
    const { notifier } = started();
    notifier.addSportToListOfSports(new Map([['Roeien', 'assets/sports/roeien.svg']]));
    notifier.addSportToListOfSports(new Map([['Fietsen', 'assets/sports/ander.svg']]));
    const tiles = [...notifier.state.defaultSports];
    expect(tiles.at(-1)).toEqual(['Roeien', 'assets/sports/roeien.svg']);
    // Setting a key that a Map already holds changes the value but not the position, so Fietsen
    // keeps index 1 with its new picture, while Roeien was appended at the end.
    expect(tiles[1]).toEqual(['Fietsen', 'assets/sports/ander.svg']);
  });
});

describe('closing onboarding', () => {
  it('forward on the challenges posts exactly the two empty lists, then shows the closing page', async () => {
    const { notifier, posts } = await loaded();
    notifier.state.currentStep = OnboardingStep.Challenges;
    await notifier.moveToNextStep();
    await settle();
    const sent = posts('/api/onboard/sporter');
    expect(sent).toHaveLength(1);
    // Compared as text, so an extra field, a missing list or another key order fails the test.
    expect(JSON.stringify(sent[0]?.body)).toBe('{"participatedChallenges":[],"sportCvItems":[]}');
    expect(notifier.state.currentStep).toBe(OnboardingStep.Done);
  });

  it('a second forward while the post is out sends nothing more', async () => {
    const { notifier, posts } = await loaded();
    notifier.state.currentStep = OnboardingStep.Challenges;
    await notifier.moveToNextStep();
    // Whether this call finds the first post still open or the run already on the closing page, it
    // must not add a second one.
    await notifier.moveToNextStep();
    await settle();
    expect(posts('/api/onboard/sporter')).toHaveLength(1);
  });

  it('a failed post is flagged for the page, and a later success clears the flag', async () => {
    const { notifier, backend } = await loaded({
      'POST /api/onboard/sporter': { status: 500, data: {} },
    });
    notifier.state.currentStep = OnboardingStep.Challenges;
    await notifier.moveToNextStep();
    await settle();
    expect(notifier.state.onboardingPostFailed).toBe(true);
    backend.route('POST /api/onboard/sporter', { status: 200, data: {} });
    // The failed post left the run on the challenges, so the same move sends it again, and its
    // success has to take the flag back.
    await notifier.moveToNextStep();
    await settle();
    expect(notifier.state.onboardingPostFailed).toBe(false);
  });

  it('two finishing taps side by side reload the profile once and both end done', async () => {
    const run = started();
    // Both calls start before either can finish. The second has to share the reload under way, and
    // still may not end before onboarding is marked done.
    await Promise.all([run.notifier.setOnboardingDone(), run.notifier.setOnboardingDone()]);
    expect(run.calls.profiles).toBe(1);
    expect(run.notifier.state.onboardingDone).toBe(true);
  });

  it('a failed post stays on the challenges, and leaving them again sends again', async () => {
    const { notifier, posts, backend } = await loaded({
      'POST /api/onboard/sporter': { status: 500, data: {} },
    });
    notifier.state.currentStep = OnboardingStep.Challenges;
    await notifier.moveToNextStep();
    await settle();
    expect(notifier.state.currentStep).toBe(OnboardingStep.Challenges);
    backend.route('POST /api/onboard/sporter', { status: 200, data: {} });
    await notifier.moveToNextStep();
    await settle();
    expect(posts('/api/onboard/sporter')).toHaveLength(2);
    expect(notifier.state.currentStep).toBe(OnboardingStep.Done);
  });

  it.each([
    ['a reloaded profile marks onboarding done', false, true],
    ['a failed reload leaves onboarding running and fails', true, false],
  ])('%s', async (_case, fails, done) => {
    const run = started();
    if (fails) run.failProfile(new Error('offline'));
    const finishing = run.notifier.setOnboardingDone();
    if (fails) await expect(finishing).rejects.toThrow('offline');
    else await finishing;
    // The flag follows the reload: it is set only after the profile came back, and a rejection
    // reaches the caller with the flag still false. The count is 1 in both rows, so a failed
    // reload is not tried again by itself.
    expect(run.notifier.state.onboardingDone).toBe(done);
    expect(run.calls.profiles).toBe(1);
  });
});
