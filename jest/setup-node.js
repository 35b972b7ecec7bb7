// The stand-ins' and scripts' tests start real servers; on a busy machine their first requests
// can take longer than Jest's default five seconds.
jest.setTimeout(30_000);
