export type WinRatioKind = 'won' | 'tie' | 'lost';

export type WinRatioColumn = {
  kind: WinRatioKind;
  /** Width of the column in percent of the row. */
  share: number;
  /** Which ends of the segment are rounded, so the drawn columns read as one bar. */
  roundLeft: boolean;
  roundRight: boolean;
};

export type WinRatioLayout =
  | { hasGames: false }
  | {
      hasGames: true;
      columns: WinRatioColumn[];
      /** Pushes a narrow tied column's label and number clear of its neighbours'. */
      tieMargin: { left: number; right: number };
    };

const NARROW = 10;
const ASIDE = 50;

export function winRatioLayout(won: number, tie: number, lost: number): WinRatioLayout {
  if (won + tie + lost <= 0) return { hasGames: false };
  const all: WinRatioColumn[] = [
    { kind: 'won', share: won, roundLeft: true, roundRight: won === 100 },
    { kind: 'tie', share: tie, roundLeft: won <= 0, roundRight: lost <= 0 },
    { kind: 'lost', share: lost, roundLeft: lost === 100, roundRight: true },
  ];
  const narrowTie = tie < NARROW;
  return {
    hasGames: true,
    columns: all.filter((column) => column.share > 0),
    tieMargin: {
      left: narrowTie && won < NARROW ? ASIDE : 0,
      right: narrowTie && lost < NARROW ? ASIDE : 0,
    },
  };
}
