/*
 * Pins which files deleteReportFiles removes: names of "protocol", digits and ".pdf", directly in
 * the report folder.
 */
import { files } from '@/platform/files';
import { deleteReportFiles, reportFolderPath } from '@/report/reportFiles';

afterEach(() => files.clear());

async function put(names: string[]) {
  for (const name of names) await files.writeBytes(`${reportFolderPath()}/${name}`, new Uint8Array([1]));
}

it('deletes the reports it wrote and nothing else of the folder', async () => {
  // manual.pdf lacks the prefix, and my.pdf.txt does not end in .pdf.
  await put([
    'protocol1767000000000.pdf',
    'protocol1767000000001.pdf',
    'logo.png',
    'manual.pdf',
    'my.pdf.txt',
  ]);
  // This name would match, but it lies one folder higher, where the deletion does not look.
  await files.writeBytes(`${files.sharedStorageDirectory}/protocol1.pdf`, new Uint8Array([1]));
  await deleteReportFiles();
  expect((await files.listDirectory(reportFolderPath())).sort()).toEqual([
    'logo.png',
    'manual.pdf',
    'my.pdf.txt',
  ]);
  expect(await files.exists(`${files.sharedStorageDirectory}/protocol1.pdf`)).toBe(true);
});

it('leaves a missing folder alone', async () => {
  await expect(deleteReportFiles()).resolves.toBeUndefined();
});
