// Sample content of the stand-in servers, held in memory per edition; reset() brings back the
// files' state.
import type { Edition } from '../editions';
import type { AuthPayload, GameServerQuestion, RegisterData, WireUser } from '../wire';
import samplePayloads from './authPayload.json';
import { withFriendUsers } from './friendUsers';
import type { PlayedGame } from './playedGames';
import sampleUsers from './users.json';

// Typed here so that sample content which no longer matches the wire records fails to compile.
const USERS: Record<Edition, WireUser[]> = withFriendUsers(sampleUsers);
/** The payload the edition's sample users get; it holds their own progress too. */
const PAYLOADS: Record<Edition, AuthPayload> = samplePayloads;

export const PLAY_STORE_VERSION = 19.5;

/**
 * The reply data of each sign-in endpoint, by where it puts the user record: "/getscore" under
 * `user`, "/auth/exists" and "/truecallerlogin" under `data`, "/auth/register" under `newUser`.
 */
export type ReplyData = {
  getscore: AuthPayload & { user: WireUser };
  exists: AuthPayload & { data: WireUser };
  truecaller: AuthPayload & { data: WireUser };
  register: RegisterData;
};
export type ReplyShape = keyof ReplyData;

const USER_KEYS = { getscore: 'user', exists: 'data', truecaller: 'data', register: 'newUser' };

/** A new account has done nothing yet: none of the sample users' own records are its. */
function withoutProgress(payload: AuthPayload): AuthPayload {
  return {
    ...payload,
    questionsLearnedToday: 0,
    directChallenges: [],
    awards: [],
    awardsProgress: [],
    crashCourses: payload.crashCourses.map((course) => ({ ...course, completedDays: 0 })),
    postsAndExams: payload.postsAndExams.map((post) => ({
      ...post,
      exams: post.exams.map((exam) => ({ ...exam, examResults: [] })),
    })),
    subjectsAndSectionsResponse: payload.subjectsAndSectionsResponse.map((subject) => ({
      ...subject,
      sections: subject.sections.map((section) => ({ ...section, attendedQuestions: 0 })),
    })),
  };
}

/** After a practice reset the sections count no attended questions. */
function withoutPracticeCounts(payload: AuthPayload): AuthPayload {
  return {
    ...payload,
    subjectsAndSectionsResponse: payload.subjectsAndSectionsResponse.map((subject) => ({
      ...subject,
      sections: subject.sections.map((section) => ({ ...section, attendedQuestions: 0 })),
    })),
  };
}

/** Pictures named by a path ("/learn/subject-images/…") are served by the REST stand-in itself. */
export function withPictureOrigin(payload: AuthPayload, origin: string): AuthPayload {
  return {
    ...payload,
    subjectsAndSectionsResponse: payload.subjectsAndSectionsResponse.map((subject) =>
      subject.image.startsWith('/') ? { ...subject, image: `${origin}${subject.image}` } : subject,
    ),
  };
}

export type PracticeCountsOf = { correct: number; wrong: number; review: number };
type PracticeReader = (edition: Edition, userId: string, key: string) => PracticeCountsOf | null;

export type Db = ReturnType<typeof createDb>;

export function createDb() {
  let users: Record<Edition, WireUser[]> = structuredClone(USERS);
  /** Ids of the accounts registered since the last reset. */
  const newAccounts = new Set<string>();
  /** Fields a test put into every sign-in and score payload until the next reset. */
  let payloadChanges: Partial<AuthPayload> = {};
  /** Edition and user id -> the questions of the last game dealt to that user, not yet reported. */
  const dealt = new Map<string, GameServerQuestion[]>();
  const dealKey = (edition: Edition, userId: string) => `${edition}:${userId}`;
  /** The deals of bot games, whose stake and provisional loss were taken when they were dealt. */
  const stakedDeals = new Set<string>();
  /** The games reported since the last reset, latest first. */
  let played: Record<Edition, PlayedGame[]> = { main: [], second: [] };
  // Practice progress reset: the users who have erased theirs, and the route modules that keep
  // practice piles of their own and drop a user's when told.
  const practiceResets = new Set<string>();
  /** Users who have submitted today's current-affairs quiz. */
  const dailyQuizDone = new Set<string>();
  const practiceResetHooks: ((edition: Edition, userId: string) => void)[] = [];
  let practiceReader: PracticeReader = () => null;

  const db = {
    reset() {
      users = structuredClone(USERS);
      newAccounts.clear();
      payloadChanges = {};
      dealt.clear();
      stakedDeals.clear();
      played = { main: [], second: [] };
      practiceResets.clear();
      dailyQuizDone.clear();
    },
    /** Puts these fields (a top message, slides, pending challenges) into the payloads from now on. */
    changePayload(fields: Partial<AuthPayload>) {
      payloadChanges = { ...payloadChanges, ...structuredClone(fields) };
    },
    /** Notes the questions a game dealt to a user, so the result claimed for it can be checked. */
    recordDeal(
      edition: Edition,
      userId: string,
      questions: GameServerQuestion[],
      { isStaked = false } = {},
    ) {
      const key = dealKey(edition, userId);
      dealt.set(key, structuredClone(questions));
      if (isStaked) stakedDeals.add(key);
      else stakedDeals.delete(key);
    },
    /** Whether the user's open deal already holds the stake and a provisional loss. */
    isStakedDeal(edition: Edition, userId: string): boolean {
      return stakedDeals.has(dealKey(edition, userId));
    },
    dealtTo(edition: Edition, userId: string): GameServerQuestion[] | null {
      return dealt.get(dealKey(edition, userId)) ?? null;
    },
    recordPlayed(edition: Edition, game: PlayedGame) {
      played[edition].unshift(structuredClone(game));
    },
    /** The games reported since the last reset, latest first. */
    playedGames(edition: Edition): PlayedGame[] {
      return played[edition];
    },
    /** A game's result is taken once. */
    closeDeal(edition: Edition, userId: string) {
      dealt.delete(dealKey(edition, userId));
      stakedDeals.delete(dealKey(edition, userId));
    },
    users(edition: Edition): WireUser[] {
      return users[edition];
    },
    userByToken(edition: Edition, token: string): WireUser | null {
      return users[edition].find((u) => u.token === token) ?? null;
    },
    userById(edition: Edition, id: string): WireUser | null {
      return users[edition].find((u) => u._id === id) ?? null;
    },
    userByMobile(edition: Edition, mobile: string): WireUser | null {
      return users[edition].find((u) => u.mobile === mobile) ?? null;
    },
    /** An account registered in this session; it starts from nothing. */
    addUser(edition: Edition, user: WireUser): WireUser {
      users[edition].push(user);
      newAccounts.add(user._id);
      return user;
    },
    /** Whether the account was registered in this session, and so has done nothing yet. */
    isNewAccount(user: WireUser): boolean {
      return newAccounts.has(user._id);
    },
    /**
     * The payload fields that come with the user's sign-in or score reply. Subject pictures the
     * stand-in serves itself are named by path in the sample and get `origin` put before them.
     */
    payloadFor(edition: Edition, user: WireUser, origin = ''): AuthPayload {
      const payload = withPictureOrigin(
        { ...structuredClone(PAYLOADS[edition]), ...structuredClone(payloadChanges) },
        origin,
      );
      if (dailyQuizDone.has(dealKey(edition, user._id))) payload.newDailyChallenge = false;
      if (newAccounts.has(user._id)) return withoutProgress(payload);
      return db.hasResetPractice(user) ? withoutPracticeCounts(payload) : payload;
    },
    /** Today's current-affairs quiz was taken from the user: no new-challenge mark from now on. */
    markDailyQuizDone(edition: Edition, userId: string) {
      dailyQuizDone.add(dealKey(edition, userId));
    },
    /** Erases the user's practice progress: the sample statistics and every practice pile. */
    resetPractice(edition: Edition, user: WireUser) {
      practiceResets.add(user._id);
      for (const hook of practiceResetHooks) hook(edition, user._id);
    },
    /** Whether the user has reset their practice progress since the last reset of the stand-in. */
    hasResetPractice(user: WireUser): boolean {
      return practiceResets.has(user._id);
    },
    /** A route module that keeps practice piles drops a user's when that user resets. */
    onPracticeReset(hook: (edition: Edition, userId: string) => void) {
      practiceResetHooks.push(hook);
    },
    /** The route module that keeps the practice piles lets others read a user's counts of a key. */
    readPracticeWith(reader: PracticeReader) {
      practiceReader = reader;
    },
    /** The user's correct, wrong and review counts of a practice key; null before any practice. */
    practiceCounts(edition: Edition, userId: string, key: string): PracticeCountsOf | null {
      return practiceReader(edition, userId, key);
    },
    /** A sign-in reply's data in the shape of its endpoint. */
    authPayloadFor<S extends ReplyShape>(
      edition: Edition,
      user: WireUser,
      shape: S,
      origin?: string,
    ): ReplyData[S] {
      // The user comes first, as the real server writes it.
      return {
        [USER_KEYS[shape]]: structuredClone(user),
        ...db.payloadFor(edition, user, origin),
      } as ReplyData[S];
    },
  };
  return db;
}
