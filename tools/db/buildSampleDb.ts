// Writes the sample vehicle databases from the readable seed in this folder:
//   assets/www/VIDUDO_5.1.0.db  the factory file packaged with the app
//   assets/www/VIDUDO_5.2.0.db  a newer release, served by the local release server
// Both are encrypted like the maker's files, under the key of the build settings.
//
//   npx tsx tools/db/buildSampleDb.ts            always rebuild
//   npx tsx tools/db/buildSampleDb.ts --if-stale rebuild only when a file is missing or older than the seed
import { existsSync, mkdirSync, readFileSync, statSync, writeFileSync } from 'fs';
import path from 'path';

import { readBuildSettings } from '../../app.config';
import { loadNodeModule } from '../../src/platform/sqlite/nodeModule';
import { buildEncryptedDatabase } from '../../src/platform/sqlite/waSqliteEngine';

const ROOT = path.resolve(__dirname, '../..');
const SEED_DIR = path.join(ROOT, 'tools/db');
const OUT_DIR = path.join(ROOT, 'assets/www');

const SEEDS = ['schema.sql', 'seed.sql', 'seedNewer.sql'].map((name) => path.join(SEED_DIR, name));
const BUILDER_SOURCES = [__filename, path.join(ROOT, 'src/platform/sqlite/waSqliteEngine.ts')];

export const SAMPLE_FILES = [
  { name: 'VIDUDO_5.1.0.db', seeds: ['schema.sql', 'seed.sql'] },
  { name: 'VIDUDO_5.2.0.db', seeds: ['schema.sql', 'seed.sql', 'seedNewer.sql'] },
] as const;

function isStale(target: string): boolean {
  if (!existsSync(target)) return true;
  const built = statSync(target).mtimeMs;
  return [...SEEDS, ...BUILDER_SOURCES].some((source) => statSync(source).mtimeMs > built);
}

async function main(): Promise<void> {
  const onlyIfStale = process.argv.includes('--if-stale');
  const { vehicleDbKey } = readBuildSettings();
  mkdirSync(OUT_DIR, { recursive: true });
  for (const sample of SAMPLE_FILES) {
    const target = path.join(OUT_DIR, sample.name);
    if (onlyIfStale && !isStale(target)) continue;
    const sql = sample.seeds.map((name) => readFileSync(path.join(SEED_DIR, name), 'utf8'));
    const bytes = await buildEncryptedDatabase(loadNodeModule, vehicleDbKey, sql);
    writeFileSync(target, bytes);
    console.log(`wrote ${path.relative(ROOT, target)} (${bytes.byteLength} bytes)`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
