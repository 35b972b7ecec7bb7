// Sample study notes: the first sample user of each edition has 27 (notes of catalogue sections,
// one of a section the catalogue lacks, notes without section; some with line breaks and
// bullets), so the list takes two pages; the second user has one note of a section, to be
// opened through a share link.
import type { Edition } from '../editions';
import type { UserNote } from '../wire';

type Sample = { owner: string; notes: UserNote[] };

const MAIN_OWNER = '64a0c0ffee0000000000a001';
const MAIN_SHARER = '64a0c0ffee0000000000a002';
const SECOND_OWNER = '64a0c0ffee0000000000a201';
const SECOND_SHARER = '64a0c0ffee0000000000a202';

function notesOf(
  prefix: string,
  sectionNotes: [sectionId: string, note: string][],
  standalone: (n: number) => string,
): UserNote[] {
  const inSections = sectionNotes.map(([sectionId, note], i) => ({
    _id: `${prefix}-s${String(i + 1).padStart(2, '0')}`,
    note,
    sectionId,
  }));
  const alone = Array.from({ length: 27 - sectionNotes.length }, (_, i) => ({
    _id: `${prefix}-n${String(i + 1).padStart(2, '0')}`,
    note: standalone(i + 1),
  }));
  // Section notes and notes without section alternate near the top of the list.
  return [
    inSections[0],
    alone[0],
    inSections[1],
    alone[1],
    ...inSections.slice(2),
    ...alone.slice(2),
  ];
}

const MAIN_NOTES = notesOf(
  'note-main',
  [
    ['section-gk', 'നവോത്ഥാന നായകർ\n• ശ്രീനാരായണ ഗുരു\n• അയ്യങ്കാളി\n• ചട്ടമ്പി സ്വാമികൾ'],
    ['section-freedom', 'ഉപ്പു സത്യാഗ്രഹം 1930\n• ദണ്ഡി യാത്ര\n• കേരളത്തിൽ പയ്യന്നൂർ'],
    ['section-geography', 'കേരളത്തിലെ നദികൾ: 44\nഏറ്റവും നീളം കൂടിയത് പെരിയാർ'],
    ['section-maths', 'ശതമാനം = (ഭാഗം ÷ ആകെ) × 100'],
    ['section-malayalam', 'സന്ധി: ലോപം, ആഗമം, ആദേശം, ദ്വിത്വം'],
    ['section-physics', 'ന്യൂട്ടന്റെ ചലന നിയമങ്ങൾ മൂന്ന്'],
    // A section the catalogue on the device does not hold.
    ['section-retired-topic', 'പഴയ ടോപ്പിക്കിലെ നോട്ട്'],
  ],
  (n) =>
    n % 3 === 0
      ? `പൊതു നോട്ട് ${n}\n• ഒന്നാം കാര്യം\n• രണ്ടാം കാര്യം`
      : `പൊതു നോട്ട് ${n}: ദിവസവും പത്ത് ചോദ്യങ്ങൾ ആവർത്തിക്കുക`,
);

const SECOND_NOTES = notesOf(
  'note-second',
  [
    ['section-gk', 'Fundamental rights\n• Articles 12 to 35\n• Part III of the Constitution'],
    ['section-reasoning', 'Coding-decoding: write the alphabet positions first'],
    ['section-quant', 'Percentage change = (new - old) / old × 100'],
    ['section-english', 'Subject-verb agreement errors are the most common'],
    ['section-computer-basics', 'ROM keeps its data without power'],
    ['section-networks', 'OSI model: 7 layers\n• Physical\n• Data link\n• Network'],
    ['section-retired-topic', 'A note of a topic that is no longer listed'],
  ],
  (n) =>
    n % 3 === 0
      ? `General note ${n}\n• First point\n• Second point`
      : `General note ${n}: revise ten questions every day`,
);

/** Each edition's sample notes, by owner; the server lists a user's notes in this order. */
export const SAMPLE_NOTES: Record<Edition, Sample[]> = {
  main: [
    { owner: MAIN_OWNER, notes: MAIN_NOTES },
    {
      owner: MAIN_SHARER,
      notes: [
        {
          _id: 'note-main-shared',
          sectionId: 'section-freedom',
          note: 'ക്വിറ്റ് ഇന്ത്യ സമരം 1942\n• ബോംബെ സമ്മേളനം\n• "പ്രവർത്തിക്കുക അല്ലെങ്കിൽ മരിക്കുക"',
        },
      ],
    },
  ],
  second: [
    { owner: SECOND_OWNER, notes: SECOND_NOTES },
    {
      owner: SECOND_SHARER,
      notes: [
        {
          _id: 'note-second-shared',
          sectionId: 'section-gk',
          note: 'Directive principles\n• Part IV\n• Not enforceable by courts',
        },
      ],
    },
  ],
};
