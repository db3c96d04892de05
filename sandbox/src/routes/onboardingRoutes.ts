import type { FastifyInstance } from 'fastify';
import { requireBearer } from '../auth/requireBearer';
import { parseInteger } from '../backend/parseInteger';
import { readBody } from '../backend/readBody';
import { requestShapes } from '../backend/requestShapes';
import { defineWorldState } from '../SandboxSession';
import type { Json } from '../seed/Json';
import { asRecord, asRecordList, isRecord, type JsonRecord } from '../seed/jsonShape';
import { readSeed } from '../seed/readSeed';
import { badRequest, memberIdOf, notFound, profileOf, sporterOf } from './demoProfiles';
import { prepareBackendScope } from './prepareBackendScope';
import type { RouteModule } from './RouteModule';
import { wireOrder } from './wireOrder';

interface OnboardingWorld {
  /**
   * Keyed by the names in `surveyKinds`, which are also the `:surveyType` values the read route
   * accepts.
   */
  readonly surveys: Map<string, JsonRecord>;
  readonly sportCategories: readonly JsonRecord[];
  readonly defaultImages: readonly JsonRecord[];
  /** recorded survey choices by member */
  readonly answers: Map<string, JsonRecord[]>;
  /** sport-CV entries by member, in the profile answer's form */
  readonly sportCv: Map<string, JsonRecord[]>;
  /**
   * Counter behind the ids of new CV entries, shared by the members of the session, so two members
   * do not get the same id.
   */
  sportCvItems: number;
  /**
   * Counts accepted uploads; image id and file name are derived from it, so it has to go up before
   * they are built.
   */
  photos: number;
  /** every accepted onboarding post of the session, in order, for tests to read */
  readonly sent: SentPost[];
}

/**
 * One entry of the control route's answer; `body` is null for a post that carries none, such as a
 * survey choice.
 */
export interface SentPost {
  readonly method: 'POST';
  readonly path: string;
  readonly memberId: string;
  readonly body: Json | null;
}

// The path carries the kind by its member name.
const surveyKinds = ['opposites', 'motivation', 'gender'] as const;

/**
 * Key order in which a survey choice is written, both in the store and in the answer to the post.
 */
const choiceKeys = [
  'sporterId',
  'questionId',
  'answerId',
  'surveyId',
  'participationDate',
] as const;

export const onboardingWorld = defineWorldState('onboarding', (now): OnboardingWorld => {
  // `now` is passed on to `readSeed`, so the seeds are read relative to the moment the world is
  // built.
  const surveys = asRecord(readSeed('surveys', now), 'surveys.json');
  const sports = asRecord(readSeed('sports', now), 'sports.json');
  return {
    surveys: new Map(surveyKinds.map((kind) => [kind, asRecord(surveys[kind], kind)])),
    sportCategories: asRecordList(sports.sportCategories, 'sportCategories'),
    defaultImages: asRecordList(sports.defaultImages, 'defaultImages'),
    answers: new Map(),
    sportCv: new Map(),
    sportCvItems: 0,
    photos: 0,
    sent: [],
  };
});

/**
 * Reads a list out of loosely typed JSON: a missing or non-list value gives an empty list, and
 * entries that are not records are dropped. Callers can therefore chain `find` or `some` without
 * checking first.
 */
function listOf(value: Json | undefined): JsonRecord[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/**
 * Call this once a post has passed its checks, since whatever is added here counts as accepted.
 * `path` comes without `/api`, which is added here, and an undefined body is stored as null so
 * that the entry stays valid JSON.
 */
function record(world: OnboardingWorld, path: string, memberId: string, body: unknown): void {
  world.sent.push({ method: 'POST', path: `/api${path}`, memberId, body: (body ?? null) as Json });
}

// Common image signatures; the app sends JPEG or PNG.
function looksLikeImage(bytes: Buffer): boolean {
  // `subarray` stops at the end of a short buffer instead of throwing, so an empty or cut-off
  // upload simply matches no signature.
  const png = bytes
    .subarray(0, 8)
    .equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  const jpeg = bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;
  // Four bytes are enough here, because the GIF87a and GIF89a headers both begin with them.
  const gif = bytes.subarray(0, 4).toString('latin1') === 'GIF8';
  // WebP is a RIFF container: its name stands at byte 8, after the container tag and the length.
  const webp = bytes.subarray(8, 12).toString('latin1') === 'WEBP';
  return png || jpeg || gif || webp;
}

/** The sporter profile answer of the onboarding, from the member's profile document. */
function sporterProfileView(profile: JsonRecord, sportCv: readonly JsonRecord[]): JsonRecord {
  // Fields come from two levels of the same document, the sporter part and the profile around it;
  // the CV entries come from the world instead, which is why the caller passes them in.
  const sporter = sporterOf(profile);
  return wireOrder(
    [
      'firstName',
      'onboardedOn',
      'description',
      'phoneNumber',
      'profileImage',
      'interestedSports',
      'interestedSportCategories',
      'interestedActivityTraits',
      'sportCVItems',
      'isSelf',
      'sportBudget',
    ],
    { sportCVItems: [...sportCv], isSelf: true },
    sporter,
    profile,
  );
}

type SurveyParams = { Params: { surveyType: string } };
/**
 * Path parameters arrive as text; the handler turns `answerId` into a number because the option
 * ids are compared as numbers.
 */
type ChoiceParams = { Params: { surveyId: string; questionId: string; answerId: string } };

/** A sport CV item's keys in the backend's order; the created one adds its member. */
const sportCvKeys = [
  'id',
  'startYear',
  'endYear',
  'sport',
  'organization',
  'municipality',
  'sportLevel',
  'description',
];

export const onboardingRoutes: RouteModule = {
  standIn: 'backend',
  register(app, { tokens }) {
    // Has to come before the routes: its `onRoute` hook sees just the routes declared after it,
    // and an earlier one would miss the query and body checks.
    prepareBackendScope(app);
    const preHandler = requireBearer(tokens);

    app.get(
      '/SportCategory',
      { preHandler },
      async (request) => request.sandbox.get(onboardingWorld).sportCategories,
    );

    app.get('/defaultimage/sporter', { preHandler }, async (request) => ({
      defaultImages: request.sandbox.get(onboardingWorld).defaultImages,
    }));

    app.post('/sporter/profile/defaultimage', { preHandler }, async (request, reply) => {
      const body = readBody<{ id: number }>(
        request,
        reply,
        requestShapes.DefaultSporterImageUpdateApiModel,
      );
      // `undefined` means the body did not pass. Returning `reply` from an async handler tells
      // Fastify that the answer goes out through it and not through the return value.
      if (body === undefined) return reply;
      const { id } = body;
      const chosen = request.sandbox
        .get(onboardingWorld)
        .defaultImages.find((image) => image.id === id);
      // An unknown id and an entry without an image record both end in a 404, before the profile
      // is touched.
      if (!chosen || !isRecord(chosen.image)) return notFound(reply, 'Default image');
      const sporter = sporterOf(profileOf(request));
      // The id and the picture are set together; the upload route removes the id again, so it is
      // present just while a default picture is in use.
      sporter.defaultProfileImageId = id ?? null;
      // The profile now shares this object with the world's `defaultImages`. Replace it to change
      // the picture, as the upload does; editing it in place would alter the default for the whole
      // session.
      sporter.profileImage = chosen.image;
      return chosen.image;
    });

    app.post('/sporter/profile/logo64', { preHandler }, async (request, reply) => {
      const body = readBody<JsonRecord>(request, reply, requestShapes.SporterLogoUpdateApiModel);
      if (body === undefined) return reply;
      const { imageAsBase64 } = body;
      const text = typeof imageAsBase64 === 'string' ? imageAsBase64 : '';
      // `Buffer.from` skips characters that are not base64 rather than failing, so the text is
      // tested first. A data URL fails on its colon and becomes an empty buffer, which the
      // signature check then refuses.
      const bytes = /^[A-Za-z0-9+/]+={0,2}$/.test(text)
        ? Buffer.from(text, 'base64')
        : Buffer.alloc(0);
      if (!looksLikeImage(bytes)) return badRequest(reply, 'imageAsBase64 is not a base64 image');
      const world = request.sandbox.get(onboardingWorld);
      // Counted after the image check, so refused uploads use up no number: the first accepted
      // photo gets id 951 and the name `profielfoto-1.jpg`.
      world.photos += 1;
      // The sandbox's CDN serves only its seed files, so the photo shows as the sample.
      const image = {
        imageId: 950 + world.photos,
        originalName: `profielfoto-${world.photos}.jpg`,
        imageUrl: 'samples/square.png',
      };
      const sporter = sporterOf(profileOf(request));
      sporter.profileImage = image;
      delete sporter.defaultProfileImageId;
      // The answer is the bare image path as plain text, not JSON.
      return reply.type('text/plain; charset=utf-8').send(image.imageUrl);
    });

    app.get<SurveyParams>('/survey/type/:surveyType', { preHandler }, async (request, reply) => {
      const survey = request.sandbox.get(onboardingWorld).surveys.get(request.params.surveyType);
      // A type outside `surveyKinds` is answered with 400, not 404.
      if (!survey) {
        return badRequest(reply, `Unknown survey type "${request.params.surveyType}"`);
      }
      const memberId = memberIdOf(request);
      // Stored choices of all surveys sit in one list per member, so the survey's own id is needed
      // to pick out the ones that belong here.
      const surveyId = isRecord(survey.survey) ? survey.survey.id : undefined;
      const answered = (request.sandbox.get(onboardingWorld).answers.get(memberId) ?? []).filter(
        (choice) => choice.surveyId === surveyId,
      );
      return { survey: survey.survey, answeredQuestions: answered };
    });

    app.post<ChoiceParams>(
      '/survey/participate/:surveyId/:questionId/:answerId',
      { preHandler, config: { noBody: true } },
      async (request, reply) => {
        const { surveyId, questionId, answerId } = request.params;
        const answer = parseInteger(answerId);
        // Distinguishes a malformed id (400) from a well-formed one that no option has (404
        // below).
        if (answer === undefined) return badRequest(reply, 'answerId must be an integer');
        const world = request.sandbox.get(onboardingWorld);
        // The post names a survey id rather than a kind, so the questions of all kinds are pooled
        // and searched together.
        const questions = [...world.surveys.values()].flatMap((s) =>
          isRecord(s.survey) ? listOf(s.survey.questions) : [],
        );
        // Both ids must match, so a question cannot be answered under the id of another survey.
        const question = questions.find((q) => q.id === questionId && q.surveyId === surveyId);
        // With no question found, `listOf` gets undefined and yields an empty list, so the one
        // check below covers a wrong question and a wrong option.
        const option = listOf(question?.answers).find((a) => a.id === answer);
        if (!question || !option) return notFound(reply, 'Survey answer');
        const memberId = memberIdOf(request);
        const choice = wireOrder(choiceKeys, {
          sporterId: memberId,
          questionId,
          answerId: answer,
          surveyId,
          participationDate: request.sandbox.clock.now().toISOString(),
        });
        // A question answered again keeps the latest choice only.
        const choices = (world.answers.get(memberId) ?? []).filter(
          (c) => c.questionId !== questionId,
        );
        // Stores a new list with the latest choice at the end: after answers to A and B, answering
        // A again leaves B, A. Lists handed out earlier stay as they were.
        world.answers.set(memberId, [...choices, choice]);
        // The body is null because the route is declared with `noBody`; the choice is carried
        // wholly by the path.
        record(world, `/survey/participate/${surveyId}/${questionId}/${answerId}`, memberId, null);
        return choice;
      },
    );

    app.post('/sportcv/create', { preHandler }, async (request, reply) => {
      const body = readBody<JsonRecord>(request, reply, requestShapes.SportCVItemCreateApiModel);
      if (body === undefined) return reply;
      const sport = isRecord(body.sport) ? body.sport : undefined;
      // A missing or non-text sport name turns into an empty text and goes through the same lookup
      // as a real one.
      const name = typeof sport?.name === 'string' ? sport.name : '';
      const world = request.sandbox.get(onboardingWorld);
      const lower = name.toLowerCase();
      // Upper and lower case are ignored, and the first category that lists the sport wins.
      const category = world.sportCategories.find((c) =>
        listOf(c.sports).some((s) => typeof s.name === 'string' && s.name.toLowerCase() === lower),
      );
      if (!category) return badRequest(reply, `No sport named "${name}"`);
      // Uses the same list and the same test as the category search, so the index is never -1
      // here.
      const sportIndex = listOf(category.sports).findIndex(
        (s) => typeof s.name === 'string' && s.name.toLowerCase() === lower,
      );
      const categoryId = typeof category.id === 'number' ? category.id : 0;
      // Raised after the sport is found, so ids run 1, 2, 3 without gaps for refused posts.
      world.sportCvItems += 1;
      const memberId = memberIdOf(request);
      const own = { id: world.sportCvItems, sportLevel: body.sportLevel ?? 'Unknown' };
      // Two forms of one entry are built. This one answers the post and has the full sport and the
      // member's id. The sport's id is category id times 100 plus its place counted from 1: in
      // category 3 the second sport (index 1) gets 3 * 100 + 1 + 1 = 302.
      const item = wireOrder(
        [...sportCvKeys, 'sporterId'],
        {
          ...own,
          sport: {
            id: categoryId * 100 + sportIndex + 1,
            name,
            unmodifiedName: name,
            category: { id: categoryId, name: category.name ?? null },
          },
          sporterId: memberId,
        },
        body,
      );
      // The form kept for the profile answer: same id and level, but the sport has just its
      // category and name, and the member's id is left out.
      const listed = wireOrder(
        sportCvKeys,
        own,
        { sport: { category: { id: categoryId, name: category.name ?? null }, name } },
        body,
      );
      world.sportCv.set(memberId, [...(world.sportCv.get(memberId) ?? []), listed]);
      // Records the body as it was sent, not the entry built from it.
      record(world, '/sportcv/create', memberId, request.body);
      return item;
    });

    app.post('/onboard/sporter', { preHandler }, async (request, reply) => {
      // Used purely as a check here; the body itself goes to the record further down.
      if (readBody(request, reply, requestShapes.SporterOnboardingApiModel) === undefined) {
        return reply;
      }
      const profile = profileOf(request);
      const sporter = sporterOf(profile);
      const now = request.sandbox.clock.now().toISOString();
      // A repeated post keeps the first onboarding moment, since the date is set just when there
      // is none yet.
      if (typeof sporter.onboardedOn !== 'string') sporter.onboardedOn = now;
      profile.hasOnboardedSporter = true;
      const world = request.sandbox.get(onboardingWorld);
      record(world, '/onboard/sporter', memberIdOf(request), request.body);
      // Built after the changes above, so the answer already shows the new `onboardedOn`. A member
      // without CV entries gets an empty list.
      return sporterProfileView(profile, world.sportCv.get(memberIdOf(request)) ?? []);
    });
  },
};

/** Test control: what the session's members posted of their onboarding, oldest first. */
export function onboardingControlRoutes(app: FastifyInstance): void {
  // Returns the session's whole list, with the posts of different members mixed; `memberId` tells
  // them apart.
  app.get('/onboarding', async (request) => ({ sent: request.sandbox.get(onboardingWorld).sent }));
}
