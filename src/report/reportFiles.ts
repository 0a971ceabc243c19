// Where the report's PDFs go and which files of that folder the report wrote.
import { files } from '@/platform/files';

export const REPORT_FOLDER = 'Pradix';
export const REPORT_TEMPLATE = 'protocol/template_Pradix_print_out.html';
export const REPORT_FONTS = ['/fonts/Montserrat-ExtraBold.ttf', '/fonts/Montserrat-Light.ttf'] as const;

export const reportFolderPath = () => `${files.sharedStorageDirectory}/${REPORT_FOLDER}`;

export function reportFileName(now: number): string {
  return `protocol${now}`;
}

// Only the reports this view writes: the folder also holds the workshop logo and whatever else a
// user keeps there, other PDFs included.
export function isReportFile(name: string): boolean {
  return /^protocol\d+\.pdf$/.test(name);
}

// Deletes the written reports. A missing folder or a file that cannot be deleted leaves the rest
// as it is; the deletions are not awaited one by one.
export async function deleteReportFiles(): Promise<void> {
  const folder = reportFolderPath();
  let names: string[];
  try {
    names = await files.listDirectory(folder);
  } catch {
    return;
  }
  await Promise.all(
    names.filter(isReportFile).map((name) => files.deleteFile(`${folder}/${name}`).catch(() => undefined)),
  );
}
