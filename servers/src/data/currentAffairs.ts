// Sample current affairs: a daily set for every UTC day from 1 September 2018 to the stand-in's
// today, and whole lists of weekly, monthly and yearly sets whose ids match the sample users'
// practice progress (one complete, one partly done, one never practised, one without questions).
import type { Edition } from '../editions';
import type { CurrentAffairsNote, CurrentAffairsSet, Question } from '../wire';

export const DAY_MS = 86_400_000;
export const FIRST_DAY = Date.UTC(2018, 8, 1);

const ML_MONTHS = [
  'ജനുവരി',
  'ഫെബ്രുവരി',
  'മാർച്ച്',
  'ഏപ്രിൽ',
  'മേയ്',
  'ജൂൺ',
  'ജൂലൈ',
  'ഓഗസ്റ്റ്',
  'സെപ്റ്റംബർ',
  'ഒക്ടോബർ',
  'നവംബർ',
  'ഡിസംബർ',
];

const monthName = (edition: Edition, day: Date) =>
  edition === 'main'
    ? ML_MONTHS[day.getUTCMonth()]
    : day.toLocaleString('en-GB', { month: 'long', timeZone: 'UTC' });

export const dayStartOf = (ms: number) => Math.floor(ms / DAY_MS) * DAY_MS;

const dayKey = (dayStart: number) => new Date(dayStart).toISOString().slice(0, 10);

/** The daily set of the UTC day starting at `dayStart`, as a user who has not attended it sees it. */
export function dailySet(edition: Edition, dayStart: number): CurrentAffairsSet {
  const day = new Date(dayStart);
  const index = Math.round((dayStart - FIRST_DAY) / DAY_MS);
  return {
    _id: `ca-day-${dayKey(dayStart)}`,
    date: `${day.getUTCDate()} ${monthName(edition, day)} ${day.getUTCFullYear()}`,
    isoDate: day.toISOString(),
    notesCount: NOTES_BY_DAY_OF_MONTH[day.getUTCDate()] ?? 6 + (index % 7),
    questionsCount: 5,
    attendedCount: 0,
  };
}

/** The day a daily set's id names, or null for any other id. */
export function dayOfDailyId(id: string): number | null {
  const match = /^ca-day-(\d{4})-(\d{2})-(\d{2})$/.exec(id);
  if (!match) return null;
  const ms = Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return dayKey(ms) === `${match[1]}-${match[2]}-${match[3]}` ? ms : null;
}

/** A few days of each month have as many notes as paging needs to be tried on. */
const NOTES_BY_DAY_OF_MONTH: Record<number, number> = { 24: 24, 25: 25, 28: 60 };

/** The subjects and sections of the sample catalogue that notes are filed under. */
const NOTE_PLACES: Record<Edition, [subjectId: string, sectionId: string][]> = {
  main: [
    ['subject-gk', 'section-gk'],
    ['subject-gk', 'section-geography'],
    ['subject-science', 'section-physics'],
    ['subject-english', 'section-english'],
    // A subject the catalogue lacks: its notes are shown without names.
    ['subject-retired', 'section-retired'],
    // One of the subjects the notes filter offers.
    ['5c153f7bf641a41e6ab1677b', 'section-world-affairs'],
  ],
  second: [
    ['subject-gk', 'section-gk'],
    ['subject-computer', 'section-networks'],
    ['subject-current', 'section-current-national'],
    ['subject-english', 'section-english'],
    ['5c153f7bf641a41e6ab1677b', 'section-world-affairs'],
  ],
};

const NOTE_TEXTS: Record<Edition, { title: string; body: string }> = {
  main: {
    title: 'കേരളം: പുതിയ പദ്ധതി',
    body: 'സംസ്ഥാനത്തെ ഗ്രാമങ്ങളിൽ പുതിയ ഡിജിറ്റൽ സാക്ഷരതാ പദ്ധതി ആരംഭിച്ചു. Digital literacy for every household.',
  },
  second: {
    title: 'National: a new scheme',
    body: 'A digital literacy scheme was launched for every village, with training centres in each district.',
  },
};

/** The notes of a set, in order; a set the stand-in does not know has none. */
export function notesOfSet(
  edition: Edition,
  setId: string,
  notesCount: number,
): CurrentAffairsNote[] {
  const places = NOTE_PLACES[edition];
  const texts = NOTE_TEXTS[edition];
  return Array.from({ length: notesCount }, (_, i) => {
    const [subjectId, sectionId] = places[i % places.length];
    return {
      _id: setId,
      formattedDate: setId.replace(/^ca-[a-z]+-/, ''),
      slidesData: {
        _id: `${setId}-note-${i + 1}`,
        title: `${i + 1}. ${texts.title}`,
        description: texts.body,
        subjectId,
        sectionId,
        ...(i % 5 === 0
          ? {
              relatedModule: {
                _id: `module-${sectionId}`,
                moduleTitle: 'Study notes of the section',
                sectionDetails: { _id: subjectId, sections: { _id: sectionId } },
              },
            }
          : {}),
      },
    };
  });
}

/** The days before today that the sample users attended. */
export const SAMPLE_ATTENDED_DAYS_AGO = [1, 2, 5];

type PeriodSample = Omit<CurrentAffairsSet, 'date' | 'isoDate' | 'attendedCount'>;

const set = (_id: string, displayDate: string, questionsCount: number): PeriodSample => ({
  _id,
  displayDate,
  notesCount: questionsCount === 0 ? 3 : Math.max(4, Math.round(questionsCount / 2)),
  questionsCount,
});

export const PERIOD_SETS: Record<'weekly' | 'monthly' | 'yearly', PeriodSample[]> = {
  weekly: [
    // The sets the sample current-affairs topic exams practise.
    set('ca-weekly-52', 'Week 4 - December 2026', 6),
    set('ca-week-2024-03-2', 'Week 2 - March 2024', 4),
    set('ca-week-2024-03-1', 'Week 1 - March 2024', 4),
    set('ca-week-2024-02-4', 'Week 4 - February 2024', 12),
    set('ca-week-2024-02-3', 'Week 3 - February 2024', 0),
  ],
  monthly: [
    set('ca-month-2024-03', 'March 2024', 4),
    set('ca-month-2024-02', 'February 2024', 4),
    set('ca-month-2024-01', 'January 2024', 20),
    set('ca-month-2023-12', 'December 2023', 0),
  ],
  yearly: [
    set('ca-yearly-2026', '2026', 6),
    set('ca-year-2023', '2023', 4),
    set('ca-year-2022', '2022', 4),
    set('ca-year-2021', '2021', 40),
    set('ca-year-2020', '2020', 0),
  ],
};

type QuizSample = { question: string; options: [string, string, string, string]; answer: number };

/** Five questions of a day's quiz, by edition; the sections are those notes are filed under. */
const QUIZ_SAMPLES: Record<Edition, QuizSample[]> = {
  main: [
    {
      question: 'ഡിജിറ്റൽ സാക്ഷരതാ പദ്ധതി ആരംഭിച്ച സംസ്ഥാനം?',
      options: ['കേരളം', 'തമിഴ്നാട്', 'കർണാടക', 'ഗോവ'],
      answer: 0,
    },
    {
      question: 'പുതിയ പദ്ധതിയുടെ പരിശീലന കേന്ദ്രങ്ങൾ എവിടെ?',
      options: ['ഓരോ ജില്ലയിലും', 'തലസ്ഥാനത്ത് മാത്രം', 'ഓൺലൈൻ മാത്രം', 'ഒന്നുമില്ല'],
      answer: 0,
    },
    { question: 'ഉപഗ്രഹം വിക്ഷേപിച്ച ഏജൻസി?', options: ['ISRO', 'NASA', 'ESA', 'JAXA'], answer: 0 },
    {
      question: 'Choose the correct spelling.',
      options: ['Accommodate', 'Acommodate', 'Accomodate', 'Acomodate'],
      answer: 0,
    },
    { question: 'ഉച്ചകോടി നടന്ന നഗരം?', options: ['ജനീവ', 'പാരിസ്', 'ടോക്കിയോ', 'ദുബായ്'], answer: 1 },
  ],
  second: [
    {
      question: 'Which scheme was launched for digital literacy in every village?',
      options: ['Digital Gram', 'Smart City', 'Skill Hub', 'Jan Seva'],
      answer: 0,
    },
    {
      question: 'Which protocol secures web traffic?',
      options: ['HTTPS', 'FTP', 'SMTP', 'Telnet'],
      answer: 0,
    },
    {
      question: 'Who appoints the Chief Election Commissioner?',
      options: ['The President', 'The Prime Minister', 'Parliament', 'The Chief Justice'],
      answer: 0,
    },
    {
      question: 'Choose the correct spelling.',
      options: ['Accommodate', 'Acommodate', 'Accomodate', 'Acomodate'],
      answer: 0,
    },
    {
      question: 'Which city hosted the climate summit?',
      options: ['Geneva', 'Paris', 'Tokyo', 'Dubai'],
      answer: 1,
    },
  ],
};

const QUIZ_SECTIONS: Record<Edition, [subjectId: string, sectionId: string][]> = {
  main: [
    ['subject-gk', 'section-gk'],
    ['subject-gk', 'section-gk'],
    ['subject-science', 'section-physics'],
    ['subject-english', 'section-english'],
    ['5c153f7bf641a41e6ab1677b', 'section-world-affairs'],
  ],
  second: [
    ['subject-gk', 'section-gk'],
    ['subject-computer', 'section-networks'],
    ['subject-current', 'section-current-national'],
    ['subject-english', 'section-english'],
    ['5c153f7bf641a41e6ab1677b', 'section-world-affairs'],
  ],
};

const OPTION_IDS = ['A', 'B', 'C', 'D'] as const;

/** The quiz of a daily set: five questions, options "A" to "D". */
export function quizOfSet(edition: Edition, setId: string): Question[] {
  return QUIZ_SAMPLES[edition].map((sample, i) => {
    const [subjectId, sectionId] = QUIZ_SECTIONS[edition][i];
    return {
      _id: `${setId}-q${i + 1}`,
      question: sample.question,
      type: 'text',
      options: sample.options.map((text, o) => ({ id: OPTION_IDS[o], text })),
      answer: OPTION_IDS[sample.answer],
      subjectId,
      sectionId,
    };
  });
}

/** The answers the sample users gave on the days they attended: three right, one wrong, one open. */
export function sampleAnswersOf(questions: Question[]): { _id: string; userAnswer: string }[] {
  return questions.slice(0, 4).map((question, i) => ({
    _id: question._id,
    userAnswer: i === 3 ? (question.answer === 'A' ? 'B' : 'A') : String(question.answer),
  }));
}
