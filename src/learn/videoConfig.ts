// The video host's public player configuration of a hosted video: where its streams are, its
// thumbnails and its length. It is the host's document, not the app's server, so the read goes
// out bare: none of the app's headers (the sign-in token above all) and none of its status
// handling, which would answer the host's 503 with the app's maintenance alert.
import { clock } from 'src/platform/clock';
import { settings } from 'src/config';
import type { Transport } from 'src/services/http';
import {
  count,
  dictionary,
  list,
  readWith,
  record,
  text,
  v,
  webAddress,
  type InferOutput,
} from 'src/config/wire/lenient';

/** A stream plays only from a web address: an inline picture is no stream. */
const streamAddress = v.pipe(
  webAddress,
  v.transform((address) => (/^https?:\/\//i.test(address) ? address : '')),
);

const streamSchema = record({
  height: count(),
  width: count(),
  url: streamAddress,
});

// The adaptive stream, served by each content network under its name.
const hlsSchema = v.fallback(
  v.optional(
    record({
      default_cdn: text,
      cdns: dictionary(record({ url: streamAddress })),
    }),
  ),
  undefined,
);

const configSchema = record({
  request: record({
    files: record({ progressive: list(streamSchema), hls: hlsSchema }),
  }),
  video: v.fallback(
    record({
      // The size of the thumbnail ("640", "960", "base") -> its address.
      thumbs: dictionary(webAddress),
      duration: count(),
    }),
    { thumbs: {}, duration: 0 },
  ),
});

export type VideoPlayerConfig = InferOutput<typeof configSchema>;
export type VideoStream = VideoPlayerConfig['request']['files']['progressive'][number];

const TIMEOUT_MS = 15_000;
/** A player document is some kilobytes; one far beyond that is not one to read. */
const MAX_DOCUMENT_CHARS = 1_000_000;

/**
 * GET "<player address>/video/<id>/config". Resolves the document, or rejects when it cannot be
 * had or read: every caller goes on without the video.
 */
export async function fetchVideoPlayerConfig(
  videoId: string,
  // Tests hand it Node's HTTP, as they do the shared client.
  transport: Transport = (url, init) => fetch(url, init),
): Promise<VideoPlayerConfig> {
  const base = settings.videoPlayerUrl.replace(/\/+$/, '');
  const url = `${base}/video/${encodeURIComponent(videoId)}/config`;
  const abort = new AbortController();
  const timer = clock.setTimeout(() => abort.abort(), TIMEOUT_MS);
  try {
    const reply = await transport(url, { method: 'GET', headers: {}, signal: abort.signal });
    if (reply.status < 200 || reply.status > 299)
      throw new Error(`the video host has no configuration for ${videoId}`);
    const body = await reply.text();
    if (body.length > MAX_DOCUMENT_CHARS)
      throw new Error(`the video host's configuration of ${videoId} is too large`);
    const config = readWith(configSchema, JSON.parse(body));
    if (!config) throw new Error(`the video host's configuration of ${videoId} is not readable`);
    return config;
  } finally {
    clock.clearTimeout(timer);
  }
}

/** The single-file stream of the given height, or null. */
export function streamOfHeight(config: VideoPlayerConfig, height: number): VideoStream | null {
  return (
    config.request.files.progressive.find((stream) => stream.height === height && stream.url) ??
    null
  );
}

/** The address of the HLS playlist, from the document's own network when it names one, or ''. */
export function hlsStreamOf(config: VideoPlayerConfig): string {
  const hls = config.request.files.hls;
  if (!hls) return '';
  const preferred = hls.cdns[hls.default_cdn]?.url;
  return preferred || (Object.values(hls.cdns).find((cdn) => cdn.url)?.url ?? '');
}

/** The thumbnail of a size ("640"), or ''. */
export function thumbnailOf(config: VideoPlayerConfig, size: string): string {
  return config.video.thumbs[size] ?? '';
}

/** The content network the app streams hosted videos from when the document offers it. */
const PREFERRED_CDN = 'akfire_interconnect_quic';

/** What a hosted video plays with: its HLS playlist, its 1280-pixel thumbnail, its length. */
export type HostedVideo = {
  videoId: string;
  videoStream: string;
  /** '' when the document has no such thumbnail. */
  thumb: string;
  /** In seconds; 0 when the document does not say. */
  duration: number;
};

/**
 * One plain read of a hosted video's player document. Rejects on a network failure, an error
 * status or a document without a stream address; a missing thumbnail or length leaves that field
 * empty.
 */
export async function loadHostedVideo(
  videoId: string,
  transport?: Transport,
): Promise<HostedVideo> {
  const config = await fetchVideoPlayerConfig(videoId, transport);
  const hls = config.request.files.hls;
  const videoStream = hls?.cdns[PREFERRED_CDN]?.url || hlsStreamOf(config);
  if (!videoStream) throw new Error(`the video ${videoId} has no stream`);
  return {
    videoId,
    videoStream,
    thumb: thumbnailOf(config, '1280'),
    duration: config.video.duration,
  };
}
