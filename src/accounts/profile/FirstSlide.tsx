/*
 * Draws the outcome of one game: a headline worded and coloured by headlineOf from the user's
 * status, above one box per player with first name and score. Both players are optional, and the
 * layout keeps its shape without them.
 */
import { StyleSheet, View } from 'react-native';

import { palette, XText } from 'src/ui';

import { firstName, headlineOf } from './logic/gameRecord';
import type { GamePlayer } from './types';

export type FirstSlideProps = {
  user?: GamePlayer;
  opponent?: GamePlayer;
};

/**
 * The headline's tone indexes this record directly, so a new tone from headlineOf needs a colour
 * here too.
 */
const HEADLINE_COLOUR = {
  won: palette.Green.Emerald,
  tie: palette.White.Pure,
  lost: palette.Red.Pure,
} as const;

/** The result page that opens a game's question-by-question review. */
export function FirstSlide({ user, opponent }: FirstSlideProps) {
  // Only the user's status is read, never the opponent's. Without a headline the text is empty and
  // takes no tone colour.
  const headline = headlineOf(user?.status);
  return (
    <View style={styles.page}>
      <XText style={[styles.headline, headline && { color: HEADLINE_COLOUR[headline.tone] }]}>
        {headline?.text ?? ''}
      </XText>
      <View style={styles.players}>
        <PlayerBox player={user} />
        <PlayerBox player={opponent} />
      </View>
    </View>
  );
}

// A game record that lacks a player still shows the box, with a dash for what is unknown.
function PlayerBox({ player }: { player?: GamePlayer }) {
  // The score falls back with ??, so 0 points show as 0 and only a null or absent score becomes a
  // dash.
  return (
    <View style={styles.box}>
      <XText style={styles.name} numberOfLines={1}>
        {player ? firstName(player.name) : '-'}
      </XText>
      <XText style={styles.score}>{player ? String(player.score ?? '-') : '-'}</XText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 30 },
  headline: { fontSize: 36, fontWeight: 'bold', marginBottom: 20 },
  players: { flexDirection: 'row', justifyContent: 'center' },
  box: {
    width: 110,
    height: 110,
    borderWidth: 3,
    borderColor: palette.White.Two,
    borderRadius: 15,
    marginHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { color: palette.Yellow.Mango, fontSize: 18 },
  score: { fontSize: 22, fontWeight: '600', color: palette.White.Pure, marginTop: 6 },
});
