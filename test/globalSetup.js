/* global __dirname */
// Builds the sample vehicle databases before the first test when they are missing or older than
// their seed, as `npm test` does, so that a plain `npx jest` on a fresh clone finds them.
const { execFileSync } = require('child_process');
const path = require('path');

module.exports = function buildSampleDatabases() {
  const root = path.resolve(__dirname, '..');
  execFileSync(process.execPath, ['--import', 'tsx', 'tools/db/buildSampleDb.ts', '--if-stale'], {
    cwd: root,
    stdio: 'inherit',
  });
};
