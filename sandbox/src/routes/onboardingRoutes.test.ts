/*
 * Tests surveys, onboarding, profile pictures and the record of onboarding posts through a backend
 * client that is new for each test. Most tests post something and then read it back through
 * another route, so they check stored state as well as the direct reply. Because every test starts
 * with its own backend, an answer or sport CV from one does not reach the next. Calls that need a
 * particular member name one with "as".
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { backendTestClient, daan } from '../test-support/backendTestClient';

let backend: Awaited<ReturnType<typeof backendTestClient>>;
beforeEach(async () => {
  backend = await backendTestClient();
});
afterEach(() => backend.close());

type Survey = {
  survey: { id: string; type: string; questions: { id: string; surveyId: string }[] };
};

describe('surveys', () => {
  it('serves the opposites questions behind the gender question at "gender"', async () => {
    const gender = (await backend.call('GET', '/survey/type/gender')).json as Survey;
    const opposites = (await backend.call('GET', '/survey/type/opposites')).json as Survey;
    expect(gender.survey.type).toBe('Gender');
    // The comparison is deep and includes surveyId, so the shared questions look the same under
    // both surveys. Only the first question is required to carry the gender survey's own id.
    expect(gender.survey.questions.slice(1)).toEqual(opposites.survey.questions);
    expect(gender.survey.questions[0]?.surveyId).toBe(gender.survey.id);
  });

  it('refuses the kind by its wire text', async () => {
    // Replies name a kind with a capital, as in "Gender", but the address takes the lower-case
    // form.
    expect((await backend.call('GET', '/survey/type/Motivation')).status).toBe(400);
  });

  it('records an answer and gives it back with the survey, once per question', async () => {
    const survey = (await backend.call('GET', '/survey/type/motivation')).json as Survey;
    const question = survey.survey.questions[0];
    const url = `/survey/participate/${survey.survey.id}/${question?.id}`;
    expect((await backend.call('POST', `${url}/41`, { as: daan })).status).toBe(200);
    // Answers the same question a second time with another answer id, which must replace 41
    // instead of adding to it.
    const again = await backend.call('POST', `${url}/42`, { as: daan });
    expect(again.json).toMatchObject({ questionId: question?.id, answerId: 42 });
    const reloaded = await backend.call('GET', '/survey/type/motivation', { as: daan });
    // toMatchObject compares array lengths too, so a leftover entry for answer 41 would fail here.
    expect(reloaded.json).toMatchObject({ answeredQuestions: [{ answerId: 42 }] });
  });

  it.each([
    ['an answer the question does not have', '/41/99'],
    ['an answer id that is not a number', '/41/x'],
  ])('refuses %s', async (_case, tail) => {
    const survey = (await backend.call('GET', '/survey/type/motivation')).json as Survey;
    const question = survey.survey.questions[0];
    // Splitting "/41/99" gives "", "41" and "99", and only the last part goes into the address, so
    // the request asks for answer 99.
    const [, , answer] = tail.split('/');
    const reply = await backend.call(
      'POST',
      `/survey/participate/${survey.survey.id}/${question?.id}/${answer}`,
    );
    // Either status counts as a refusal, so the test does not fix which one belongs to which case.
    expect([400, 404]).toContain(reply.status);
  });
});

describe('onboarding', () => {
  it('dates the profile of a member who finishes onboarding', async () => {
    // Establishes the starting point: without it, a member who was already onboarded would make
    // the later checks meaningless.
    const before = await backend.call('GET', '/Profile', { as: daan });
    expect(before.json).toMatchObject({ hasOnboardedSporter: false });
    expect((before.json as { sporter: object }).sporter).not.toHaveProperty('onboardedOn');

    const cv = await backend.call('POST', '/sportcv/create', {
      as: daan,
      body: {
        sport: { category: { name: 'Duursport', sports: [] }, name: 'Hardlopen' },
        sportLevel: 'Intermediary',
      },
    });
    expect(cv.json).toMatchObject({
      sport: { name: 'Hardlopen', category: { name: 'Duursport' } },
    });

    // The posted list is empty, yet the reply must hold the sport created above, so finishing
    // onboarding keeps stored sport CV items. Note the spelling: sportCvItems in the request,
    // sportCVItems in the reply.
    const done = await backend.call('POST', '/onboard/sporter', {
      as: daan,
      body: { participatedChallenges: [], sportCvItems: [] },
    });
    // An exact time can only match if the backend runs on a fixed clock and not the real one.
    expect(done.json).toMatchObject({
      onboardedOn: '2026-03-16T09:00:00.000Z',
      sportCVItems: [{ sport: { name: 'Hardlopen' }, sportLevel: 'Intermediary' }],
    });
    const after = await backend.call('GET', '/Profile', { as: daan });
    expect(after.json).toMatchObject({ sporter: { onboardedOn: '2026-03-16T09:00:00.000Z' } });
  });

  // The first row sends the reply's spelling, sportCVItems, which the request does not accept. An
  // unexpected field is thus refused, not silently ignored.
  it.each([
    ['the profile spelling of the sport CV', { sportCVItems: [] }],
    ['a gender the backend does not list', { gender: 'Other' }],
  ])('refuses a body with %s', async (_case, body) => {
    expect((await backend.call('POST', '/onboard/sporter', { as: daan, body })).status).toBe(400);
  });

  it('refuses a sport no category has', async () => {
    const reply = await backend.call('POST', '/sportcv/create', {
      body: { sport: { name: 'Curling' } },
    });
    expect(reply.status).toBe(400);
  });
});

describe('profile pictures', () => {
  it('sets a default image and shows it in the profile', async () => {
    const chosen = await backend.call('POST', '/sporter/profile/defaultimage', { body: { id: 4 } });
    expect(chosen.json).toMatchObject({ imageId: 304 });
    // Reads the profile separately to show that the choice was stored. It holds both the chosen
    // id, 4, and the image that belongs to it, 304.
    const profile = await backend.call('GET', '/Profile');
    expect(profile.json).toMatchObject({
      sporter: { defaultProfileImageId: 4, profileImage: { imageId: 304 } },
    });
  });

  // The first text has characters outside the base64 alphabet. The second decodes without trouble
  // to "hello", so it is the decoded content that must be refused.
  it.each([
    ['text that is not base64', 'not base64!', 400],
    ['base64 that is no picture', Buffer.from('hello').toString('base64'), 400],
  ])('refuses a photo of %s', async (_case, imageAsBase64, status) => {
    const reply = await backend.call('POST', '/sporter/profile/logo64', {
      body: { imageAsBase64 },
    });
    expect(reply.status).toBe(status);
  });

  it('answers a photo as plain text', async () => {
    // These ten bytes are enough to be accepted, so the upload does not require a complete image.
    const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0]).toString(
      'base64',
    );
    const reply = await backend.call('POST', '/sporter/profile/logo64', {
      body: { imageAsBase64: png },
    });
    expect(reply.status).toBe(200);
    // Only the start of the type is matched, which leaves room for a charset after it.
    expect(reply.type).toMatch(/^text\/plain/);
  });
});

describe('the record of onboarding posts', () => {
  // Injects straight into the sandbox app, since this address lies outside the /api paths that the
  // client calls. Without a session argument no header is sent, which reads the record the
  // client's own posts go to.
  const sent = async (session?: string) => {
    const reply = await backend.sandbox.app.inject({
      url: '/__sandbox/onboarding',
      headers: session === undefined ? {} : { 'x-sandbox-session': session },
    });
    return (reply.json() as { sent: { path: string; memberId: string; body: unknown }[] }).sent;
  };

  it('lists the accepted posts in order with their bodies, and not the refused ones', async () => {
    const motivation = (await backend.call('GET', '/survey/type/motivation')).json as Survey;
    const question = motivation.survey.questions[0];
    const answerPath = `/survey/participate/${motivation.survey.id}/${question?.id}/41`;
    await backend.call('POST', answerPath, { as: daan });
    // A refused post placed between two accepted ones: the exact list below shows that it leaves
    // no entry and does not disturb the order.
    await backend.call('POST', '/sportcv/create', {
      as: daan,
      body: { sport: { name: 'Curling' } },
    });
    const done = { participatedChallenges: [], sportCvItems: [] };
    await backend.call('POST', '/onboard/sporter', { as: daan, body: done });
    // Recorded paths include the /api prefix that the calls above leave out, and a post without a
    // body is recorded with null.
    expect(await sent()).toEqual([
      { method: 'POST', path: `/api${answerPath}`, memberId: daan, body: null },
      { method: 'POST', path: '/api/onboard/sporter', memberId: daan, body: done },
    ]);
  });

  it('is kept per sandbox session', async () => {
    await backend.call('POST', '/onboard/sporter', {
      as: daan,
      body: { participatedChallenges: [], sportCvItems: [] },
    });
    // Both checks are needed: the empty list shows that the other session sees nothing, and the
    // single entry shows that the post was recorded at all.
    expect(await sent('another-session')).toEqual([]);
    expect(await sent()).toHaveLength(1);
  });
});
