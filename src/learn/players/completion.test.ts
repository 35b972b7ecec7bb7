/*
 * Checks the completion rules as plain functions, with no rendering and no mocks. One table runs
 * leaving() over combinations of reported state, params, player kind and section screen below; a
 * second checks which path and id completionReport picks, or null. The last test follows the
 * params that a slide or video player hands to its related quiz. The tables share three sample
 * openers: a section, a course topic and a batch day.
 */
import {
  completionReport,
  leaving,
  relatedQuizParams,
  type CompletionParams,
  type Leaving,
  type PlayerKind,
} from './completion';

const SECTION = { moduleId: 'm-1' };
const TOPIC = { moduleId: 'm-1', backRoute: 'LearnTopicDetail' };
/**
 * The module id and the item id differ on purpose, so a batch case that returned "m-1" in place of
 * "item-7" would fail.
 */
const BATCH = { moduleId: 'm-1', backRoute: 'BatchDailyPath', itemId: 'item-7' };
const back: Leaving = { kind: 'back' };
const open = (routeName: string, params: Record<string, unknown>): Leaving => ({
  kind: 'open',
  routeName,
  params,
});

describe('where a player leaves to', () => {
  // The columns are the case name, whether the report was made, the params, the player, whether a
  // section screen lies below, and the expected result. The fifth column matters just for
  // SectionDetail: the topic and batch cases open their list with it false.
  it.each<[string, boolean, CompletionParams, PlayerKind, boolean, Leaving]>([
    ['before the report', false, SECTION, 'slides', true, back],
    ['before the report, from a batch day', false, BATCH, 'quiz', false, back],
    [
      'from a section',
      true,
      SECTION,
      'slides',
      true,
      open('SectionDetail', { finishedModuleId: 'm-1' }),
    ],
    [
      'from a course topic',
      true,
      TOPIC,
      'cards',
      false,
      open('LearnTopicDetail', { finishedModuleId: 'm-1' }),
    ],
    [
      'from a batch day: the item id',
      true,
      BATCH,
      'slides',
      false,
      open('BatchDailyPath', { finishedModuleId: 'item-7' }),
    ],
    // Nothing below to tick: a push or a page reloaded at the player's address.
    ['with no section screen below', true, SECTION, 'slides', false, back],
    [
      "a quiz hands its opener's params back whole",
      true,
      { moduleId: 'q-1', backRoute: 'LearnVideo', backParams: { moduleId: 'v-1', itemId: 'x' } },
      'quiz',
      false,
      open('LearnVideo', { finishedModuleId: 'q-1', backParams: { moduleId: 'v-1', itemId: 'x' } }),
    ],
    [
      "a video spreads its opener's params into a batch return",
      true,
      { ...BATCH, backParams: { dayId: 'd-3' } },
      'video',
      false,
      open('BatchDailyPath', { dayId: 'd-3', finishedModuleId: 'item-7' }),
    ],
    [
      "a slide module's related quiz from a batch day returns the item the slides carried",
      true,
      {
        moduleId: 'q-1',
        backRoute: 'BatchDailyPath',
        backParams: { moduleId: 's-1', itemId: 'item-7' },
      },
      'quiz',
      false,
      open('BatchDailyPath', { finishedModuleId: 'item-7' }),
    ],
  ])('%s', (_, reported, params, player, hasSectionBelow, expected) => {
    expect(leaving(reported, params, player, hasSectionBelow)).toEqual(expected);
  });
});

// A null result means there is no id to report. The batch quiz with no item gives null although it
// has moduleId "q-1", because a batch day never falls back to the module's own id.
it.each<[string, CompletionParams, ReturnType<typeof completionReport>]>([
  ['a section module', SECTION, { path: '/learn/finishedmodule', body: { moduleId: 'm-1' } }],
  ['a batch item', BATCH, { path: '/batch/finished-module', body: { moduleId: 'item-7' } }],
  [
    "a batch quiz with the slides' item",
    { moduleId: 'q-1', backRoute: 'BatchDailyPath', backParams: { itemId: 'item-7' } },
    { path: '/batch/finished-module', body: { moduleId: 'item-7' } },
  ],
  ['a batch quiz with no item at all', { moduleId: 'q-1', backRoute: 'BatchDailyPath' }, null],
  ['no module id', {}, null],
])('reports %s', (_, params, expected) => {
  expect(completionReport(params)).toEqual(expected);
});

it('hands the related quiz what it needs to return where its opener would', () => {
  // The slides' itemId moves into backParams, which is where batchItemOf looks when the quiz has
  // no itemId of its own.
  expect(relatedQuizParams('q-1', 'slides', BATCH)).toEqual({
    quizModuleId: 'q-1',
    moduleId: 'q-1',
    backRoute: 'BatchDailyPath',
    backParams: { moduleId: 'm-1', itemId: 'item-7' },
  });
  // The key must be absent, not merely undefined, a difference that toEqual would not notice.
  expect(relatedQuizParams('q-1', 'slides', SECTION)).not.toHaveProperty('backRoute');
  // A video names itself as the quiz's return screen and nests its own opener's route and params
  // one level down, so it can still return there afterwards.
  expect(relatedQuizParams('q-1', 'video', { ...TOPIC, backParams: { a: 1 } })).toEqual({
    quizModuleId: 'q-1',
    moduleId: 'q-1',
    backRoute: 'LearnVideo',
    backParams: {
      moduleId: 'm-1',
      itemId: undefined,
      backRoute: 'LearnTopicDetail',
      backParams: { a: 1 },
    },
  });
});
