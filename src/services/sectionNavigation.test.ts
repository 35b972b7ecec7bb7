/*
 * Runs `navigateToSectionScreen` over a small catalogue with a navigator that only records its
 * calls. Comparing the whole list of calls checks the params and also that the screen was opened
 * once, or not at all. The expected indexes are positions in the catalogue below, so reordering it
 * changes them.
 */
import type { BackRoute, SectionDetailParams } from 'src/core/navigation';
import type { Subject } from 'src/state';

import { navigateToSectionScreen } from './sectionNavigation';

/**
 * The first subject has no `sections` and is skipped in the search, yet it still takes index 0,
 * which puts `gk` at 1 and `scert-7` at 2. The id `shared` stands in both of those, so the order
 * of subjects decides which one opens.
 */
const catalogue: Subject[] = [
  { _id: 'no-sections', name: 'Loading' },
  {
    _id: 'gk',
    name: 'General Knowledge',
    sections: [
      { _id: 'rivers', name: 'Rivers' },
      { _id: 'shared', name: 'Shared in GK' },
    ] as Subject['sections'],
  },
  {
    _id: 'scert-7',
    name: 'Class 7',
    subtitle: 'Social Science',
    groupName: 'SCERT',
    sections: [
      { _id: 'shared', name: 'Shared in SCERT' },
      { _id: 'maps', name: 'Maps' },
    ] as Subject['sections'],
  },
];

/**
 * Both parts are optional, so a row can give an id alone; a row with extra params but no return
 * route passes undefined in the first place.
 */
type Rest = [backRoute?: BackRoute, extraParams?: Partial<SectionDetailParams>];

function opened(sectionId: string, ...rest: Rest) {
  const calls: [string, SectionDetailParams][] = [];
  navigateToSectionScreen(
    sectionId,
    catalogue,
    { navigate: (...call) => calls.push(call) },
    ...rest,
  );
  return calls;
}

// Params are layered: the found place, then the extra params, then the return route argument. So
// 'ChallengeHome' beats the 'TopicExam' among the extras, and a `sectionIndex` of 9 beats the
// found 0. Only the argument decides about `goBackHome`, which is why the last row has both it and
// a `backRoute`.
it.each<[string, Parameters<typeof opened>, SectionDetailParams | null]>([
  [
    'a section by its place, with goBackHome when no return route is given',
    ['maps'],
    {
      subjectIndex: 2,
      sectionIndex: 1,
      subjectName: 'Class 7',
      sectionName: 'Maps',
      goBackHome: true,
    },
  ],
  [
    'the first subject that holds an id found in two',
    ['shared'],
    {
      subjectIndex: 1,
      sectionIndex: 1,
      subjectName: 'General Knowledge',
      sectionName: 'Shared in GK',
      goBackHome: true,
    },
  ],
  ['nothing for an id not in the catalogue', ['geography'], null],
  [
    'a return route in place of goBackHome, over any in the extra params',
    ['rivers', 'ChallengeHome', { backRoute: 'TopicExam', moduleId: 'm1' }],
    {
      subjectIndex: 1,
      sectionIndex: 0,
      subjectName: 'General Knowledge',
      sectionName: 'Rivers',
      moduleId: 'm1',
      backRoute: 'ChallengeHome',
    },
  ],
  [
    'extra params over the found ones, keeping their own return route beside goBackHome',
    ['rivers', undefined, { sectionIndex: 9, subjectName: 'Mine', backRoute: 'TopicExam' }],
    {
      subjectIndex: 1,
      sectionIndex: 9,
      subjectName: 'Mine',
      sectionName: 'Rivers',
      backRoute: 'TopicExam',
      goBackHome: true,
    },
  ],
])('opens %s', (_, args, expected) => {
  expect(opened(...args)).toEqual(expected ? [['SectionDetail', expected]] : []);
});

it('opens nothing while the catalogue is empty', () => {
  const navigate = jest.fn();
  navigateToSectionScreen('rivers', [], { navigate });
  expect(navigate).not.toHaveBeenCalled();
});
