// The generated documents, read as the players read them: a change to generate.js that breaks the
// burst's form, or a document not regenerated after one, fails here.
const coinBurst = require('./coinBurst.json');
const celebration = require('./celebration.json');

/**
 * One keyframe: `t` is the frame and `s` the value from there on, an array even for a single
 * number. `to` and `ti` are the spatial tangents that bend a position path.
 */
type Keyframe = { t: number; s: number[]; to?: number[]; ti?: number[] };
/**
 * `a` tells the two forms apart, so checking it narrows `k` to a plain value or to a list of
 * keyframes.
 */
type Value = { a: 0; k: number | number[] } | { a: 1; k: Keyframe[] };
/**
 * Only the layer fields these tests read. `ip` and `op` are the first and end frames, and `ks`
 * holds opacity, rotation, position, anchor and scale in that order.
 */
type Layer = {
  ty: number;
  refId?: string;
  ip: number;
  op: number;
  w?: number;
  h?: number;
  ks: { o: Value; r: Value; p: Value; a: Value; s: Value };
};

/**
 * Throws on a still value, so a property that lost its animation fails the test with a clear
 * message; `stillValue` does the reverse.
 */
const keyframes = (value: Value): Keyframe[] => {
  if (value.a !== 1) throw new Error('expected a keyframed value');
  return value.k;
};
const stillValue = (value: Value) => {
  if (value.a !== 0) throw new Error('expected a still value');
  return value.k;
};

/** Width and height from a PNG data address's header. */
function pngSize(address: string): [number, number] {
  const [prefix, data] = address.split(',');
  expect(prefix).toBe('data:image/png;base64');
  // A PNG opens with 8 signature bytes, of which 1 to 3 spell PNG. The first chunk follows: length
  // at 8, type at 12, then big-endian width at 16 and height at 20.
  const bytes = Buffer.from(data, 'base64');
  expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
  expect(bytes.subarray(12, 16).toString('ascii')).toBe('IHDR');
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

describe('the coin burst', () => {
  const images = coinBurst.assets.filter((asset: { p?: string }) => asset.p);
  const precomps = coinBurst.assets.filter((asset: { layers?: unknown }) => asset.layers);
  // The fallback to an empty list lets a document without a precomp fail inside the tests below
  // instead of while the suite is being set up.
  const pieces: Layer[] = precomps[0]?.layers ?? [];

  it('has the frame, canvas and layer form the players expect', () => {
    expect(coinBurst).toMatchObject({ v: '5.5.5', fr: 25, ip: 0, op: 29, w: 943, h: 943, ddd: 0 });
    expect(coinBurst.markers ?? []).toEqual([]);
    expect(precomps).toHaveLength(1);
    expect(coinBurst.layers).toHaveLength(1);
    const [layer] = coinBurst.layers as Layer[];
    expect(layer).toMatchObject({ ty: 0, refId: precomps[0].id, w: 459, h: 459 });
    // The anchor is the middle of the 459 square and the position the middle of the 943 canvas.
    // The scale makes the square fill it: 459 × 2.05447 is about 943.
    expect(stillValue(layer.ks.a)).toEqual([229.5, 229.5, 0]);
    expect(stillValue(layer.ks.p)).toEqual([471.5, 471.5, 0]);
    expect(stillValue(layer.ks.s)).toEqual([205.447, 205.447, 100]);
  });

  it('holds five inline coin pieces of their sizes, the first two used three times each', () => {
    expect(images.map((image: { p: string }) => pngSize(image.p))).toEqual([
      [41, 28],
      [23, 21],
      [22, 29],
      [27, 23],
      [19, 16],
    ]);
    for (const image of images) expect([image.w, image.h]).toEqual(pngSize(image.p));
    expect(pieces).toHaveLength(9);
    const uses = images.map(
      (image: { id: string }) => pieces.filter((piece) => piece.refId === image.id).length,
    );
    expect(uses).toEqual([3, 3, 1, 1, 1]);
    for (const piece of pieces) {
      expect(piece.ty).toBe(2);
      // Equal x and y scales keep the picture's proportions.
      const [x, y] = stillValue(piece.ks.s) as number[];
      expect(x).toBe(y);
      expect(x).toBeGreaterThanOrEqual(60);
      expect(x).toBeLessThanOrEqual(112);
    }
  });

  it('flies every piece up and out to a side, down to the bottom, spinning and fading', () => {
    const spins: number[] = [];
    for (const piece of pieces) {
      const path = keyframes(piece.ks.p);
      // `flight` in generate.js writes three keyframes, so index 1 is the top of the arc.
      const [start, top, landing] = [path[0], path[1], path[path.length - 1]];
      expect(start.t).toBe(0);
      // 229.5 is the middle of the 459 square, and y grows downwards. The first piece starts at
      // (222, 352), 7.5 from the middle; it peaks at y 92, under the limit of 202, and lands at
      // (38, 446), 191.5 from the middle.
      expect(Math.abs(start.s[0] - 229.5)).toBeLessThan(40);
      expect(start.s[1]).toBeGreaterThan(300);
      expect(top.s[1]).toBeLessThan(start.s[1] - 150);
      expect(Math.abs(landing.s[0] - 229.5)).toBeGreaterThan(Math.abs(start.s[0] - 229.5));
      expect([22, 23]).toContain(landing.t);
      expect(landing.s[1]).toBeGreaterThan(430);
      expect(landing.s[1]).toBeLessThanOrEqual(459);

      const turn = keyframes(piece.ks.r);
      expect(turn[0]).toMatchObject({ t: 0, s: [0] });
      // The turn runs to frame 24, past the landing at 22 or 23, so a piece is still spinning when
      // it comes down.
      expect(turn[turn.length - 1].t).toBe(24);
      const spin = turn[turn.length - 1].s[0];
      expect(Math.abs(spin)).toBeGreaterThanOrEqual(450);
      expect(Math.abs(spin)).toBeLessThanOrEqual(970);
      spins.push(spin);

      const fade = keyframes(piece.ks.o);
      // The fade holds 100 before it drops, so the last full keyframe marks where it starts. For
      // keyframes 0, 14 and 21 with values 100, 100 and 0, that gives 14 and `gone` is at 21.
      const lastFull = fade.filter((frame) => frame.s[0] === 100).pop() as Keyframe;
      const gone = fade[fade.length - 1];
      expect(lastFull.t).toBeGreaterThanOrEqual(12);
      expect(lastFull.t).toBeLessThanOrEqual(19);
      expect(gone.s).toEqual([0]);
      expect(gone.t).toBeGreaterThanOrEqual(20);
      expect(gone.t).toBeLessThanOrEqual(22);
      expect([piece.ip, piece.op]).toEqual([0, 29]);
    }
    // Both signs must occur, so the pieces do not all spin the same way.
    expect(spins.some((spin) => spin > 0)).toBe(true);
    expect(spins.some((spin) => spin < 0)).toBe(true);
  });
});

describe('the celebration', () => {
  it('is a document of the same format whose every keyframed value ends where it began', () => {
    expect(celebration).toMatchObject({ v: '5.5.5', fr: 25, ip: 0, ddd: 0 });
    expect(celebration.layers.length).toBeGreaterThan(0);
    // Any transform but the turning ones must meet itself at the loop's end; the rays turn by the
    // gap between two rays, the sparkles by a quarter of their four points.
    for (const layer of celebration.layers as Layer[]) {
      expect([layer.ip, layer.op]).toEqual([0, celebration.op]);
      // Rotation is left out of this list because it ends at another angle than it began. The
      // glow's scale, for instance, runs 90, 110, 90 over frames 0, 25 and 50 and passes.
      for (const value of [layer.ks.o, layer.ks.p, layer.ks.s]) {
        if (value.a !== 1) continue;
        const frames = value.k;
        expect(frames[0].t).toBe(0);
        expect(frames[frames.length - 1].t).toBe(celebration.op);
        expect(frames[frames.length - 1].s).toEqual(frames[0].s);
      }
    }
  });
});
