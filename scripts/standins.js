// The stand-in servers' helpers that scripts use, all loaded by `load`: when servers/ moves to
// TypeScript, that line becomes `require('tsx/cjs/api').require(`../servers/src/${name}`, __filename)`.
const load = (name) => require(`../servers/src/${name}`);

const { spawnStandins } = load('spawn');
const { serveStatic } = load('static');

module.exports = { spawnStandins, serveStatic };
