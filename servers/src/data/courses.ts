// The sample learning-path courses: a crash course and a batch course in each edition, a post
// without a course, and two made-up courses (5 and 100 units) to time the course home by.
import type { Edition } from '../editions';
import type {
  BatchDayWire,
  BatchDetails,
  PathCourseReply,
  PathPricingData,
  PathUnitWire,
} from '../wire';

/** A course as the stand-in keeps it: its reply without `path`, `currentCacheId` and progress. */
export type SampleCourse = {
  /**
   * Order matters here: topicModules looks only at the first unit's topics to decide which module
   * kinds a topic gets, so moving a unit to the front changes what its topics return.
   */
  path: PathUnitWire[];
  cacheId: string;
  pathPricingData: PathPricingData;
  /**
   * The batch id, the count of unlocked days and the intro video are set only for the batch
   * courses; crash courses leave them out.
   */
  batchDetails: BatchDetails;
  /**
   * Empty for crash courses, ten entries from days() for batch courses.
   */
  daysData: BatchDayWire[];
  /**
   * Typed by hand, not counted from MOCK_EXAMS: the two sample crash courses say 4 and list four
   * exams there, so a change to one needs the other.
   */
  examsCount: number;
  topicExam?: unknown;
  questionsLearned?: number;
  mentorWhatsappNumber?: string;
} & Pick<PathCourseReply, never>;

/**
 * Rounding down for English and up for Malayalam makes the two halves add up to the total even
 * when it is odd: 25 questions give 12 and 13. topicCounts later hands out these same halves.
 */
const topic = (id: string, name: string, emoji: string, questionsCount: number) => ({
  _id: id,
  name,
  emoji,
  questionsCount,
  description: '',
  englishQuestionsCount: Math.floor(questionsCount / 2),
  malayalamQuestionsCount: Math.ceil(questionsCount / 2),
  statementQuestionsCount: 0,
  spacedRepetitionEnabled: false,
});

/**
 * The prefix becomes part of the day ids and class ids, and dayItems accepts only "police" and
 * "ntpc". A batch course with another prefix would list days whose classes cannot be looked up.
 */
function days(prefix: string): BatchDayWire[] {
  return Array.from({ length: 10 }, (_, index) => {
    // Counted from 1, because the number goes into the ids and into the rules below: day 1 is
    // "day-police-1", not "day-police-0".
    const number = index + 1;
    // Day 4 has nothing that counts toward its progress.
    const included = number === 4 ? [] : [1, 2, 3].map((item) => `bm-${prefix}-${number}-${item}`);
    // The counts follow from the day number alone and are not taken from dayItems. Days 3, 6 and 9
    // have one video and the others two; odd days have one test and even days none.
    return {
      _id: number,
      dayId: `day-${prefix}-${number}`,
      includedModuleIds: included,
      videosCount: number % 3 === 0 ? 1 : 2,
      notesCount: 1,
      testsCount: number % 2,
      mockExamsCount: number === 5 ? 1 : 0,
      revisionExamsCount: number === 7 ? 1 : 0,
      cardsCount: number === 2 ? 3 : 0,
    };
  });
}

/**
 * The product id swaps the leading "post-" for "course-", so "post-ldc" gives "course-ldc".
 * batch() derives it the same way, and the two have to stay alike for a course to carry one
 * product id.
 */
function pricing(postId: string, title: string, crashType: 'Batch' | 'Crash'): PathPricingData {
  return {
    title,
    postId,
    crashType,
    currentAffairs: crashType === 'Crash',
    productId: `course-${postId.replace(/^post-/, '')}`,
    isFoundationCourse: false,
  };
}

function batch(postId: string, title: string, extra: Partial<BatchDetails> = {}): BatchDetails {
  // The extra fields are spread last, so they would win over the title, product id or post id if a
  // caller passed those too.
  return { title, productId: `course-${postId.replace(/^post-/, '')}`, postId, ...extra };
}

/**
 * topicModules writes this same path out again for its PDF notes, so changing it here does not
 * change it there.
 */
const SYLLABUS = '/__media/syllabus.pdf';

/**
 * Each key is repeated as the post id given to pricing() and batch(), and the three must agree.
 * The crash course also covers the thin cases: a unit without marks, a unit without topics, and a
 * phone number written with a space beside one without.
 */
const MAIN: Record<string, SampleCourse> = {
  'post-ldc': {
    cacheId: 'ldc-1',
    path: [
      {
        _id: 'unit-ldc-history',
        unitName: 'കേരള ചരിത്രം',
        unitMarks: 20,
        topics: [
          topic('topic-ldc-history-1', 'നവോത്ഥാന നായകർ', '🕯️', 40),
          topic('topic-ldc-history-2', 'സ്വാതന്ത്ര്യ സമരം', '🇮🇳', 8),
        ],
      },
      {
        _id: 'unit-ldc-geography',
        unitName: 'ഭൂമിശാസ്ത്രം',
        unitMarks: 10,
        topics: [topic('topic-ldc-geo-1', 'നദികൾ', '🌊', 20)],
      },
      {
        _id: 'unit-ldc-science',
        unitName: 'ശാസ്ത്രം',
        topics: [topic('topic-ldc-sci-1', 'ഊർജം', '⚡', 12)],
      },
      { _id: 'unit-ldc-english', unitName: 'ഇംഗ്ലീഷ്', unitMarks: 10, topics: [] },
    ],
    pathPricingData: pricing('post-ldc', 'എൽഡിസി ക്രാഷ് കോഴ്സ്', 'Crash'),
    batchDetails: batch('post-ldc', 'എൽഡിസി ക്രാഷ് കോഴ്സ്', {
      syllabusLink: SYLLABUS,
      whatsappNumber: '98470 12345',
    }),
    daysData: [],
    examsCount: 4,
    topicExam: { _id: 'topic-exam-live' },
    questionsLearned: 120,
    mentorWhatsappNumber: '9847012345',
  },
  'post-police': {
    cacheId: 'police-1',
    path: [
      {
        _id: 'unit-police-gk',
        unitName: 'പൊതുവിജ്ഞാനം',
        unitMarks: 50,
        topics: [topic('topic-police-gk-1', 'ഭരണഘടന', '📜', 30)],
      },
    ],
    pathPricingData: pricing('post-police', 'പോലീസ് ബാച്ച്', 'Batch'),
    batchDetails: batch('post-police', 'പോലീസ് ബാച്ച്', {
      batchId: 'batch-police-1',
      unlockedDays: 3,
      introVideoId: 'batch-intro',
      introVideoBtnText: 'ആമുഖ വീഡിയോ',
      whatsappNumber: '9847012345',
    }),
    daysData: days('police'),
    examsCount: 0,
    mentorWhatsappNumber: '9847012345',
  },
};

/**
 * Mirrors the shapes of MAIN with its own ids. Its first topic has 25 questions, the one odd count
 * among the sample topics, so its language halves differ.
 */
const SECOND: Record<string, SampleCourse> = {
  'post-ssc-cgl': {
    cacheId: 'ssc-1',
    path: [
      {
        _id: 'unit-ssc-polity',
        unitName: 'Indian Polity',
        unitMarks: 25,
        topics: [
          topic('topic-ssc-polity-1', 'Fundamental rights', '⚖️', 25),
          topic('topic-ssc-polity-2', 'Parliament', '🏛️', 8),
        ],
      },
      {
        _id: 'unit-ssc-economy',
        unitName: 'Economy',
        unitMarks: 15,
        topics: [topic('topic-ssc-eco-1', 'Budget', '💰', 20)],
      },
      {
        _id: 'unit-ssc-history',
        unitName: 'History',
        topics: [topic('topic-ssc-his-1', 'Mughals', '🏰', 12)],
      },
      { _id: 'unit-ssc-english', unitName: 'English', unitMarks: 10, topics: [] },
    ],
    pathPricingData: pricing('post-ssc-cgl', 'SSC CGL Crash Course', 'Crash'),
    batchDetails: batch('post-ssc-cgl', 'SSC CGL Crash Course', {
      syllabusLink: SYLLABUS,
      whatsappNumber: '98470 54321',
    }),
    daysData: [],
    examsCount: 4,
    topicExam: { _id: 'topic-exam-live' },
    questionsLearned: 80,
    mentorWhatsappNumber: '9847054321',
  },
  'post-rrb-ntpc': {
    cacheId: 'ntpc-1',
    path: [
      {
        _id: 'unit-ntpc-gk',
        unitName: 'General Awareness',
        unitMarks: 40,
        topics: [topic('topic-ntpc-gk-1', 'Railways', '🚆', 30)],
      },
    ],
    pathPricingData: pricing('post-rrb-ntpc', 'RRB NTPC Batch', 'Batch'),
    batchDetails: batch('post-rrb-ntpc', 'RRB NTPC Batch', {
      batchId: 'batch-ntpc-1',
      unlockedDays: 3,
      introVideoId: 'batch-intro',
      introVideoBtnText: 'Introduction video',
      whatsappNumber: '9847054321',
    }),
    daysData: days('ntpc'),
    examsCount: 0,
    mentorWhatsappNumber: '9847054321',
  },
};

/** A crash course of `units` units of 20 topics each. */
function benchCourse(units: number): SampleCourse {
  // Has to equal the key under which COURSES files the course, which is typed by hand: 5 units
  // give "post-bench-5".
  const postId = `post-bench-${units}`;
  // 100 units make 2,000 topics. Topic ids leave out the course size, so "topic-bench-1-1" exists
  // in both made-up courses; lookups by topic still agree, since its position and question counts
  // are the same in each.
  return {
    cacheId: `bench-${units}`,
    path: Array.from({ length: units }, (_, u) => ({
      _id: `unit-bench-${u + 1}`,
      unitName: `Unit ${u + 1}`,
      unitMarks: 5,
      topics: Array.from({ length: 20 }, (__, t) =>
        topic(`topic-bench-${u + 1}-${t + 1}`, `Topic ${u + 1}.${t + 1}`, '📘', 20),
      ),
    })),
    pathPricingData: pricing(postId, `Course of ${units} units`, 'Crash'),
    batchDetails: batch(postId, `Course of ${units} units`),
    daysData: [],
    examsCount: 0,
  };
}

/**
 * Built once when the module loads. The sample courses come before the made-up ones, and
 * topicModules and topicCounts search in that order and take the first match.
 */
export const COURSES: Record<Edition, Record<string, SampleCourse>> = {
  main: { ...MAIN, 'post-bench-5': benchCourse(5), 'post-bench-100': benchCourse(100) },
  second: { ...SECOND, 'post-bench-5': benchCourse(5), 'post-bench-100': benchCourse(100) },
};

/** The mock exams of a course's post, with the type each is listed under (A, B, A, C). */
export const MOCK_EXAMS: Record<
  Edition,
  Record<string, { examId: string; examTypeString: string }[]>
> = {
  main: {
    'post-ldc': [
      { examId: 'exam-ldc-2024', examTypeString: 'മുൻവർഷ ചോദ്യപേപ്പറുകൾ' },
      { examId: 'exam-ldc-mock-3', examTypeString: 'മോക്ക് ടെസ്റ്റുകൾ' },
      { examId: 'exam-ldc-model-1', examTypeString: 'മുൻവർഷ ചോദ്യപേപ്പറുകൾ' },
      { examId: 'exam-police-2023', examTypeString: 'മാതൃകാ പരീക്ഷകൾ' },
    ],
  },
  second: {
    'post-ssc-cgl': [
      { examId: 'exam-ssc-cgl-2024', examTypeString: 'Previous Year Papers' },
      { examId: 'exam-ssc-cgl-mock-1', examTypeString: 'Mock Tests' },
      { examId: 'exam-ssc-model-1', examTypeString: 'Previous Year Papers' },
      { examId: 'exam-rrb-ntpc-2021', examTypeString: 'Model Exams' },
    ],
  },
};

/** A class of a batch day, as GET "/batch/daily-path" sends it. */
export type SampleDayItem = {
  /**
   * This id, not the one inside moduleDetails, is what a day's includedModuleIds refers to.
   */
  _id: string;
  contentType: string;
  startingTime: string;
  endingTime: string;
  /**
   * Says nothing about which item is meant, so the class it belongs to is known only from the
   * order of the list.
   */
  relatedToAboveItem?: boolean;
  /**
   * Left out for the exams and for the class of an unknown kind, so a reader has to check for it
   * before use.
   */
  moduleDetails?: { _id: string; moduleTitle: string; moduleDescription: string; content: object };
  subjectDetails?: { _id: string; sectionDetails: { _id: string; name: string } };
  examDetails?: { _id: string; description: string; questionsCount: number };
};

/**
 * The exam ids also appear in MOCK_EXAMS of the same edition, and one exam serves as both the mock
 * and the revision exam of a day.
 */
const DAY_SECTIONS: Record<
  Edition,
  { subject: string; section: string; name: string; exam: string }
> = {
  main: {
    subject: 'subject-gk',
    section: 'section-gk',
    name: 'പൊതുവിജ്ഞാനം',
    exam: 'exam-police-2023',
  },
  second: {
    subject: 'subject-gk',
    section: 'section-reasoning',
    name: 'Reasoning',
    exam: 'exam-rrb-ntpc-2021',
  },
};

/**
 * A batch day's classes: a video with the notes and the quiz of its lesson nested under it (the
 * three that count for the day's progress), study cards, a mock and a revision exam and a class
 * of a kind the app does not know.
 */
export function dayItems(edition: Edition, dayId: string): SampleDayItem[] | null {
  // The pattern is anchored at both ends, so an id with anything before or after it gives null.
  // The edition is not part of the match; it only picks the texts, the section, the question ids
  // and the exam.
  const match = /^day-(police|ntpc)-(\d+)$/.exec(dayId);
  if (!match) return null;
  // The number stays a string, which is why day 3 is compared with '3' below.
  const [, prefix, number] = match;
  const at = DAY_SECTIONS[edition];
  // One object shared by the classes of a reply, so changing it through one item would show in the
  // others.
  const subjectDetails = { _id: at.subject, sectionDetails: { _id: at.section, name: at.name } };
  const main = edition === 'main';
  // Must build the same ids as days(), for example "bm-police-1-2", or finished classes would no
  // longer match the day's includedModuleIds. Only items 1 to 3 are listed there; later items do
  // not count.
  const id = (item: number) => `bm-${prefix}-${number}-${item}`;
  // The module id is the class id plus "-module". Day 3 overrides it, so its three classes keep
  // their own ids but point at one slide module of the edition; their times run from 7:00, 8:00
  // and 9:00 PM, as 6 is added to the item number.
  const module = (item: number, title: string, content: object) => ({
    _id: `${id(item)}-module`,
    moduleTitle: title,
    moduleDescription: main ? 'ദിവസത്തെ ക്ലാസ്' : "The day's class",
    content,
  });
  // Day 3 is a short day of three notes classes whose notes are empty, so each is finished as
  // it opens: a journey can finish a whole day.
  if (number === '3')
    return [1, 2, 3].map((item) => ({
      _id: id(item),
      contentType: 'note',
      startingTime: `${6 + item}:00 PM`,
      endingTime: `${6 + item}:30 PM`,
      moduleDetails: {
        ...module(item, main ? `കുറിപ്പ് ${item}` : `Notes ${item}`, { moduleType: 'slide' }),
        _id: main ? 'mod-freedom-slide-3' : 'mod-reasoning-slide-3',
      },
      subjectDetails,
    }));
  // The notes and the quiz must stay directly after the video, as they are marked as related to
  // the item above. The last item carries only its id, kind and times, with no module, subject or
  // exam details.
  const items: SampleDayItem[] = [
    {
      _id: id(1),
      contentType: 'video',
      startingTime: '7:00 AM',
      endingTime: '7:30 AM',
      moduleDetails: module(1, main ? 'വീഡിയോ ക്ലാസ്' : 'Video class', {
        moduleType: 'video',
        videoSource: 'vimeo',
        url: '76979871',
        videoOutline: [],
      }),
      subjectDetails,
    },
    {
      _id: id(2),
      contentType: 'note',
      startingTime: '7:30 AM',
      endingTime: '7:45 AM',
      relatedToAboveItem: true,
      moduleDetails: module(2, main ? 'കുറിപ്പുകൾ' : 'Notes', { moduleType: 'slide' }),
      subjectDetails,
    },
    {
      _id: id(3),
      contentType: 'test',
      startingTime: '7:45 AM',
      endingTime: '8:00 AM',
      relatedToAboveItem: true,
      moduleDetails: module(3, main ? 'ക്വിസ്' : 'Quiz', {
        moduleType: 'quiz',
        questions: main ? ['q-1001', 'q-1002'] : ['q-2001', 'q-2002'],
      }),
      subjectDetails,
    },
    {
      _id: id(4),
      contentType: 'cards',
      startingTime: '6:00 PM',
      endingTime: '6:15 PM',
      moduleDetails: module(4, main ? 'പദസമ്പത്ത്' : 'Vocabulary', { moduleType: 'cards', cards: [] }),
      subjectDetails,
    },
    {
      _id: id(5),
      contentType: 'mockExam',
      startingTime: '8:00 PM',
      endingTime: '9:00 PM',
      examDetails: {
        _id: at.exam,
        description: main ? 'മോക്ക് പരീക്ഷ' : 'Mock exam',
        questionsCount: 5,
      },
    },
    {
      _id: id(6),
      contentType: 'revisionExam',
      startingTime: '9:00 PM',
      endingTime: '9:30 PM',
      examDetails: {
        _id: at.exam,
        description: main ? 'റിവിഷൻ പരീക്ഷ' : 'Revision exam',
        questionsCount: 5,
      },
    },
    { _id: id(7), contentType: 'liveClass', startingTime: '10:00 PM', endingTime: '10:30 PM' },
  ];
  return items;
}

/** A learning module of a course topic, as GET "/user/learning-path/modules" sends it. */
export type SampleTopicModule = {
  /**
   * The topic id plus the module kind, which stays unique because no kind occurs twice in a
   * topic's list.
   */
  _id: string;
  moduleTitle: string;
  moduleDescription: string;
  content: Record<string, unknown>;
};

/**
 * A topic's modules: every kind for a course's first topic, a quiz without questions beside the
 * notes in its second, and only current-affairs notes and a PDF for the others.
 */
export function topicModules(edition: Edition, topicId: string): SampleTopicModule[] | null {
  const courses = Object.values(COURSES[edition]);
  // Searches every unit, unlike the position lookup below, so a topic in a later unit is told
  // apart from an unknown id, which gives null.
  const isKnown = courses.some((course) =>
    course.path.some((unit) => unit.topics.some((t) => t._id === topicId)),
  );
  if (!isKnown) return null;
  // The topic's index within the first unit of whichever course has it there.
  // "topic-ldc-history-2" gives 1, -1, -1, -1 over the four courses and so 1; "topic-ldc-geo-1"
  // sits in a second unit, gives only -1 and ends as undefined.
  const place = courses
    .map((course) => (course.path[0]?.topics ?? []).findIndex((t) => t._id === topicId))
    .find((at) => at >= 0);
  const main = edition === 'main';
  // The given content is spread after moduleType, so a moduleType passed in it would replace the
  // kind.
  const module = (
    kind: string,
    title: string,
    content: Record<string, unknown>,
  ): SampleTopicModule => ({
    _id: `${topicId}-${kind}`,
    moduleTitle: title,
    moduleDescription: '',
    content: { moduleType: kind, ...content },
  });
  const notesAndPdf = [
    module('caNotes', main ? 'ആനുകാലികം' : 'Current affairs', {}),
    module('pdfNote', main ? 'പിഡിഎഫ് കുറിപ്പ്' : 'PDF notes', { noteUri: '/__media/syllabus.pdf' }),
  ];
  // Every kind for the first topic of a course, a quiz without questions in its second.
  if (place === 1)
    return [...notesAndPdf, module('quiz', main ? 'ക്വിസ്' : 'Quiz', { questions: [] })];
  // Catches undefined as well as positions from 2 up. The comparison with 0 has to be explicit,
  // because a plain truth test would treat the first topic like one that was not found.
  if (place !== 0) return notesAndPdf;
  return [
    module('slide', main ? 'കുറിപ്പുകൾ' : 'Notes', {}),
    module('video', main ? 'വീഡിയോ ക്ലാസ്' : 'Video class', {
      videoSource: 'vimeo',
      url: '76979871',
      videoOutline: [],
    }),
    module('quiz', main ? 'ക്വിസ്' : 'Quiz', {
      questions: main ? ['q-1001', 'q-1002'] : ['q-2001', 'q-2002'],
    }),
    module('cards', main ? 'പദസമ്പത്ത്' : 'Vocabulary', { cards: [] }),
    ...notesAndPdf,
  ];
}

/** The topic's question counts: as many in each language as it has questions, half statements. */
export function topicCounts(edition: Edition, topicId: string) {
  // An unknown topic leaves this undefined and yields zero counts below, whereas topicModules
  // answers null for the same id.
  const topic = Object.values(COURSES[edition])
    .flatMap((course) => course.path.flatMap((unit) => unit.topics))
    .find((candidate) => candidate._id === topicId);
  const questionsCount = topic?.questionsCount ?? 0;
  // The statement count is worked out here rather than read from the topic, which stores 0. A
  // topic of 25 questions gives 12 statements, 12 English and 13 Malayalam.
  return {
    questionsCount,
    statementQuestionsCount: Math.floor(questionsCount / 2),
    englishQuestionsCount: topic?.englishQuestionsCount ?? 0,
    malayalamQuestionsCount: topic?.malayalamQuestionsCount ?? 0,
  };
}
