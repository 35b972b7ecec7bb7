// The places on the home screen where the social pieces mount: the pending challenges, the
// recently played friends, the circles, the top sheet and the slides, and the activity step that
// runs after every update. Each draws nothing until its piece is built.
import type { FriendRecord, HomeSlide } from 'src/state';

export type DirectChallengeListProps = {
  name: string | undefined;
  coins: number | null | undefined;
  onChange: (requests: unknown[]) => void;
};
export function DirectChallengeList(_props: DirectChallengeListProps) {
  return null;
}

export type RecentFriendsRowProps = {
  recentlyPlayedFriends: FriendRecord[];
  referralReward: string;
  goToFriendsMatch: () => void;
};
export function RecentFriendsRow(_props: RecentFriendsRowProps) {
  return null;
}

export function HomeCircles() {
  return null;
}

export function TopSheetBanner() {
  return null;
}

export type HomeSlidesProps = { slides: HomeSlide[] };
export function HomeSlides(_props: HomeSlidesProps) {
  return null;
}

/** Presence and direct challenges on the activity socket, run after each update of the screen. */
export function useHomeActivity() {}
