// The video host's public player configuration of a video ("/video/" + id + "/config"). Only the
// fields the app reads are named; the document carries much more.
import type { OtherFields } from './common';

/** One single-file stream of the video. */
export type ProgressiveStream = {
  url: string;
  height: number;
  width?: number;
  quality?: string;
  mime?: string;
} & OtherFields;

export type PlayerConfigDocument = {
  request: { files: { progressive: ProgressiveStream[] } & OtherFields } & OtherFields;
  video: {
    id?: number | string;
    duration?: number;
    /** Thumbnail addresses by width ("640", "960", "base"). */
    thumbs: Record<string, string>;
  } & OtherFields;
} & OtherFields;
