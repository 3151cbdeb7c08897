/* global require, module, process, console */
/**
 * `node scripts/checkNode.cjs`: stops with a plain message when this Node is not one the project runs
 * on (package.json "engines"), before npm or the demo start. Plain JavaScript, so it runs on a fresh
 * clone before anything is installed.
 */
// eslint-disable-next-line @typescript-eslint/no-require-imports -- plain Node, nothing installed yet
const { engines } = require('../package.json');

/** Lowest supported release of each supported major line; lines after the last are all supported. */
const LOWEST = { 20: [20, 19, 0], 22: [22, 13, 0], 24: [24, 0, 0] };

function isSupported(version) {
  const parts = String(version).replace(/^v/, '').split('.').map(Number);
  const [major] = parts;
  if (major > 24) return true;
  const lowest = LOWEST[major];
  if (lowest === undefined) return false;
  for (let i = 0; i < 3; i += 1) {
    if ((parts[i] || 0) !== lowest[i]) return (parts[i] || 0) > lowest[i];
  }
  return true;
}

module.exports = { isSupported };

if (require.main === module) {
  if (!isSupported(process.versions.node)) {
    console.error(`This project runs on Node ${engines.node}; this is Node ${process.versions.node}.`);
    process.exit(1);
  }
}
