// The stand-in servers' helpers that scripts use; servers/ is TypeScript, loaded through tsx.
const load = (name) => require('tsx/cjs/api').require(`../servers/src/${name}`, __filename);

const { spawnStandins } = load('spawn');
const { serveStatic } = load('static');
const { openGamePeer, SAMPLE_PLAYERS } = require('tsx/cjs/api').require(
  '../e2e/support/gamePeer',
  __filename,
);

module.exports = { spawnStandins, serveStatic, openGamePeer, SAMPLE_PLAYERS };
