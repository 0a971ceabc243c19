// The packaged files are read off the device by the table the Android build copies them by, and
// the web build serves the same files under the same names.
import { readFileSync } from 'fs';
import path from 'path';

import { packagedFiles } from '@/platform/packagedFiles';
import PACKAGED from '@/platform/packagedFiles/packagedSources.json';

describe('the packaged files', () => {
  it('reads only what the Android build packages', async () => {
    await expect(packagedFiles.readText('protocol/../../package.json')).rejects.toThrow('No packaged file');
    await expect(packagedFiles.readBytes('fonts/Montserrat-Bold.ttf')).rejects.toThrow('No packaged file');
    expect((await packagedFiles.readBytes('fonts/Montserrat-Light.ttf')).length).toBeGreaterThan(1000);
  });

  it('are served in the browser under the same names, from the same sources', () => {
    const web = readFileSync(path.join(__dirname, 'index.web.ts'), 'utf8');
    const served = Object.fromEntries(
      [...web.matchAll(/'([^']+)': require\('([^']+)'\)/g)].map(([, name, source]) => [
        name,
        source.replace(/^(\.\.\/)+/, ''),
      ]),
    );
    expect(served).toEqual(PACKAGED);
  });
});
