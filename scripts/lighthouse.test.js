const { bytesBeforePaint, paintFloor } = require('./lighthouse');

// The parts of a Lighthouse report the floor reads: the observed largest paint, the requests with
// their start (ms from the navigation) and bytes over the wire, and the simulated throughput.
const report = (observedLargestContentfulPaint, requests) => ({
  audits: {
    metrics: { details: { items: [{ observedLargestContentfulPaint }] } },
    'network-requests': { details: { items: requests } },
  },
  configSettings: { throttling: { throughputKbps: 1638.4 } },
});

describe('the largest paint the bytes allow', () => {
  it.each([
    [
      'counts the requests started before the paint, also those ending after it',
      report(300, [
        { networkRequestTime: 2, transferSize: 1500 },
        { networkRequestTime: 280, transferSize: 80_000 },
        { networkRequestTime: 300, transferSize: 5000 },
        { networkRequestTime: 420, transferSize: 9000 },
      ]),
      81_500,
    ],
    ['a request without a size counts none', report(50, [{ networkRequestTime: 1 }]), 0],
    ['a report without the observed paint has no figure', report(undefined, []), NaN],
  ])('%s', (_, lhr, bytes) => {
    expect(bytesBeforePaint(lhr)).toEqual({ bytesBeforePaint: bytes, throughputKbps: 1638.4 });
  });

  it('adds the time the extra bytes take on the simulated network to the blank app’s paint', () => {
    // 204,800 bytes more at 1638.4 kbit/s take one second.
    expect(
      paintFloor({
        blankPaint: 1000,
        appBytes: 284_800,
        blankBytes: 80_000,
        throughputKbps: 1638.4,
      }),
    ).toEqual({ extraMs: 1000, floorMs: 2000, ratio: 2 });
  });
});
