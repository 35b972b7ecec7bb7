export { BackArrowIcon } from './BackArrowIcon';
export { ScreenHeader, type ScreenHeaderProps } from './ScreenHeader';
