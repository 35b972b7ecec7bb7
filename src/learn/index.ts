// What other features use of the learn library.
export { navigateToSectionScreen, type SectionNavigator } from './navigateToSectionScreen';
export {
  fetchVideoPlayerConfig,
  streamOfHeight,
  thumbnailOf,
  type VideoPlayerConfig,
  type VideoStream,
} from './videoConfig';
export { SectionTile, type SectionTileItem, type SectionTileProps } from './SectionTile';
export { completionPercent } from './sectionProgress';
