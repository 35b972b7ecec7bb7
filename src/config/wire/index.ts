/**
 * The wire records: the requests the app sends the REST server and the two sockets, and the
 * replies and messages it gets, as types only. The app and the local stand-in servers (servers/)
 * both use them, so the two cannot drift apart. This module imports nothing from the app.
 *
 * Names: a record the server sends as part of others has the plain name the app uses for it
 * (`ScoreData`, `Post`, `PlayerProfile`; the user record is `WireUser`, `PublicUser` without its
 * token); a call's body is `…Request` and its reply `…Reply`, after what the call does
 * (`RegisterRequest`, `ProfileDetailsReply`). Fields the app does not read are `unknown`
 * (`OtherFields`).
 */
export type * from './activity';
export type * from './auth';
export type * from './awards';
export type * from './botGame';
export type * from './bookmarks';
export type * from './coins';
export type * from './gameResult';
export type * from './common';
export type * from './dailyExams';
export type * from './districts';
export type * from './exams';
export type * from './feedback';
export type * from './game';
export type * from './home';
export type * from './paths';
export type * from './posts';
export type * from './practice';
export type * from './profiles';
export type * from './question';
export type * from './settings';
export type * from './user';
export type * from './videoHost';
// The topic exams
export type * from './topicExams';
// search
export type * from './search';
// group battles
export type * from './battle';
// current affairs
export type * from './currentAffairs';
// The friend list
export type * from './friends';
// the report lists
export type * from './reports';
// a section's learning modules
export type * from './modules';
// personal study notes
export type * from './notes';
// a learning module's comments
export type * from './comments';
// Friend requests and the game leaderboards
export type * from './leaderboards';
