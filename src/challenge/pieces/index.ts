// The presentational pieces of the one-against-one game, drawn from the game's state as props.
export { PlayerCard, type PlayerCardProps } from './PlayerCard';
export { Round, type RoundProps } from './Round';
export { Header, HEADER_HEIGHT, type HeaderProps } from './Header';
export { Name, type NameProps } from './Name';
export { HeaderTimer, type HeaderTimerProps } from './HeaderTimer';
export { QuestionView, type GameQuestion, type QuestionViewProps } from './QuestionView';
export { Option, type GameOption, type OptionProps } from './Option';
export { TimeBar, type TimeBarHandle, type TimeBarProps } from './TimeBar';
export {
  changeBackground,
  isOpponentAnswered,
  optionShade,
  OPTION_COLOURS,
  type OptionPicks,
  type OptionShade,
  type Pick,
} from './logic';
