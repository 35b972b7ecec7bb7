/*
 * Holds the action type constants to their fixed values and pairs them with the creators. The
 * names are read from the module at run time, so a new constant is checked without being listed
 * here: its value must be its lower-cased name unless `odd` says otherwise, and one creator must
 * produce it.
 */
import * as actions from './actions';
import * as types from './actionTypes';

/**
 * The module also exports the numeric player kinds; keeping texts alone leaves them out of the
 * checks below.
 */
const typeNames = Object.keys(types).filter(
  (name) => typeof (types as Record<string, unknown>)[name] === 'string',
);
const value = (name: string) => (types as Record<string, unknown>)[name];

describe('action types', () => {
  it('are distinct texts: no two share one', () => {
    expect(new Set(typeNames.map(value)).size).toBe(typeNames.length);
  });

  const odd: Record<string, string> = {
    UPDATE_NON_REGISETRED_FRIENDS_LIST: 'update_non_registered_friends',
    UPDATE_REPORTS_DATE: 'update_reports_data',
    UPDATE_LIVEEXAM_DATE: 'update_liveexam_data',
    UPDATE_NOTIFICATIONS_COUNT: 'update_notification_count',
    TOGGLE_QUALIFICATION_MODAL: 'update_qualification_modal',
    GUEST_COUNTS: 'guest_count',
    UPDATE_BOOKMARKED_QUESTIONS: 'update_bookmarked_question',
    UPDATE_CURRENT_BOOKMARK_INDEX: 'update_current_bookmarks_index',
    INCREMENT_AWARD_PROGRESS: 'increment_course_question_awards_progress',
  };

  it.each(typeNames)('%s has its fixed value', (name) => {
    expect(value(name)).toBe(odd[name] ?? name.toLowerCase());
  });

  it('sit beside the player kinds', () => {
    expect([types.REAL_PLAYER, types.GUEST, types.BOT]).toEqual([1, 2, 3]);
  });

  it('each have exactly one creator, and every creator makes one of them', () => {
    const creators = Object.values(actions as Record<string, unknown>).filter(
      (c): c is (first: unknown) => { type: string } => typeof c === 'function',
    );
    // Every creator takes an empty list for its first argument without failing.
    const made = creators.map((make) => make([]).type);
    // Sorted arrays rather than sets: a second creator for the same type makes the lists differ in
    // length and fails.
    expect([...made].sort()).toEqual(typeNames.map(value).sort());
  });
});
