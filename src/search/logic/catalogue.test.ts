/*
 * Checks which subjects and sections findCatalogueMatches picks from a small held catalogue for
 * the ids of a search reply. A table covers order, naming, shared ids and unknown ids, and the
 * later cases look at whole records and at a missing catalogue. The cases share one catalogue,
 * which they only read.
 */
import type { Subject } from 'src/state';

import { findCatalogueMatches } from './catalogue';

const section = (_id: string, name: string) =>
  ({ _id, name }) as NonNullable<Subject['sections']>[number];

/**
 * "section-geo" stands under two subjects with different names, so a match can be traced to its
 * subject. The last subject has null sections, which every walk over this catalogue must pass
 * over.
 */
const CATALOGUE = [
  {
    _id: 'subject-gk',
    name: 'General Knowledge',
    subtitle: 'Kerala and India',
    image: 'gk.png',
    backgroundColor: '#2b5fa8',
    shadowColor: '#1d4177',
    sections: [section('section-gk', 'Kerala Renaissance'), section('section-geo', 'Geography')],
  },
  {
    _id: 'subject-malayalam',
    name: 'മലയാളം',
    sections: [section('section-sandhi', 'സന്ധി'), section('section-geo', 'ഭൂമിശാസ്ത്രം')],
  },
  { _id: 'subject-empty', name: 'Empty', sections: null },
] as unknown as Subject[];

describe('findCatalogueMatches', () => {
  it.each([
    [
      'subjects in the catalogue’s order, not the reply’s',
      ['subject-malayalam', 'subject-gk'],
      [],
      ['subject-gk', 'subject-malayalam'],
      [],
    ],
    [
      'a section names its subject with the subtitle when there is one',
      [],
      ['section-sandhi', 'section-gk'],
      [],
      [
        ['section-gk', 'Kerala Renaissance', 'General Knowledge - Kerala and India'],
        ['section-sandhi', 'സന്ധി', 'മലയാളം'],
      ],
    ],
    [
      'a section id two subjects hold adds a row for each',
      [],
      ['section-geo'],
      [],
      [
        ['section-geo', 'Geography', 'General Knowledge - Kerala and India'],
        ['section-geo', 'ഭൂമിശാസ്ത്രം', 'മലയാളം'],
      ],
    ],
    ['ids the held catalogue lacks add nothing', ['subject-x'], ['section-x'], [], []],
  ])('%s', (_name, subjectIds, sectionIds, subjects, sections) => {
    const found = findCatalogueMatches(CATALOGUE, subjectIds, sectionIds);
    expect(found.subjectsFound.map((s) => s._id)).toEqual(subjects);
    // Each found section also carries its whole record, so it is cut down to the three fields the
    // table lists.
    expect(found.sectionsFound.map((s) => [s.sectionId, s.sectionName, s.subjectName])).toEqual(
      sections,
    );
  });

  it('gives a found subject the fields its tile draws, and a section its record', () => {
    const found = findCatalogueMatches(CATALOGUE, ['subject-gk'], ['section-sandhi']);
    expect(found.subjectsFound[0]).toEqual({
      _id: 'subject-gk',
      name: 'General Knowledge',
      subtitle: 'Kerala and India',
      image: 'gk.png',
      backgroundColor: '#2b5fa8',
      shadowColor: '#1d4177',
    });
    // toBe asks for the very object of the catalogue; an equal copy would fail.
    expect(found.sectionsFound[0].section).toBe(CATALOGUE[1].sections?.[0]);
  });

  it('finds nothing in a catalogue that is not there', () => {
    // Null section ids count as no ids.
    expect(findCatalogueMatches(undefined, ['subject-gk'], null)).toEqual({
      subjectsFound: [],
      sectionsFound: [],
    });
  });
});
