// Writes the report as a PDF into the app's folder on shared storage and opens it. Each step waits
// for the one before: the permission, the conversion, the opening.
import type { TranslateFn } from '@/i18n/TranslateFn';
import { pdfOutput } from '@/platform/pdf';
import { permissions } from '@/platform/permissions';
import { REPORT_FOLDER, REPORT_FONTS, reportFileName } from '@/report/reportFiles';
import { GlobalEvents } from '@/ui/toast/GlobalEvents';
import { ToastType } from '@/ui/toast/ToastType';

export type CreateReportPdf = {
  html: string;
  translate: TranslateFn;
  setOverlay: (shown: boolean) => void;
  // The workshop's logo could not be shown and the default logo is printed: the technician is told.
  logoUnreadable?: boolean;
  now?: () => number;
};

function showError(translate: TranslateFn, header: string, content: string) {
  GlobalEvents.emit('toast', {
    header: translate(header),
    content: translate(content),
    type: ToastType.error,
  });
}

// From Android 13 on the storage permission is never granted, and the report is written without it.
async function storageGranted(): Promise<boolean> {
  if (!permissions.canGrant('WRITE_EXTERNAL_STORAGE')) return true;
  try {
    return (await permissions.request('WRITE_EXTERNAL_STORAGE')) === 'granted';
  } catch {
    return false;
  }
}

// Answers the written file's path, or null when nothing was written.
export async function createReportPdf({
  html,
  translate,
  setOverlay,
  logoUnreadable = false,
  now = Date.now,
}: CreateReportPdf): Promise<string | null> {
  const fileName = reportFileName(now());
  if (!(await storageGranted())) {
    showError(translate, 'storage_permission_header', 'storage_permission_denied');
    return null;
  }
  setOverlay(true);
  let path: string | null = null;
  try {
    path = await pdfOutput.convert({ html, fileName, directory: REPORT_FOLDER, fonts: REPORT_FONTS });
    const opened = await pdfOutput.openPDFFile(path);
    setOverlay(false);
    if (logoUnreadable)
      showError(translate, 'protocol_logo_unreadable_header', 'protocol_logo_unreadable_content');
    if (!opened) showError(translate, 'no_pdf_viewer_available_header', 'no_pdf_viewer_available_content');
  } catch {
    // The technician must know that no report was written (or that it could not be shown).
    setOverlay(false);
    showError(translate, 'protocol_pdf_failed_header', 'protocol_pdf_failed_content');
  }
  return path;
}
