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

/** The adaptive stream of the video, served by each content network under its name. */
export type HlsFiles = {
  default_cdn?: string;
  cdns: Record<string, { url: string } & OtherFields>;
} & OtherFields;

export type PlayerConfigDocument = {
  request: {
    files: { progressive: ProgressiveStream[]; hls?: HlsFiles } & OtherFields;
  } & OtherFields;
  video: {
    id?: number | string;
    duration?: number;
    /** Thumbnail addresses by width ("640", "1280", "base"). */
    thumbs: Record<string, string>;
  } & OtherFields;
} & OtherFields;
