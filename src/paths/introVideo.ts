// A batch's introduction video, read from the video host.
import { fetchVideoPlayerConfig, hlsStreamOf, thumbnailOf } from 'src/learn';

export type HostedVideo = { videoId: string; videoStream: string; thumb: string; duration: number };

/** The video's stream, its large thumbnail and its length; rejects when there is no stream. */
export async function loadIntroVideo(videoId: string): Promise<HostedVideo> {
  const config = await fetchVideoPlayerConfig(videoId);
  const videoStream = hlsStreamOf(config);
  if (!videoStream) throw new Error(`the video host has no stream of ${videoId}`);
  return {
    videoId,
    videoStream,
    thumb: thumbnailOf(config, '1280'),
    duration: config.video.duration,
  };
}
