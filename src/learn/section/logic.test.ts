/*
 * Pins down the rules of a section's screen as plain function calls, without drawing a screen.
 * Most cases are table rows that go straight into a rule and compare its answer. The progress
 * events need more, since each depends on the modules finished before it, so finishInTurn feeds
 * the list returned by one step into the next and remembers whether the overlay was shown. The
 * last two blocks cover neighbouring helpers: labels and players by module type, and the grouping
 * of school-textbook subjects.
 */
import type { LearningModule } from 'src/config/wire';

import { groupScertSubjects } from '../logic/scert';
import { modulePlayerRoute, moduleTypeLabel } from '../modules/moduleTypes';
import {
  attendedCount,
  finishedModuleEvent,
  isPracticeOffered,
  moduleTabs,
  withModuleAttended,
  type FinishedModuleEvent,
} from './logic';

/**
 * The id doubles as the title, and the content holds nothing but its type, which is all that the
 * tabs and the ticking read.
 */
const module = (id: string, moduleType: string, hasAttended = false): LearningModule => ({
  _id: id,
  moduleTitle: id,
  hasAttended,
  content: { moduleType },
});

/** Finishes the modules one after another as the screen's check would, logging what it logs. */
function finishInTurn(total: number, initiallyAttended = 0, order?: number[]) {
  // Ids run from m0, and the first `initiallyAttended` of them start ticked, as if finished on an
  // earlier visit.
  let modules = Array.from({ length: total }, (_, at) =>
    module(`m${at}`, 'slide', at < initiallyAttended),
  );
  let overlayShown = false;
  const logged: FinishedModuleEvent[] = [];
  // Without an order, the modules still open are finished from first to last. With 3 modules and 1
  // attended that is m1, then m2: 2 attended equals round(1.5) and gives the middle event, 3 gives
  // completion.
  for (const at of order ?? modules.map((_, i) => i).slice(initiallyAttended)) {
    modules = withModuleAttended(modules, `m${at}`);
    const event = finishedModuleEvent({
      total,
      attended: attendedCount(modules),
      initiallyAttended,
      overlayShown,
    });
    // Carried into later rounds, because the completion rule holds once per screen; without it a
    // repeated last module would log completion again.
    if (event === 'module_complete') overlayShown = true;
    logged.push(event);
  }
  return logged;
}

describe('the finished-module events', () => {
  // The rows lean on the order of the rules. With 2 modules the first finish is both the first and
  // the half (round(1) is 1), and the start rule wins, so no middle event appears. With 4 the
  // counts 1, 2, 3, 4 give start, middle, nothing, complete.
  it.each<[string, number, number, FinishedModuleEvent[]]>([
    ['one module', 1, 0, ['module_start']],
    ['two modules', 2, 0, ['module_start', 'module_complete']],
    ['three modules', 3, 0, ['module_start', 'module_middle', 'module_complete']],
    ['four modules', 4, 0, ['module_start', 'module_middle', null, 'module_complete']],
    ['five modules', 5, 0, ['module_start', null, 'module_middle', null, 'module_complete']],
    ['all attended at first', 2, 2, []],
    ['one of three attended at first', 3, 1, ['module_middle', 'module_complete']],
  ])('%s', (_, total, initially, expected) => {
    expect(finishInTurn(total, initially)).toEqual(expected);
  });

  it('repeats on a later focus with the same id, and never opens the overlay twice', () => {
    // One module: the same id comes back on every focus, and the first rule holds each time.
    expect(finishInTurn(1, 0, [0, 0, 0])).toEqual(['module_start', 'module_start', 'module_start']);
    // Two modules, both done: a later focus meets the middle rule (1 of 2 is not it) and no
    // second overlay.
    expect(finishInTurn(2, 0, [0, 1, 1])).toEqual(['module_start', 'module_complete', null]);
  });

  it('a section whose modules were all attended never completes', () => {
    // The half of 3 rounds to 2, so the middle rule misses, and completion needs fewer than 3
    // attended at the start.
    expect(
      finishedModuleEvent({ total: 3, attended: 3, initiallyAttended: 3, overlayShown: false }),
    ).toBeNull();
  });

  it('ticks a finished module once and leaves an unknown id alone', () => {
    const list = [module('a', 'slide'), module('b', 'video')];
    const ticked = withModuleAttended(list, 'b');
    expect(ticked.map((m) => m.hasAttended)).toEqual([false, true]);
    // The list passed in must stay as it was: the tick goes on a copy of the module in a copy of
    // the list.
    expect(list[1].hasAttended).toBe(false);
    // toBe compares identity. Handing back the same array tells a caller that nothing changed,
    // both for a module already ticked and for an id not in the list.
    expect(withModuleAttended(ticked, 'b')).toBe(ticked);
    expect(withModuleAttended(list, 'zz')).toBe(list);
  });
});

describe('the module tabs', () => {
  const mixed = [
    module('1', 'slide'),
    module('2', 'video'),
    module('3', 'slide'),
    module('4', 'quiz'),
    module('5', 'caNotes'),
    module('6', 'pdfNote'),
  ];
  // Notes count the type 'slide' alone, so in the mixed list modules 1 and 3 make 2, while caNotes
  // and pdfNote add to All only. A kind with no modules loses its tab once counts are shown, but
  // the plain titles keep all three.
  it.each<[string, LearningModule[] | null, boolean, string[]]>([
    ['no list yet', null, true, ['All', 'Notes', 'Videos']],
    ['an empty list', [], true, ['All', 'Notes', 'Videos']],
    ["a guest's list", mixed, false, ['All', 'Notes', 'Videos']],
    ['notes and videos', mixed, true, ['All (6)', 'Notes (2)', 'Videos (1)']],
    ['no videos', [module('1', 'slide'), module('2', 'cards')], true, ['All (2)', 'Notes (1)']],
    ['only other kinds', [module('1', 'caNotes'), module('2', 'quiz')], true, ['All (2)']],
  ])('%s', (_, modules, isUserList, titles) => {
    expect(moduleTabs(modules, isUserList).map((tab) => tab.title)).toEqual(titles);
  });
});

describe('the practice card', () => {
  // The flag must be exactly true and the count a finite number above zero; the text '10' is
  // refused, not converted.
  it.each<[unknown, unknown, boolean]>([
    [true, 10, true],
    [true, 0, false],
    [true, -3, false],
    [true, Number.NaN, false],
    [true, Infinity, false],
    [true, '10', false],
    [true, undefined, false],
    [false, 10, false],
    [undefined, 10, false],
  ])('marathonEnabled %p, numOfQuestions %p: %p', (marathonEnabled, numOfQuestions, shown) => {
    // Spaced repetition changes the card's contents, never whether it shows.
    for (const spacedRepetitionEnabled of [true, false, undefined]) {
      // Built as a variable first: TypeScript would reject the extra spacedRepetitionEnabled key
      // in a literal written directly into the call.
      const record = { marathonEnabled, numOfQuestions, spacedRepetitionEnabled };
      expect(isPracticeOffered(record)).toBe(shown);
    }
  });
});

// 'toString' is there because a plain object inherits a member of that name, so a bare lookup by
// type would find a function instead of nothing.
it.each([
  ['slide', 'Notes', 'LearnSlides'],
  ['caNotes', 'Current Affairs Notes', 'LearnSlides'],
  ['quiz', 'Quiz', 'LearnQuiz'],
  ['video', 'Video', 'LearnVideo'],
  ['cards', 'Flash Cards', 'FlashCard'],
  ['pdfNote', 'PDF Notes', 'PdfNotes'],
  ['audio', '', null],
  ['toString', '', null],
  [undefined, '', null],
])('module type %p: label %p, player %p', (type, label, player) => {
  expect(moduleTypeLabel(type)).toBe(label);
  expect(modulePlayerRoute(type)).toBe(player);
});

it('groups the school-textbook subjects by subtitle in the order of their rising order', () => {
  // The cast to never lets a subject with few fields pass for the full type.
  const subject = (_id: string, subtitle: string, order: number, groupName = 'SCERT') =>
    ({ _id, name: _id, subtitle, order, groupName, sections: [] }) as never;
  const groups = groupScertSubjects([
    subject('gk', 'General', 0, 'General'),
    subject('social-10', 'Class 10', 6),
    subject('science-8', 'Class 8', 1),
    subject('maths-9', 'Class 9', 4),
    subject('history-8', 'Class 8', 9),
    subject('biology-10', 'Class 10', 5),
  ]);
  // Groups stand by their lowest order: 1 for Class 8, 4 for Class 9, 5 for Class 10. Sorting the
  // subtitles as text would put Class 10 first. The General subject is left out although its order
  // is 0.
  expect(groups.map((g) => [g.subtitle, g.subjects.map((s) => s._id)])).toEqual([
    ['Class 8', ['science-8', 'history-8']],
    ['Class 9', ['maths-9']],
    ['Class 10', ['biology-10', 'social-10']],
  ]);
  expect(groupScertSubjects([subject('gk', 'General', 0, 'General')])).toEqual([]);
});
