// The presentational pieces of the one-against-one game, drawn from the game's state as props.
export { PlayerCard, type PlayerCardProps } from './PlayerCard';
export { Round, type RoundProps } from './Round';
export { Header, type HeaderProps } from './Header';
export { type NameProps } from './Name';
export { type HeaderTimerProps } from './HeaderTimer';
export { QuestionView, type GameQuestion, type QuestionViewProps } from './QuestionView';
export { type GameOption, type OptionProps } from './Option';
export { TimeBar, type TimeBarHandle, type TimeBarProps } from './TimeBar';
export { type OptionPicks, type OptionShade, type Pick } from './logic';
