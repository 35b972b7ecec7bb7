// The video host's public player configuration, as the app reads it for promotions and lessons:
// every video id gets the same short local samples, a single-file stream 640 high with its
// thumbnail, and a 12-second HLS stream with two renditions (240 and 360 high) with its own. The
// document is public: no sign-in, and the app sends none of its headers.
//
// The HLS sample was made once with ffmpeg (H.264 baseline in fragmented MP4, which every
// browser's media source plays):
//   ffmpeg -f lavfi -i testsrc=duration=12:size=640x360:rate=10 \
//     -filter_complex "[0:v]split=2[a][b];[a]scale=426:240[v240];[b]copy[v360]" \
//     -map "[v240]" -map "[v360]" -c:v libx264 -profile:v baseline -level 3.0 -pix_fmt yuv420p \
//     -preset veryslow -g 20 -keyint_min 20 -sc_threshold 0 \
//     -b:v:0 30k -maxrate:v:0 40k -bufsize:v:0 80k -b:v:1 60k -maxrate:v:1 80k -bufsize:v:1 160k \
//     -f hls -hls_time 4 -hls_playlist_type vod -hls_segment_type fmp4 \
//     -hls_fmp4_init_filename "lesson-%v-init.mp4" -hls_segment_filename "lesson-%v-%d.m4s" \
//     -master_pl_name lesson.m3u8 -var_stream_map "v:0,name:240 v:1,name:360" lesson-%v.m3u8
import fs from 'fs';
import path from 'path';
import { Type } from 'typebox';

import type { PlayerConfigDocument } from '../../wire';
import { notFound } from '../replies';
import type { Answer, RouteContext } from '../types';

const MEDIA = path.resolve(__dirname, '../../media');
const MEDIA_TYPES: Record<string, string> = {
  '.mp4': 'video/mp4',
  '.jpg': 'image/jpeg',
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.m4s': 'video/iso.segment',
};
export const SAMPLE_VIDEO = 'promo-640.mp4';
const SAMPLE_THUMB = 'promo-640.jpg';
export const SAMPLE_STREAM = 'lesson.m3u8';
const STREAM_THUMB = 'lesson.jpg';
const STREAM_SECONDS = 12;
/** The content network the app takes the stream from. */
const CDN = 'akfire_interconnect_quic';
/** An id the host has no video for, and one whose document names no stream. */
export const MISSING_VIDEO = '11110404';
export const STREAMLESS_VIDEO = '11110000';

// The host's own ids are numbers; the sample payloads name their promotions by words
// ("ad-crash-ldc").
const idParams = Type.Object({ id: Type.String({ pattern: '^[A-Za-z0-9][A-Za-z0-9_-]{0,63}$' }) });
const fileParams = Type.Object({
  file: Type.String({ pattern: '^[a-z0-9-]+\\.(mp4|jpg|m3u8|m4s)$' }),
});

export default function videoHostRoutes({ app }: RouteContext) {
  app.get(
    '/video-host/video/:id/config',
    { schema: { params: idParams } },
    async (request, reply): Answer<PlayerConfigDocument> => {
      const base = `${request.protocol}://${request.host}/video-host/media`;
      const { id } = request.params;
      if (id === MISSING_VIDEO) return notFound(reply, 'Video not found');
      const document: PlayerConfigDocument = {
        request: {
          files: {
            progressive: [
              {
                url: `${base}/${SAMPLE_VIDEO}`,
                height: 360,
                width: 202,
                quality: '360p',
                mime: 'video/mp4',
              },
              {
                url: `${base}/${SAMPLE_VIDEO}`,
                height: 640,
                width: 360,
                quality: '640p',
                mime: 'video/mp4',
              },
            ],
            hls: { default_cdn: CDN, cdns: { [CDN]: { url: `${base}/${SAMPLE_STREAM}` } } },
          },
        },
        video: {
          id: /^[0-9]+$/.test(id) ? Number(id) : id,
          duration: STREAM_SECONDS,
          thumbs: {
            '640': `${base}/${SAMPLE_THUMB}`,
            '1280': `${base}/${STREAM_THUMB}`,
            base: `${base}/${SAMPLE_THUMB}`,
          },
        },
      };
      if (id === STREAMLESS_VIDEO) delete document.request.files.hls;
      return document;
    },
  );

  app.get('/video-host/media/:file', { schema: { params: fileParams } }, async (request, reply) => {
    const file = path.join(MEDIA, request.params.file);
    if (!fs.existsSync(file)) return notFound(reply, 'No such file');
    return reply
      .type(MEDIA_TYPES[path.extname(file)] ?? 'application/octet-stream')
      .send(fs.readFileSync(file));
  });
}
