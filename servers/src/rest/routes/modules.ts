// The learning modules of the catalogue's sections, for registered users (with their counts and
// practice history) and for guests (the bare list). A module is attended once the user has
// finished it.
import fs from 'fs';
import path from 'path';
import { Type } from 'typebox';

import samplePayloads from '../../data/authPayload.json';
import sampleModules from '../../data/modules.json';
import samplePractice from '../../data/practice.json';
import { editionOf, type Edition } from '../../editions';
import type {
  FinishedModuleRequest,
  GuestModulesReply,
  LearningModule,
  ModulesQuery,
  UserModulesReply,
} from '../../wire';
import { notFound, originOf } from '../replies';
import { answering, wireSchema } from '../schema';
import type { Answer, RouteContext } from '../types';

/**
 * What the sample stores of a module. Whether it was attended depends on the user, so modulesFor
 * adds that for each request.
 */
type SampleModule = Pick<LearningModule, '_id' | 'moduleTitle' | 'moduleDescription' | 'content'>;
const MODULES: Record<Edition, Record<string, SampleModule[]>> = sampleModules;
/**
 * Practice questions by edition and section id, typed with just the two fields that the counts
 * below read.
 */
const BANKS: Record<
  Edition,
  Record<string, { type: string; language?: string }[]>
> = samplePractice;

/**
 * Resolved from this folder, so the server finds its media whatever directory it is started in.
 */
const SUBJECT_IMAGES = path.resolve(__dirname, '../../media/subjects');
const NOTES = path.resolve(__dirname, '../../media/notes');
/**
 * The pattern admits no slash and no dot but the one of the extension, so the joined path stays
 * inside the picture folder.
 */
const imageParams = Type.Object({ file: Type.String({ pattern: '^[a-z0-9-]{1,40}\\.svg$' }) });

/**
 * Language ids as the practice bank's questions carry them; the counts compare them as exact text.
 */
const MALAYALAM = '5b0326f395409b0f800bd785';
const ENGLISH = '5b0326f395409b0f800bd784';

const SECTION_REQUIRED = 'sectionId is required';
const modulesQuery = wireSchema<ModulesQuery>()(
  Type.Object({ sectionId: Type.String({ minLength: 1, maxLength: 64 }) }),
);

const finishedBody = wireSchema<FinishedModuleRequest>()(
  Type.Object({ moduleId: Type.String({ pattern: '^[A-Za-z0-9_-]{1,64}$' }) }),
);

/**
 * The attended marks live in this function's closure: the finished-module route writes them and
 * modulesFor reads them for the user list. They are held in memory only, so a restart loses them.
 */
export default function moduleRoutes({ app, auth, control, db }: RouteContext) {
  // The school-textbook subjects' pictures, which the sample catalogue names by path.
  app.get(
    '/learn/subject-images/:file',
    { schema: { params: imageParams } },
    async (request, reply) => {
      const file = path.join(SUBJECT_IMAGES, request.params.file);
      // Checked first because readFileSync throws on a missing file, which would not give the
      // caller a 404.
      if (!fs.existsSync(file)) return notFound(reply, 'No such file');
      return reply.type('image/svg+xml').send(fs.readFileSync(file));
    },
  );

  /** Edition and user id -> the ids of the modules the user has finished. */
  const attended = new Map<string, Set<string>>();
  // Without this, modules finished before a reset would still show as attended after it.
  control.onReset(() => attended.clear());

  /** The section of the edition's catalogue, or null when the catalogue has no such section. */
  function sectionOf(edition: Edition, sectionId: string) {
    for (const subject of samplePayloads[edition].subjectsAndSectionsResponse) {
      const section = subject.sections.find((candidate) => candidate._id === sectionId);
      if (section) return section;
    }
    return null;
  }

  // A null userId stands for a guest, for whom no module is attended. The caller must have checked
  // the section, as an unknown one gives an empty list here.
  function modulesFor(edition: Edition, sectionId: string, userId: string | null, origin: string) {
    const done = userId ? attended.get(`${edition}:${userId}`) : undefined;
    // The own-key check keeps an id such as "constructor" from finding an inherited member of the
    // object instead of nothing.
    const list = Object.hasOwn(MODULES[edition], sectionId) ? MODULES[edition][sectionId] : [];
    return list.map((module): LearningModule => {
      // The copy protects the shared sample: a noteUri rewritten in place would no longer start
      // with a slash and would keep the first caller's origin for everyone after.
      const copy = structuredClone(module);
      // Notes the stand-in serves itself are named by path in the sample.
      const noteUri = copy.content.noteUri;
      // A path such as "/learn/notes/a.pdf" gets the request's origin in front; full addresses and
      // modules without a note pass unchanged.
      if (typeof noteUri === 'string' && noteUri.startsWith('/'))
        copy.content = { ...copy.content, noteUri: `${origin}${noteUri}` };
      return { ...copy, hasAttended: done?.has(module._id) ?? false };
    });
  }

  // The sample PDF notes; any other name is missing, and "not-a-pdf.pdf" is an HTML page.
  app.get(
    '/learn/notes/:file',
    {
      schema: {
        params: Type.Object({ file: Type.String({ pattern: '^[a-z0-9-]{1,40}\\.pdf$' }) }),
      },
    },
    async (request, reply) => {
      // Answered before the disk is looked at, with a normal status but HTML under a PDF name, so
      // that a client can meet a file that is not what its name says.
      if (request.params.file === 'not-a-pdf.pdf')
        return reply.type('text/html').send('<!doctype html><title>Notes</title><p>Not here</p>');
      const file = path.join(NOTES, request.params.file);
      if (!fs.existsSync(file)) return notFound(reply, 'No such file');
      return reply.type('application/pdf').send(fs.readFileSync(file));
    },
  );

  // Shared by the user and the guest list, so both refuse a missing sectionId in the same way.
  const options = {
    schema: { querystring: modulesQuery },
    ...answering({ '': SECTION_REQUIRED, sectionId: SECTION_REQUIRED }),
  };

  app.get(
    '/learn/user/modules',
    { preValidation: auth.requireUser, ...options },
    async (request, reply): Answer<UserModulesReply> => {
      const edition = editionOf(request);
      const { sectionId } = request.query;
      const section = sectionOf(edition, sectionId);
      if (!section) return notFound(reply, 'Section not found');
      const user = auth.user(request);
      // A section without a practice bank counts as zero in the three filtered counts, while
      // questionsCount still comes from the catalogue.
      const bank = Object.hasOwn(BANKS[edition], sectionId) ? BANKS[edition][sectionId] : [];
      // Without counts the history key is left out of the reply altogether, which is how a section
      // not practised yet is told from one with empty piles.
      const counts = db.practiceCounts(edition, user._id, sectionId);
      return {
        modules: modulesFor(edition, sectionId, user._id, originOf(request)),
        ...(counts
          ? {
              userTopicPracticeHisory: {
                correctQuestions: counts.correct,
                wrongedQuestions: counts.wrong,
                reviewQuestions: counts.review,
              },
            }
          : {}),
        questionsCount: section.numOfQuestions,
        statementQuestionsCount: bank.filter((q) => q.type === 'statement').length,
        englishQuestionsCount: bank.filter((q) => q.language === ENGLISH).length,
        malayalamQuestionsCount: bank.filter((q) => q.language === MALAYALAM).length,
      };
    },
  );

  // A finished module shows as attended in the user's lists from now on.
  app.post(
    '/learn/finishedmodule',
    {
      preValidation: auth.requireUser,
      schema: { body: finishedBody },
      ...answering({ '': 'moduleId is required', moduleId: 'moduleId must be an id' }),
    },
    async (request) => {
      // Must be built exactly as in modulesFor, or the marks are never found. The edition is part
      // of it, so a user's marks in one edition do not show in the other.
      const key = `${editionOf(request)}:${auth.user(request)._id}`;
      const done = attended.get(key) ?? new Set<string>();
      // A set, so finishing the same module again changes nothing.
      done.add(request.body.moduleId);
      // Needed for the first finished module, when the set is new and not yet in the map.
      attended.set(key, done);
      return { message: 'Module finished' };
    },
  );

  app.get('/learn/guest/modules', options, async (request, reply): Answer<GuestModulesReply> => {
    const edition = editionOf(request);
    const { sectionId } = request.query;
    if (!sectionOf(edition, sectionId)) return notFound(reply, 'Section not found');
    return modulesFor(edition, sectionId, null, originOf(request));
  });
}
