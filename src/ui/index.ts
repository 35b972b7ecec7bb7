// The UI kit: every screen draws with these. Each component also lives in a unit of its own.
export { XText } from './XText';
export type { XTextProps } from './XText';
export { TopLoader } from './TopLoader';
export { LoadFailed, type LoadFailedProps } from './LoadFailed';
export { XCard, WhiteCard } from './cards';
export { Dialog, isDialogOpen, type DialogName, type DialogProps } from './Dialog';
export { NavigationLandmark, ScreenMain } from './landmarks';
export { SwitchRow, type SwitchRowProps } from './SwitchRow';
export {
  BlackXButton,
  BookmarkButton,
  Button,
  CapsuleButton,
  CardButton,
  GreenButton,
  HomeButton,
  IconButton,
  IconTap,
  OptionButton,
  OutlineButton,
  RedRoundCloseButton,
  ShadowButton,
  QUIET_WINDOW_MS,
  TextButton,
  useDebouncedFirst,
  useDebouncedLatest,
  XButton,
} from './buttons';
export { BackArrowIcon, ScreenHeader, type ScreenHeaderProps } from './header';
export { ShareIcon } from './vector/ShareIcon';
export { useCaptureAndShare, type CaptureAndShare } from './useCaptureAndShare';
export { Input } from './inputs/Input';
export { TextArea } from './inputs/TextArea';
export { CardInput } from './inputs/CardInput';
export { ChoicePicker, type ChoicePickerProps, type PickerChoice } from './inputs/ChoicePicker';
export { Checkbox, type CheckboxProps } from './inputs/Checkbox';
export { LazyTabs, type LazyTab, type LazyTabsProps } from './LazyTabs';
export { Pager, type PagerHandle, type PagerProps } from './Pager';
export { endlessLoop, nativeDriver } from './animation';
export { nameKeyboardType } from './inputs/keyboards';
export { MathView, preloadMath } from './MathView';
export {
  preloadAnimations,
  VectorAnimation,
  type AnimationName,
  type VectorAnimationProps,
} from './VectorAnimation';
export { CoinBurst } from './CoinBurst';
export { CountDownTimer } from './CountDownTimer';
export { Badge } from './Badge';
export type { MonthlyBadge } from './Badge';
export { GradientText } from './GradientText';
export { Font } from './styles';
export { FRAME_MAX_WIDTH, frameWidth, useFrameWidth } from './frame';
export {
  palette,
  ColorList,
  colorListAt,
  flashCardGradient,
  levelGradients,
  levelGradientFor,
  gradientArrays,
  contrastRatio,
  readableTextOn,
} from './palette';
export type { ColorListEntry, GradientPair, Palette } from './palette';
export * from './widgets';
export {
  bottomIncorrectBarWrongAgain,
  bottomIncorrectCorrect,
  bottomIncorrectFirstTime,
  type AnswerBar,
} from './answerBars';
