// Registered sample users whom the sample users know only from their contact books: the friends
// screen finds them by number. Built on the edition's second sample user, with their own name,
// number, token and standing, and nothing played or saved.
import type { Edition } from '../editions';
import type { WireUser } from '../wire';

type Friend = { id: string; name: string; mobile: string; district: string; score: number };

const FRIENDS: Record<Edition, Friend[]> = {
  main: [
    { id: 'a003', name: 'അനു രാജ്', mobile: '9847000005', district: 'Thrissur', score: 250 },
    { id: 'a004', name: 'Sreeja Nair', mobile: '9847000007', district: 'Kannur', score: 120 },
    { id: 'a005', name: 'Faisal K', mobile: '9847000009', district: 'Malappuram', score: 90 },
  ],
  second: [
    { id: 'a203', name: 'Arjun Verma', mobile: '9847000005', district: 'Bihar', score: 250 },
    { id: 'a204', name: 'Priya Singh', mobile: '9847000007', district: 'Punjab', score: 120 },
    { id: 'a205', name: 'Imran Khan', mobile: '9847000009', district: 'Kerala', score: 90 },
  ],
};

/** Each edition's users with its contact-book friends after them. */
export function withFriendUsers(users: Record<Edition, WireUser[]>): Record<Edition, WireUser[]> {
  const result = {} as Record<Edition, WireUser[]>;
  for (const edition of Object.keys(users) as Edition[]) {
    const template = users[edition][users[edition].length - 1];
    const friends = FRIENDS[edition].map(({ id, name, mobile, district, score }): WireUser => ({
      ...structuredClone(template),
      _id: `64a0c0ffee0000000000${id}`,
      token: `tok-friend-${edition}-${id}`,
      name,
      mobile,
      district,
      monthlyBadges: [],
      friends: [],
      bookmarks: [],
      analytics: { totalCorrectAnswers: 0, totalQuestionsAttended: 0 },
      scoreData: {
        ...template.scoreData,
        _id: `64a0c0ffee0000000000f${id.slice(1)}`,
        level: 1,
        score,
        gamesWon: 0,
        gamesLost: 0,
        gamesTied: 0,
        totalGames: 0,
      },
    }));
    result[edition] = [...users[edition], ...friends];
  }
  return result;
}
