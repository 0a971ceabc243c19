// Writes bench/large.db: a vehicle database of the sample's schema at the size of a maker's release,
// encrypted like the real files, for the benchmarks.
import { mkdirSync, readFileSync, writeFileSync } from 'fs';
import path from 'path';

import { readBuildSettings } from '../../app.config';
import { loadNodeModule } from '../../src/platform/sqlite/nodeModule';
import { buildEncryptedDatabase } from '../../src/platform/sqlite/waSqliteEngine';
import { largeSeedStatements } from './largeSeed';

const ROOT = path.resolve(__dirname, '../..');
export const LARGE_DATABASE = path.join(ROOT, 'bench/large.db');

export async function buildLargeDatabase(): Promise<void> {
  const schema = readFileSync(path.join(ROOT, 'tools/db/schema.sql'), 'utf8');
  const started = Date.now();
  // The schema goes first because the inserts need its tables. Spreading the generator holds every
  // statement in memory at once.
  const bytes = await buildEncryptedDatabase(loadNodeModule, readBuildSettings().vehicleDbKey, [
    schema,
    ...largeSeedStatements(),
  ]);
  mkdirSync(path.dirname(LARGE_DATABASE), { recursive: true });
  // The file is written after the whole database has been built, so a failed build leaves an
  // earlier large.db as it was.
  writeFileSync(LARGE_DATABASE, bytes);
  const megabytes = (bytes.byteLength / 1024 / 1024).toFixed(1);
  console.log(`wrote ${path.relative(ROOT, LARGE_DATABASE)} (${megabytes} MB in ${Date.now() - started} ms)`);
}

// Importing LARGE_DATABASE or the build function from another module starts no build; that happens
// when this module is run directly.
if (require.main === module) {
  buildLargeDatabase().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
