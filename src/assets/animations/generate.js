// Rebuilds the app's vector animations (Lottie JSON) from this script alone, so every file here is
// our own and can be regenerated: the coin burst, with its coin pieces drawn here as PNGs held
// inline, and the looping celebration behind an unlocked title. Run: node generate.js
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

// PNG, written by hand: 8-bit RGBA, one unfiltered scanline after another.

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** `pixel(x, y)` gives [r, g, b, a], each 0-255. */
function png(width, height, pixel) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8);
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const start = y * (width * 4 + 1);
    for (let x = 0; x < width; x += 1) rows.set(pixel(x, y), start + 1 + x * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const clamp = (value) => Math.max(0, Math.min(255, Math.round(value)));

/**
 * A piece of a gold coin: an ellipse filling the picture, shaded from a light upper left to a
 * darker rim, with a straight break across it where the coin split (the side of the line
 * `nx * x + ny * y > cut`, in the picture's -1..1 space, is gone).
 */
function coinPiece({ width, height, nx, ny, cut }) {
  return png(width, height, (px, py) => {
    const x = ((px + 0.5) / width) * 2 - 1;
    const y = ((py + 0.5) / height) * 2 - 1;
    const r = Math.hypot(x, y);
    const broken = nx * x + ny * y - cut;
    // A pixel's worth of soft edge, so the piece is not jagged when scaled up.
    const edge = Math.min(1, Math.max(0, (1 - r) * Math.min(width, height) * 0.5));
    const breakEdge = Math.min(1, Math.max(0, -broken * Math.min(width, height) * 0.5));
    const alpha = edge * breakEdge;
    if (alpha <= 0) return [0, 0, 0, 0];
    const light = 1 - 0.45 * Math.hypot(x + 0.35, y + 0.35);
    const rim = r > 0.72 ? 0.78 : 1;
    const shine = Math.exp(-((x + 0.3) ** 2 + (y + 0.4) ** 2) * 9) * 60;
    return [
      clamp((255 * light + shine) * rim),
      clamp((196 * light + shine) * rim),
      clamp((38 * light + shine * 0.6) * rim),
      clamp(alpha * 255),
    ];
  });
}

const dataAddress = (bytes) => `data:image/png;base64,${bytes.toString('base64')}`;

// Lottie values: still, or keyframed. Keyframes are [frame, value] pairs; all but the last ease in
// and out, and a position keyframe may name its spatial tangents.

const still = (k) => ({ a: 0, k });
const EASE = { o: { x: [0.33], y: [0] }, i: { x: [0.67], y: [1] } };
const LINEAR = { o: { x: [0], y: [0] }, i: { x: [1], y: [1] } };

function keyframed(frames, easing = EASE) {
  return {
    a: 1,
    k: frames.map(([t, value, extra], index) =>
      index === frames.length - 1
        ? { t, s: [].concat(value) }
        : { ...easing, t, s: [].concat(value), ...extra },
    ),
  };
}

/** A position path: up from `from` to the top of its arc, then down to `to`. */
function flight({ from, peak, to, peakAt, landAt }) {
  const [x0, y0] = from;
  const [x1, y1] = peak;
  const [x2, y2] = to;
  // Tangents that round the arc: leave upwards, cross the top level, arrive falling.
  const rise = { to: [0, (y1 - y0) * 0.6, 0], ti: [(x0 - x1) * 0.6, 0, 0] };
  const fall = { to: [(x2 - x1) * 0.5, 0, 0], ti: [0, (y1 - y2) * 0.5, 0] };
  return {
    a: 1,
    k: [
      { o: { x: 0.2, y: 0.5 }, i: { x: 0.6, y: 1 }, t: 0, s: [x0, y0, 0], ...rise },
      { o: { x: 0.4, y: 0 }, i: { x: 0.8, y: 0.6 }, t: peakAt, s: [x1, y1, 0], ...fall },
      { t: landAt, s: [x2, y2, 0] },
    ],
  };
}

function transform({ opacity = still(100), rotation = still(0), position, anchor, scale }) {
  return { o: opacity, r: rotation, p: position, a: anchor, s: scale };
}

// The coin burst: 943 by 943 at 25 frames a second, 29 frames long.

const COIN_PIECES = [
  { width: 41, height: 28, nx: 0.9, ny: -0.4, cut: 0.72 },
  { width: 23, height: 21, nx: -0.6, ny: 0.8, cut: 0.35 },
  { width: 22, height: 29, nx: 1, ny: 0.2, cut: 0.4 },
  { width: 27, height: 23, nx: -0.3, ny: -1, cut: 0.5 },
  { width: 19, height: 16, nx: 0.7, ny: 0.7, cut: 0.3 },
];

const BURST_SIZE = 943;
const PIECES_SIZE = 459;
const MIDDLE = PIECES_SIZE / 2;
const LAST_FRAME = 29;

// Each piece: which picture, its size, where it rises from, tops out and lands, when, how far it
// turns by frame 24 (negative: anticlockwise) and when it fades out.
// prettier-ignore
const FLIGHTS = [
  // image, scale, from, peak, to, peakAt, landAt, spin, fade
  [0, 100, [222, 352], [118, 92], [38, 446], 9, 22, 720, [14, 21]],
  [0, 72, [236, 346], [338, 120], [424, 448], 8, 23, -560, [16, 22]],
  [0, 112, [229, 360], [196, 58], [132, 452], 10, 22, 965, [12, 20]],
  [1, 88, [218, 340], [70, 150], [10, 440], 8, 22, -830, [17, 22]],
  [1, 60, [241, 350], [284, 70], [330, 450], 9, 23, 480, [19, 22]],
  [1, 104, [232, 356], [400, 160], [452, 444], 8, 22, 640, [13, 21]],
  [2, 95, [226, 344], [150, 110], [84, 454], 9, 23, -455, [15, 21]],
  [3, 80, [234, 358], [258, 84], [282, 446], 10, 22, -900, [18, 22]],
  [4, 66, [238, 348], [372, 100], [440, 452], 9, 23, 770, [12, 20]],
].map(([image, scale, from, peak, to, peakAt, landAt, spin, fade]) => ({
  image, scale, from, peak, to, peakAt, landAt, spin, fade,
}));

function coinBurst() {
  const images = COIN_PIECES.map((piece, index) => ({
    id: `coin_${index}`,
    w: piece.width,
    h: piece.height,
    u: '',
    p: dataAddress(coinPiece(piece)),
    e: 1,
  }));
  const pieces = FLIGHTS.map((flightOf, index) => {
    const image = COIN_PIECES[flightOf.image];
    const [fadeFrom, fadeTo] = flightOf.fade;
    return {
      ddd: 0,
      ind: index + 1,
      ty: 2,
      nm: `coin piece ${index + 1}`,
      refId: `coin_${flightOf.image}`,
      sr: 1,
      ks: transform({
        opacity: keyframed([
          [0, 100],
          [fadeFrom, 100],
          [fadeTo, 0],
        ]),
        rotation: keyframed(
          [
            [0, 0],
            [24, flightOf.spin],
          ],
          LINEAR,
        ),
        position: flight(flightOf),
        anchor: still([image.width / 2, image.height / 2, 0]),
        scale: still([flightOf.scale, flightOf.scale, 100]),
      }),
      ao: 0,
      ip: 0,
      op: LAST_FRAME,
      st: 0,
      bm: 0,
    };
  });
  return {
    v: '5.5.5',
    fr: 25,
    ip: 0,
    op: LAST_FRAME,
    w: BURST_SIZE,
    h: BURST_SIZE,
    nm: 'coin burst',
    ddd: 0,
    assets: [...images, { id: 'pieces', nm: 'coin pieces', layers: pieces }],
    layers: [
      {
        ddd: 0,
        ind: 1,
        ty: 0,
        nm: 'coin pieces',
        refId: 'pieces',
        sr: 1,
        ks: transform({
          position: still([BURST_SIZE / 2, BURST_SIZE / 2, 0]),
          anchor: still([MIDDLE, MIDDLE, 0]),
          scale: still([205.447, 205.447, 100]),
        }),
        ao: 0,
        w: PIECES_SIZE,
        h: PIECES_SIZE,
        ip: 0,
        op: LAST_FRAME,
        st: 0,
        bm: 0,
      },
    ],
    markers: [],
  };
}

// The celebration: gold rays turning slowly behind a pulsing glow, with sparkles that come and
// go. Two seconds that repeat without a seam: the rays turn by one gap between rays, and every
// keyframed value ends where it began.

const CELEBRATION_SIZE = 400;
const LOOP_FRAMES = 50;
const CENTRE = CELEBRATION_SIZE / 2;
const RAYS = 12;

const GOLD = [1, 0.78, 0.2, 1];
const PALE_GOLD = [1, 0.92, 0.6, 1];

function shapeLayer(index, name, shapes, ks) {
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ks,
    ao: 0,
    shapes,
    ip: 0,
    op: LOOP_FRAMES,
    st: 0,
    bm: 0,
  };
}

function group(name, items, { rotation = 0, position = [0, 0] } = {}) {
  return {
    ty: 'gr',
    nm: name,
    it: [
      ...items,
      {
        ty: 'tr',
        p: still(position),
        a: still([0, 0]),
        s: still([100, 100]),
        r: still(rotation),
        o: still(100),
        sk: still(0),
        sa: still(0),
      },
    ],
  };
}

const fill = (colour, opacity = 100) => ({ ty: 'fl', c: still(colour), o: still(opacity), r: 1 });

const SPARKLES = [
  { at: [92, 96], from: 0, size: 26 },
  { at: [314, 84], from: 8, size: 20 },
  { at: [342, 262], from: 17, size: 28 },
  { at: [70, 292], from: 24, size: 22 },
  { at: [206, 44], from: 30, size: 18 },
  { at: [230, 352], from: 12, size: 16 },
];
const TWINKLE_FRAMES = 18;

function celebration() {
  const rays = Array.from({ length: RAYS }, (_, ray) =>
    group(
      `ray ${ray + 1}`,
      [{ ty: 'rc', d: 1, p: still([0, -110]), s: still([16, 150]), r: still(8) }, fill(GOLD, 45)],
      { rotation: (360 / RAYS) * ray },
    ),
  );
  const sparkles = SPARKLES.map((sparkle, index) => {
    const peak = sparkle.from + TWINKLE_FRAMES / 2;
    const end = sparkle.from + TWINKLE_FRAMES;
    const frames = [
      ...(sparkle.from > 0 ? [[0, [0, 0, 100]]] : []),
      [sparkle.from, [0, 0, 100]],
      [peak, [100, 100, 100]],
      [end, [0, 0, 100]],
      ...(end < LOOP_FRAMES ? [[LOOP_FRAMES, [0, 0, 100]]] : []),
    ];
    return shapeLayer(
      index + 3,
      `sparkle ${index + 1}`,
      [
        group('star', [
          {
            ty: 'sr',
            sy: 1,
            d: 1,
            pt: still(4),
            p: still([0, 0]),
            r: still(0),
            ir: still(sparkle.size * 0.18),
            is: still(0),
            or: still(sparkle.size),
            os: still(0),
          },
          fill(PALE_GOLD),
        ]),
      ],
      transform({
        rotation: keyframed(
          [
            [0, 0],
            [LOOP_FRAMES, 90],
          ],
          LINEAR,
        ),
        position: still([...sparkle.at, 0]),
        anchor: still([0, 0, 0]),
        scale: keyframed(frames),
      }),
    );
  });
  return {
    v: '5.5.5',
    fr: 25,
    ip: 0,
    op: LOOP_FRAMES,
    w: CELEBRATION_SIZE,
    h: CELEBRATION_SIZE,
    nm: 'celebration',
    ddd: 0,
    assets: [],
    layers: [
      ...sparkles,
      shapeLayer(
        1,
        'glow',
        [
          group('glow', [
            { ty: 'el', d: 1, p: still([0, 0]), s: still([190, 190]) },
            fill(PALE_GOLD, 30),
          ]),
        ],
        transform({
          position: still([CENTRE, CENTRE, 0]),
          anchor: still([0, 0, 0]),
          scale: keyframed([
            [0, [90, 90, 100]],
            [LOOP_FRAMES / 2, [110, 110, 100]],
            [LOOP_FRAMES, [90, 90, 100]],
          ]),
        }),
      ),
      shapeLayer(
        2,
        'rays',
        rays,
        transform({
          rotation: keyframed(
            [
              [0, 0],
              [LOOP_FRAMES, 360 / RAYS],
            ],
            LINEAR,
          ),
          position: still([CENTRE, CENTRE, 0]),
          anchor: still([0, 0, 0]),
          scale: still([100, 100, 100]),
        }),
      ),
    ],
    markers: [],
  };
}

const write = (name, document) =>
  fs.writeFileSync(path.join(__dirname, name), `${JSON.stringify(document)}\n`);

write('coinBurst.json', coinBurst());
write('celebration.json', celebration());
