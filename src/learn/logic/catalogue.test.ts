/*
 * Runs the plain functions of the catalogue logic on small hand-made records, with no store and no
 * rendering. The helpers build subjects and turn results into short strings or id lists, so that
 * one comparison covers grouping, narrowing and order together. The later groups check which post
 * opens, where a tile leads and which syllabus links are passed on.
 */
import type { Post, Subject } from 'src/state';

import {
  ALL_SUBJECTS_POST,
  chosenPostId,
  groupSubjects,
  papersOf,
  postOnShow,
  recentlyLearnedEntries,
  subjectsForPost,
  subjectTarget,
  syllabusAddress,
} from './catalogue';

const section = (id: string, extra: object = {}) => ({ _id: id, name: `name ${id}`, ...extra });
/**
 * Without `sectionIds` the subject gets one section named after it, so `a1` holds `a1-1`. The cast
 * lets a record with only these fields stand as a `Subject`.
 */
const subject = (
  id: string,
  groupName: string,
  order: number,
  sectionIds: string[] = [`${id}-1`],
): Subject =>
  ({ _id: id, name: id, groupName, order, sections: sectionIds.map((s) => section(s)) }) as Subject;

/**
 * `sections` may be undefined on a `Subject`, so a missing list reads as an empty one.
 */
const ids = (list: { _id: string }[] | undefined) => (list ?? []).map((entry) => entry._id);
/**
 * One string per group, such as "Alpha: a1 a2", so a single comparison checks the order of the
 * groups, their titles and the order inside them.
 */
const shape = (groups: ReturnType<typeof groupSubjects>) =>
  groups.map((group) => `${group.title}: ${ids(group.subjects).join(' ')}`);

describe('groupSubjects', () => {
  // The last case rests on code units: the Malayalam letters lie above "a" (97), which lies above
  // "B" (66), so descending order gives Malayalam, apple, Banana. A locale comparison would put
  // Banana before apple.
  it.each<[string, Subject[], string[]]>([
    ['nothing', [], []],
    [
      'groups in descending order of name, Beta before Alpha',
      [subject('a1', 'Alpha', 1), subject('b1', 'Beta', 1), subject('a2', 'Alpha', 2)],
      ['Beta: b1', 'Alpha: a1 a2'],
    ],
    [
      'subjects by order inside a group: 3, 1, 2 show as 1, 2, 3',
      [subject('x3', 'G', 3), subject('x1', 'G', 1), subject('x2', 'G', 2)],
      ['G: x1 x2 x3'],
    ],
    [
      'equal orders keep catalogue order',
      [subject('p', 'G', 1), subject('q', 'G', 1), subject('r', 'G', 0)],
      ['G: r p q'],
    ],
    [
      'names compared by character code, not by locale: lower case after upper case',
      [subject('l', 'apple', 1), subject('u', 'Banana', 1), subject('m', 'മലയാളം', 1)],
      ['മലയാളം: m', 'apple: l', 'Banana: u'],
    ],
  ])('%s', (_, subjects, groups) => {
    expect(shape(groupSubjects(subjects))).toEqual(groups);
  });

  // The subjects come from the store, so a sort in place would reorder shared records. The input
  // starts as x2, x1 because a sort by order would visibly swap it.
  it('leaves the list it is given as it was', () => {
    const subjects = [subject('x2', 'G', 2), subject('x1', 'G', 1)];
    groupSubjects(subjects);
    expect(ids(subjects)).toEqual(['x2', 'x1']);
  });
});

describe('the post filter', () => {
  // `gk` has two sections, so a post can keep part of a subject as well as all or none of it.
  const catalogue = [
    subject('gk', 'General', 1, ['s-gk', 's-geo']),
    subject('maths', 'General', 2, ['s-maths']),
    subject('ml', 'SCERT', 1, ['s-ml']),
  ];
  // Writes a result as "gk(s-gk,s-geo)", which shows both the subjects that stay and the sections
  // left in each.
  const show = (post: Post) =>
    subjectsForPost(post, catalogue).map((s) => `${s._id}(${ids(s.sections).join(',')})`);

  // The posts name their ids in the reverse of catalogue order, so a result that followed the
  // post's own list would fail. Where a post has both lists, `sections` is tested first and
  // `subjects` is not read: `maths` is named but only `gk(s-geo)` shows.
  it.each<[string, Post, string[]]>([
    [
      'sections kept in catalogue order, subjects left with none dropped',
      { _id: 'p', name: 'P', sections: ['s-ml', 's-gk'] },
      ['gk(s-gk)', 'ml(s-ml)'],
    ],
    [
      'a post whose sections keep nothing of any subject',
      { _id: 'p', name: 'P', sections: ['s-unknown'] },
      [],
    ],
    [
      'subjects named by the post, with all their sections',
      { _id: 'p', name: 'P', subjects: ['maths', 'gk'] },
      ['gk(s-gk,s-geo)', 'maths(s-maths)'],
    ],
    [
      'sections win over subjects',
      { _id: 'p', name: 'P', sections: ['s-geo'], subjects: ['maths'] },
      ['gk(s-geo)'],
    ],
    ['a post naming neither', { _id: 'p', name: 'P' }, []],
    ['all subjects', ALL_SUBJECTS_POST, ['gk(s-gk,s-geo)', 'maths(s-maths)', 'ml(s-ml)']],
  ])('%s', (_, post, shown) => {
    expect(show(post)).toEqual(shown);
  });

  // Pushes into a result's section list and then reads the catalogue: a shared array would show
  // "added" there too.
  it('works on copies: the catalogue keeps its sections', () => {
    const [gk] = subjectsForPost({ _id: 'p', name: 'P', sections: ['s-gk'] }, catalogue);
    gk.sections?.push(section('added') as never);
    expect(ids(catalogue[0].sections)).toEqual(['s-gk', 's-geo']);
  });

  // Only "allSubject" is the pseudo post's id. "allSubjects" is looked up like an ordinary id, is
  // not found, and ends at the same post by the fallback.
  it.each<[string, string, string]>([
    ['an upcoming post', 'post-a', 'A'],
    ['"allSubject"', 'allSubject', 'All Subjects'],
    ['"allSubjects" (with an s), which matches nothing', 'allSubjects', 'All Subjects'],
    ['an unknown id', 'post-zz', 'All Subjects'],
  ])('the post on show for %s', (_, id, name) => {
    expect(postOnShow(id, [{ _id: 'post-a', name: 'A' }]).name).toBe(name);
  });

  it('papers only for a post of the exam lists that has some', () => {
    const lists = [
      { _id: 'a', name: 'A', exams: [{ _id: 'e1' }] },
      { _id: 'b', name: 'B', exams: [] },
    ] as Post[];
    expect(ids(papersOf('a', lists))).toEqual(['e1']);
    expect(papersOf('b', lists)).toEqual([]);
    expect(papersOf('allSubjects', lists)).toEqual([]);
  });
});

describe('the post the tab opens with', () => {
  // The cases follow the order of the checks in `chosenPostId`. The first gives a route post and a
  // guest as well, to show that the request for the picker beats both; the last gives a guest a
  // prepared post, which is ignored.
  it.each<[string, Parameters<typeof chosenPostId>[0], string | undefined]>([
    [
      'the picker asked for',
      { showExamSelectionModal: true, routePostId: 'a', isGuest: true },
      undefined,
    ],
    ['the route post first', { routePostId: 'a', isGuest: false, preparingPost: 'b' }, 'a'],
    ['a registered user: the prepared post', { isGuest: false, preparingPost: 'b' }, 'b'],
    ['a registered user without one: none', { isGuest: false, preparingPost: null }, undefined],
    ['a guest: all subjects', { isGuest: true, preparingPost: 'b' }, 'allSubject'],
  ])('%s', (_, facts, id) => {
    expect(chosenPostId(facts)).toBe(id);
  });
});

describe('recently learned and the tiles', () => {
  const catalogue = [
    subject('gk', 'General', 1, ['s-gk', 's-geo']),
    subject('maths', 'General', 2, ['s-maths']),
  ];

  // The list names `s-maths` first, yet `s-geo` leads, because the catalogue is walked and the
  // list only serves as a set. `s-geo` is the second section of the first subject, hence 0 and 1.
  it('come in catalogue order, and an id no longer there gives nothing', () => {
    const entries = recentlyLearnedEntries(['s-maths', 'gone', 's-geo'], catalogue);
    expect(entries.map((e) => [e._id, e.subjectIndex, e.sectionIndex])).toEqual([
      ['s-geo', 0, 1],
      ['s-maths', 1, 0],
    ]);
    // The triples above leave out the entry's other keys, so this looks at the entry itself.
    expect(entries[0]).not.toHaveProperty('emoji');
  });

  // A tapped tile may carry a narrowed copy, while the target's indexes count in the full
  // catalogue. With `slice(1)` only `s-geo` is left, at place 0 of the copy, but the target must
  // say 1.
  it.each<[string, Subject, ReturnType<typeof subjectTarget>]>([
    [
      'the saved questions',
      { _id: 'bookmarks', name: 'Saved' } as Subject,
      { kind: 'savedQuestions' },
    ],
    [
      'a subject of one section',
      catalogue[1],
      { kind: 'section', subjectIndex: 1, sectionIndex: 0 },
    ],
    [
      'a subject the filter left with one of its two sections: that one, at its catalogue place',
      { ...catalogue[0], sections: catalogue[0].sections?.slice(1) },
      { kind: 'section', subjectIndex: 0, sectionIndex: 1 },
    ],
    ['a subject of two sections', catalogue[0], { kind: 'sections', subjectId: 'gk' }],
    [
      'a subject with none',
      { ...catalogue[0], sections: [] },
      { kind: 'sections', subjectId: 'gk' },
    ],
  ])('%s', (_, tapped, target) => {
    expect(subjectTarget(tapped, catalogue)).toEqual(target);
  });
});

describe('the syllabus link', () => {
  // An accepted address comes back unchanged; every other case gives undefined. The link is typed
  // unknown so that the table can also hold a missing one.
  it.each<[string, unknown, string | undefined]>([
    ['an https page', 'https://example.org/ldc.pdf', 'https://example.org/ldc.pdf'],
    ['plain http', 'http://example.org/ldc.pdf', undefined],
    ['a script', 'javascript:alert(1)', undefined],
    ['another app', 'whatsapp://send?text=hi', undefined],
    ['a file', 'file:///etc/passwd', undefined],
    ['nothing', undefined, undefined],
  ])('%s', (_, link, address) => {
    expect(syllabusAddress({ _id: 'p', name: 'P', syllabusLink: link as string })).toBe(address);
  });
});
