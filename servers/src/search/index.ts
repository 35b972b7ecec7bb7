// The search stand-in: GET "/search" over the sample content of both editions, matched by a
// full-text index (prefix and typo-tolerant, Malayalam and English alike), each kind paged by
// `skipCount`. It is a server of its own, as the real search host is: it reads no sign-in token.
import cors from '@fastify/cors';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import Fastify, { type FastifyError } from 'fastify';
import MiniSearch from 'minisearch';
import { Type } from 'typebox';

import { EDITIONS, type Edition, editionOf } from '../editions';
import type { SearchPageType, SearchRequest, SearchResult } from '../wire';
import { contentFor, type SearchContent } from './content';

/** Entries of one kind in a reply; the app sends no page size, so the server picks it. */
export const PAGE_SIZE = 4;

const APP_HEADERS = ['os', 'bundleid', 'play-store-version', 'authorization', 'content-type'];

type Kind = Exclude<keyof SearchContent, never>;

const FIELDS: Record<Kind, string[]> = {
  notes: ['moduleTitle', 'moduleDescription'],
  videos: ['moduleTitle', 'moduleDescription'],
  questions: ['question', 'baseQuestion'],
  quizzes: ['name', 'description'],
  posts: ['name'],
  crashCourseTopics: ['topicName', 'postName'],
  packs: ['title', 'subtitle'],
  features: ['name'],
  subjects: ['text'],
  sections: ['text'],
};

const PAGE_KINDS: Record<SearchPageType, Kind> = {
  slide: 'notes',
  videos: 'videos',
  questions: 'questions',
  postss: 'posts',
  bitequizs: 'quizzes',
};

// Malayalam text may come composed or not; both forms of a word are the same term. Emoji and
// symbols around or between words are no part of any term (the joiners of Malayalam's chillu
// letters are), so "😀🔥 കേരളം 🎉" finds what "കേരളം" finds.
const processTerm = (term: string) => {
  const word = term
    .normalize('NFC')
    .replace(/[^\p{L}\p{M}\p{N}\u200C\u200D]/gu, '')
    .toLowerCase();
  return word === '' ? null : word;
};

type Index = { records: unknown[]; search: MiniSearch<{ id: number }> };

function indexOf(records: object[], fields: string[]): Index {
  const search = new MiniSearch<{ id: number }>({
    fields,
    processTerm,
    extractField: (document, field) => {
      const value = (document as Record<string, unknown>)[field];
      return typeof value === 'string' ? value : field === 'id' ? String(value) : '';
    },
    searchOptions: {
      prefix: true,
      // Short words are often the start of a longer one; only longer ones forgive a slip.
      fuzzy: (term) => (term.length > 4 ? 0.2 : false),
      combineWith: 'AND',
    },
  });
  search.addAll(records.map((record, id) => ({ ...record, id })));
  return { records, search };
}

/** The paged kinds a long catalogue is made of, in turn. */
const MADE_UP_KINDS = ['notes', 'videos', 'questions', 'quizzes', 'posts'] as const;

/**
 * `count` entries more, shared in turn among the paged kinds, each a copy of the kind's first
 * sample under an id and a name of its own; every name holds the word "catalogue".
 */
function withMadeUpEntries(content: SearchContent, count: number): SearchContent {
  const more: Record<(typeof MADE_UP_KINDS)[number], object[]> = {
    notes: [],
    videos: [],
    questions: [],
    quizzes: [],
    posts: [],
  };
  for (let i = 0; i < count; i++) {
    const kind = MADE_UP_KINDS[i % MADE_UP_KINDS.length];
    const template = content[kind][0] as object | undefined;
    if (!template) continue;
    const name = `Catalogue entry ${i + 1}`;
    const named: Record<string, string> =
      kind === 'questions'
        ? { question: `${name}: which year?` }
        : kind === 'quizzes' || kind === 'posts'
          ? { name }
          : { moduleTitle: name };
    more[kind].push({ ...template, _id: `made-up-${kind}-${i + 1}`, ...named });
  }
  return {
    ...content,
    notes: [...content.notes, ...(more.notes as SearchContent['notes'])],
    videos: [...content.videos, ...(more.videos as SearchContent['videos'])],
    questions: [...content.questions, ...(more.questions as SearchContent['questions'])],
    quizzes: [...content.quizzes, ...(more.quizzes as SearchContent['quizzes'])],
    posts: [...content.posts, ...(more.posts as SearchContent['posts'])],
  };
}

function indexesFor(edition: Edition, madeUp = 0): Record<Kind, Index> {
  const content = withMadeUpEntries(contentFor(edition), madeUp);
  return Object.fromEntries(
    (Object.keys(FIELDS) as Kind[]).map((kind) => [
      kind,
      indexOf(content[kind] as object[], FIELDS[kind]),
    ]),
  ) as Record<Kind, Index>;
}

/** Everything of one kind that matches, best first. */
function matches<T>(index: Index, text: string): T[] {
  return index.search.search(text).map((hit) => index.records[hit.id as number] as T);
}

const searchQuery = Type.Object({
  searchText: Type.String(),
  searchBox: Type.Optional(Type.String()),
  type: Type.Optional(
    Type.Union([
      Type.Literal('slide'),
      Type.Literal('videos'),
      Type.Literal('questions'),
      Type.Literal('postss'),
      Type.Literal('bitequizs'),
    ]),
  ),
  skipCount: Type.Optional(Type.String({ pattern: '^[0-9]{1,6}$' })),
});

type Recorded = { query: Record<string, unknown>; headers: Record<string, unknown> };

/** Test control: forced statuses, held-back replies for one text, one-off bodies, the log. */
function createControl() {
  return {
    failures: [] as { status: number; times: number | null }[],
    delays: new Map<string, number>(),
    replies: [] as unknown[],
    requests: [] as Recorded[],
    reset() {
      this.failures = [];
      this.delays.clear();
      this.replies = [];
      this.requests = [];
    },
  };
}

export async function buildSearchServer({ logger = false }: { logger?: boolean } = {}) {
  const app = Fastify({
    logger,
    ajv: { customOptions: { coerceTypes: false, allErrors: true } },
  }).withTypeProvider<TypeBoxTypeProvider>();
  const indexesWith = (madeUp: number) =>
    Object.fromEntries(EDITIONS.map((e) => [e, indexesFor(e, madeUp)])) as Record<
      Edition,
      Record<Kind, Index>
    >;
  const sampleIndexes = indexesWith(0);
  let indexes = sampleIndexes;
  const control = createControl();

  await app.register(cors, { origin: true, methods: ['GET', 'POST'], allowedHeaders: APP_HEADERS });

  app.setErrorHandler((error: FastifyError, _request, reply) => {
    const status =
      error.statusCode && error.statusCode >= 400 && error.statusCode < 500
        ? error.statusCode
        : 500;
    reply.code(status).send({ message: status === 500 ? 'Internal server error' : error.message });
  });

  app.get(
    '/search',
    {
      schema: { querystring: searchQuery },
      schemaErrorFormatter: () => new Error('Invalid search'),
      // Recorded before validation, so a test sees a refused request too.
      preValidation: async (request) => {
        control.requests.push({
          query: { ...(request.query as object) },
          headers: { ...request.headers },
        });
      },
    },
    async (request, reply) => {
      const query: SearchRequest = request.query;
      const delay = control.delays.get(query.searchText);
      if (delay) await new Promise((resolve) => setTimeout(resolve, delay));
      const failure = control.failures[0];
      if (failure) {
        if (failure.times !== null && --failure.times <= 0) control.failures.shift();
        return reply.code(failure.status).send({ message: 'Forced failure' });
      }
      if (control.replies.length > 0) return control.replies.shift();
      if (query.searchText.trim() === '')
        return reply.code(400).send({ message: 'Invalid search' });
      if (query.skipCount !== undefined && query.type === undefined)
        return reply.code(400).send({ message: 'Invalid search' });
      return answer(indexes[editionOf(request)], query);
    },
  );

  app.post('/__control/reset', async () => {
    control.reset();
    indexes = sampleIndexes;
    return { ok: true };
  });
  // A catalogue made long: the samples and `entries` more (0 for the samples alone).
  app.post(
    '/__control/catalogue',
    {
      schema: {
        body: Type.Object({ entries: Type.Integer({ minimum: 0, maximum: 200_000 }) }),
      },
    },
    async (request) => {
      indexes = request.body.entries ? indexesWith(request.body.entries) : sampleIndexes;
      return { ok: true };
    },
  );
  app.post(
    '/__control/fail',
    {
      schema: {
        body: Type.Object({
          status: Type.Integer({ minimum: 400, maximum: 599 }),
          times: Type.Optional(Type.Integer({ minimum: 1 })),
        }),
      },
    },
    async (request) => {
      control.failures.push({ status: request.body.status, times: request.body.times ?? null });
      return { ok: true };
    },
  );
  app.post(
    '/__control/delay',
    {
      schema: {
        body: Type.Object({ searchText: Type.String(), ms: Type.Integer({ minimum: 0 }) }),
      },
    },
    async (request) => {
      control.delays.set(request.body.searchText, request.body.ms);
      return { ok: true };
    },
  );
  app.post(
    '/__control/reply-once',
    { schema: { body: Type.Object({ body: Type.Unknown() }) } },
    async (request) => {
      control.replies.push(request.body.body);
      return { ok: true };
    },
  );
  app.get('/__control/requests', async () => control.requests);

  return { app, control };
}

function answer(index: Record<Kind, Index>, query: SearchRequest): SearchResult {
  const text = query.searchText;
  const found = <T>(kind: Kind) => matches<T>(index[kind], text);
  const pageKind = query.type ? PAGE_KINDS[query.type] : null;
  const skip = Number(query.skipCount ?? 0);
  // A page carries only its own kind; a first search the first page of each.
  const page = <T>(kind: Kind, all: T[]): T[] =>
    pageKind === null || pageKind === kind
      ? all.slice(pageKind === kind ? skip : 0, (pageKind === kind ? skip : 0) + PAGE_SIZE)
      : [];
  const whole = <T>(all: T[]): T[] => (pageKind === null ? all : []);

  const notes = found<SearchResult['notes'][number]>('notes');
  const videos = found<SearchResult['videos'][number]>('videos');
  const questions = found<SearchResult['questions'][number]>('questions');
  const quizzes = found<SearchResult['quizzes'][number]>('quizzes');
  const posts = found<SearchResult['postExamResult'][number]>('posts');
  return {
    notes: page('notes', notes),
    notesCount: notes.length,
    videos: page('videos', videos),
    videosCount: videos.length,
    questions: page('questions', questions),
    questionsCount: questions.length,
    quizzes: page('quizzes', quizzes),
    quizCount: quizzes.length,
    postExamResult: page('posts', posts),
    postsCount: posts.length,
    crashCourseTopics: whole(found('crashCourseTopics')),
    packs: whole(found('packs')),
    features: whole(found('features')),
    subjects: whole(found<{ _id: string }>('subjects').map((subject) => subject._id)),
    sections: whole(found<{ _id: string }>('sections').map((section) => section._id)),
  };
}
