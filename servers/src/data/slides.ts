// The slides of the sample slide-notes modules, by module id: notes in HTML (with markup that must
// do nothing: a script, an error handler, a script address), formula notes, current-affairs notes,
// both question kinds, a module that opens on a question, one without slides, one with a related
// quiz, and modules of 10 and 200 slides for the pager's benchmark.
import type { Edition } from '../editions';
import type { Slide } from '../wire';

/**
 * Builds, once when the module loads, a table from edition to module id to an ordered list of
 * slides. Small builders turn texts into HTML slides, while formula, question and current-affairs
 * slides are written out as literals. The builders and the constants they embed have to stand
 * above the two edition tables, because those tables call them while they are being initialised. A
 * module may also name a quiz module, which ties it to the quiz ids kept for the same edition.
 */
export type SampleSlideModule = { slides: Slide[]; relatedQuizModuleId?: string };

/** A small picture the page can show without a network. */
const PICTURE =
  'data:image/svg+xml;base64,' +
  Buffer.from(
    '<svg xmlns="http://www.w3.org/2000/svg" width="240" height="80"><rect width="240" height="80" rx="10" fill="#00BF11"/></svg>',
  ).toString('base64');

/** Markup that tries to run script in three ways; the app must draw it without any of them. */
const HOSTILE =
  '<script>window.__slideScriptRan = true</script>' +
  '<img src="https://example.invalid/missing.png" alt="" onerror="window.__slideScriptRan = true">' +
  '<p><a href="javascript:window.__slideScriptRan = true">Tap here</a></p>';

/**
 * Joins the pieces into one HTML string without escaping, so a heading, item or link text
 * containing < or & becomes markup. The items 'a' and 'b' give <ul><li>a</li><li>b</li></ul>; the
 * empty separator in join keeps commas out of the list, and no items leave an empty <ul>. The
 * script markup goes last, after the visible content, so each slide built here carries it along
 * with an embedded picture and an ordinary link.
 */
function htmlNote(key: string, heading: string, items: string[], link: string): Slide {
  return {
    slideType: 'slide',
    key,
    type: 'html',
    content:
      `<h3>${heading}</h3><img src="${PICTURE}" alt="">` +
      `<ul>${items.map((item) => `<li>${item}</li>`).join('')}</ul>` +
      `<p><a href="https://example.org/notes">${link}</a></p>` +
      HOSTILE,
  };
}

/**
 * The text goes into the paragraph as it is, and numberedNotes relies on that for its <b> tags.
 * Escaping it here would show those tags as text.
 */
const plainNote = (key: string, text: string): Slide => ({
  slideType: 'slide',
  key,
  type: 'html',
  content: `<p>${text}</p>`,
});

/**
 * Counts from 1 in both key and text: prefix 'pz' with count 10 runs from pz-1, "Note 1 of 10", to
 * pz-10, "Note 10 of 10". A count of 0 gives an empty list. Each call needs its own prefix if keys
 * are to stay distinct between modules.
 */
function numberedNotes(prefix: string, count: number): Slide[] {
  return Array.from({ length: count }, (_, at) =>
    plainNote(`${prefix}-${at + 1}`, `Note ${at + 1} of ${count}: <b>page ${at + 1}</b>`),
  );
}

/**
 * What correctAnswer holds depends on the slide type. For 'question' it is the id of an option, so
 * 'b' means 1885 in fs1-3 and '1' means 1930 in fs2-1; for 'userquestion' it is the expected text
 * itself, '1947'. Option ids are strings here, unlike the numeric ids of the quiz questions.
 * Reordering options is harmless as long as each id stays with its text.
 */
const MAIN: Record<string, SampleSlideModule> = {
  'mod-freedom-slide-1': {
    relatedQuizModuleId: 'mod-freedom-quiz-1',
    slides: [
      htmlNote(
        'fs1-1',
        'ദേശീയ പ്രസ്ഥാനം',
        ['1885: ഇന്ത്യൻ നാഷണൽ കോൺഗ്രസ്', '1905: ബംഗാൾ വിഭജനം', '1920: നിസ്സഹകരണ സമരം'],
        'കൂടുതൽ വായിക്കാം',
      ),
      {
        slideType: 'slide',
        key: 'fs1-2',
        type: 'math',
        content: 'വർഷങ്ങളുടെ വ്യത്യാസം: $1947 - 1885 = 62$',
      },
      {
        slideType: 'question',
        key: 'fs1-3',
        type: 'text',
        questionPaperName: 'LDC 2019',
        question: 'ഇന്ത്യൻ നാഷണൽ കോൺഗ്രസ് രൂപീകരിച്ച വർഷം?',
        options: [
          { id: 'a', type: 'text', text: '1857' },
          { id: 'b', type: 'text', text: '1885' },
          { id: 'c', type: 'math', text: '$1900 + 5$' },
          { id: 'd', type: 'text', text: '1920' },
        ],
        correctAnswer: 'b',
        explanation: '1885 ഡിസംബറിൽ ബോംബെയിൽ.',
        explanationType: 'text',
      },
      {
        slideType: 'userquestion',
        _id: 'fs1-typed',
        key: 'fs1-4',
        type: 'text',
        questionPaperName: 'VEO 2021',
        question: 'ഇന്ത്യയ്ക്ക് സ്വാതന്ത്ര്യം ലഭിച്ച വർഷം?',
        correctAnswer: '1947',
        keyboard: 'numeric',
        explanation: '1947 ഓഗസ്റ്റ് 15.',
      },
    ],
  },
  'mod-freedom-slide-2': {
    slides: [
      {
        slideType: 'question',
        key: 'fs2-1',
        type: 'text',
        question: 'ഉപ്പു സത്യാഗ്രഹം തുടങ്ങിയ വർഷം?',
        options: [
          { id: '1', type: 'text', text: '1930' },
          { id: '2', type: 'text', text: '1942' },
        ],
        correctAnswer: '1',
      },
      plainNote('fs2-2', 'ദണ്ഡി യാത്ര 1930 മാർച്ച് 12-ന് തുടങ്ങി.'),
    ],
  },
  'mod-freedom-ca-1': {
    slides: [
      {
        slideType: 'caNotes',
        key: 'fca-1',
        title: 'സ്വാതന്ത്ര്യ ദിനം',
        description: 'എല്ലാ വർഷവും ഓഗസ്റ്റ് 15-ന് ആഘോഷിക്കുന്നു.',
      },
      {
        slideType: 'caNotes',
        key: 'fca-2',
        title: 'റിപ്പബ്ലിക് ദിനം',
        description: 'ജനുവരി 26-ന്; 1950-ൽ ഭരണഘടന നിലവിൽ വന്നു.',
      },
    ],
  },
  'mod-freedom-slide-3': { slides: [] },
  'mod-modern-slide-1': {
    slides: [
      plainNote('ms1-1', 'ഭരണഘടനാ നിർമ്മാണ സഭ 1946-ൽ രൂപീകരിച്ചു.'),
      {
        slideType: 'question',
        key: 'ms1-2',
        type: 'text',
        question: 'ഭരണഘടനാ നിർമ്മാണ സഭയുടെ അധ്യക്ഷൻ?',
        options: [
          { id: 'a', type: 'text', text: 'ഡോ. രാജേന്ദ്ര പ്രസാദ്' },
          { id: 'b', type: 'text', text: 'ജവഹർലാൽ നെഹ്റു' },
        ],
        correctAnswer: 'a',
        explanation: 'ഡോ. ബി. ആർ. അംബേദ്കർ കരട് സമിതിയുടെ അധ്യക്ഷൻ.',
      },
      plainNote('ms1-3', 'ഭരണഘടന 1950 ജനുവരി 26-ന് നിലവിൽ വന്നു.'),
    ],
  },
  'mod-modern-slide-2': {
    slides: [plainNote('ms2-1', 'സംസ്ഥാന പുനഃസംഘടന നിയമം 1956.')],
  },
  'mod-puzzles-slide-1': { slides: numberedNotes('pz', 10) },
  'mod-gk-slide-1': { slides: numberedNotes('gk', 200) },
};

/**
 * The related quiz has to be a module of this same edition: quizModuleQuestions looks only in the
 * edition it is given and returns null for other ids. The optional fields vary on purpose of
 * coverage: rs1-4 has no questionPaperName, and rs2-1 has neither that nor an explanation.
 */
const SECOND: Record<string, SampleSlideModule> = {
  'mod-reasoning-slide-1': {
    relatedQuizModuleId: 'mod-reasoning-quiz-1',
    slides: [
      htmlNote(
        'rs1-1',
        'The national movement',
        [
          '1885: the Indian National Congress',
          '1905: the partition of Bengal',
          '1920: non-cooperation',
        ],
        'Read more',
      ),
      {
        slideType: 'slide',
        key: 'rs1-2',
        type: 'math',
        content: 'Years between: $1947 - 1885 = 62$',
      },
      {
        slideType: 'question',
        key: 'rs1-3',
        type: 'text',
        questionPaperName: 'LDC 2019',
        question: 'In which year was the Indian National Congress founded?',
        options: [
          { id: 'a', type: 'text', text: '1857' },
          { id: 'b', type: 'text', text: '1885' },
          { id: 'c', type: 'math', text: '$1900 + 5$' },
          { id: 'd', type: 'text', text: '1920' },
        ],
        correctAnswer: 'b',
        explanation: 'In Bombay, in December 1885.',
        explanationType: 'text',
      },
      {
        slideType: 'userquestion',
        _id: 'rs1-typed',
        key: 'rs1-4',
        type: 'text',
        question: 'In which year did India become independent?',
        correctAnswer: '1947',
        keyboard: 'numeric',
        explanation: 'On 15 August 1947.',
      },
    ],
  },
  'mod-reasoning-slide-2': {
    slides: [
      {
        slideType: 'question',
        key: 'rs2-1',
        type: 'text',
        question: 'When did the Salt March begin?',
        options: [
          { id: '1', type: 'text', text: '1930' },
          { id: '2', type: 'text', text: '1942' },
        ],
        correctAnswer: '1',
      },
      plainNote('rs2-2', 'The march to Dandi began on 12 March 1930.'),
    ],
  },
  'mod-reasoning-ca-1': {
    slides: [
      {
        slideType: 'caNotes',
        key: 'rca-1',
        title: 'Independence Day',
        description: 'Celebrated every year on 15 August.',
      },
    ],
  },
  'mod-reasoning-slide-3': { slides: [] },
  'mod-computer-slide-1': {
    slides: [
      plainNote('cs1-1', 'A computer has an input unit, a processor, memory and an output unit.'),
      plainNote('cs1-2', 'The processor carries out the instructions of a program.'),
    ],
  },
};

/**
 * Looking up an id that is not in the table gives undefined, although the Record type does not say
 * so, whereas a known module without slides gives an object with an empty list. The objects are
 * shared by all readers for the life of the process, so a caller that wants to change a slide
 * should copy it first.
 */
export const SLIDE_MODULES: Record<Edition, Record<string, SampleSlideModule>> = {
  main: MAIN,
  second: SECOND,
};
