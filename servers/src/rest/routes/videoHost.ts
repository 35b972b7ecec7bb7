// The video host's public player configuration, as the app reads it for promotions and lessons:
// every numeric video id gets the same short local sample, a single-file stream 640 high with its
// thumbnail. The document is public: no sign-in, and the app sends none of its headers.
import fs from 'fs';
import path from 'path';
import { Type } from 'typebox';

import type { PlayerConfigDocument } from '../../wire';
import { notFound } from '../replies';
import type { Answer, RouteContext } from '../types';

const MEDIA = path.resolve(__dirname, '../../media');
const MEDIA_TYPES: Record<string, string> = { '.mp4': 'video/mp4', '.jpg': 'image/jpeg' };
export const SAMPLE_VIDEO = 'promo-640.mp4';
const SAMPLE_THUMB = 'promo-640.jpg';
const SAMPLE_SECONDS = 2;

const idParams = Type.Object({ id: Type.String({ pattern: '^[0-9]{1,12}$' }) });
const fileParams = Type.Object({ file: Type.String({ pattern: '^[a-z0-9-]+\\.(mp4|jpg)$' }) });

export default function videoHostRoutes({ app }: RouteContext) {
  app.get(
    '/video-host/video/:id/config',
    { schema: { params: idParams } },
    async (request): Answer<PlayerConfigDocument> => {
      const base = `${request.protocol}://${request.host}/video-host/media`;
      return {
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
          },
        },
        video: {
          id: Number(request.params.id),
          duration: SAMPLE_SECONDS,
          thumbs: { '640': `${base}/${SAMPLE_THUMB}`, base: `${base}/${SAMPLE_THUMB}` },
        },
      };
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
