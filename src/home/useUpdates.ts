// The update state of the Home screen: the release check, the offer and the download.
import { useCallback, useEffect, useRef, useState } from 'react';

import { APP_VERSION } from '@/shared/appVersion';
import { DamagedDatabaseError } from '@/data/checkDatabaseFile';
import { DbUtil } from '@/data/DbUtil';
import { runDownload, toDownloadOrder, progressText, type DownloadOrder } from '@/home/downloads';
import { checkForUpdate, type CheckOutcome, type ReleaseEntry, type UpdateKind } from '@/home/releaseCheck';
import type { TranslateFn } from '@/i18n/TranslateFn';
import { alerts } from '@/platform/alert';
import { buildSettings } from '@/platform/buildSettings';
import { fileDownload, type DownloadProgress } from '@/platform/download';
import { useLatest } from '@/home/useLatest';
import { GlobalEvents } from '@/ui/toast/GlobalEvents';
import { ToastType } from '@/ui/toast/ToastType';

// After a database download the new file is opened only at the next start; the wait gives the
// technician time to read the first notice before being asked to restart.
export const DB_RESTART_NOTICE_DELAY_MS = 6000;

// The progress dialog opens where the offer was: a second tap of a double tap on Update, or one a
// moment later, must not cancel the download it has just started.
export const CANCEL_GUARD_MS = 500;

export type UpdateState = {
  updateCheckStatus: boolean;
  visible: boolean;
  details: ReleaseEntry | Record<string, never>;
  apptype: UpdateKind | 'App';
  downloadVisible: boolean;
  progressValue: string;
};

const notice = (header: string, content: string, type?: number) =>
  GlobalEvents.emit('toast', type === undefined ? { header, content } : { header, content, type });

// The version of the database file that actually opened, not the stored "DB_version": a stored
// version whose file is missing or broken must not make the app look up to date, or the newer
// database would never be offered again. null when it cannot be read.
function readInstalledDbVersion(): Promise<string | null> {
  return new Promise((resolve) =>
    DbUtil.getCurrentDbVersion(
      (version) => resolve(version === null || version === undefined ? null : String(version)),
      () => resolve(null),
    ),
  );
}

type DownloadOutcome = 'done' | 'failed' | 'damaged';

function reportCheck(outcome: CheckOutcome, t: TranslateFn) {
  if (outcome.kind === 'upToDate') {
    notice(t('apk_update_success_header'), t('apk_update_success_message'), ToastType.ok);
  } else if (outcome.kind === 'refused' || (outcome.kind === 'failed' && !outcome.timedOut)) {
    notice(t('apk_update_error_header'), t('apk_update_error_message'), ToastType.error);
  } else if (outcome.kind === 'failed') {
    notice(t('apk_update_error_header'), t('apk_update_timeout_message'), ToastType.error);
  }
}

// A name that is not safe to write is refused like a failed download; one that names neither a
// package nor a database starts nothing.
function namesAFile(payload: unknown): boolean {
  const url = (payload as { url?: unknown } | null)?.url;
  return typeof url === 'string' && /apk|db/i.test(url);
}

// The notices (and, for a package, the alert) at the end of a download. After a database the
// spinner stays for a while, then the technician is asked to restart.
function announceDownload(
  order: DownloadOrder,
  outcome: DownloadOutcome,
  tRef: { current: TranslateFn },
  showSpinner: (shown: boolean) => void,
) {
  const t = tRef.current;
  const failed = outcome !== 'done';
  if (order.kind === 'apk') {
    if (failed) notice(t('apk_update_error_header'), t('apk_update_error_message'), ToastType.error);
    else
      alerts.alert(t('apk_update'), t('apk_update_download_message'), [
        { text: t('settings_button_ok'), style: 'cancel' },
      ]);
    return;
  }
  if (outcome === 'damaged') {
    notice(t('database_download_error_header'), t('database_download_damaged_message'), ToastType.error);
    return;
  }
  if (failed) {
    notice(t('database_download_error_header'), t('database_download_error_message'), ToastType.error);
    return;
  }
  notice(t('database_update_success_header'), t('database_download_success_message'), ToastType.ok);
  showSpinner(true);
  setTimeout(() => {
    showSpinner(false);
    const later = tRef.current;
    notice(later('database_update_success_header'), later('database_update_success_message'), ToastType.ok);
  }, DB_RESTART_NOTICE_DELAY_MS);
}

const INITIAL_UPDATE_STATE: UpdateState = {
  updateCheckStatus: false,
  visible: false,
  details: {},
  apptype: 'App',
  downloadVisible: false,
  progressValue: '0',
};

// What a check changes in the update state; nothing for a failed one.
function changesOf(outcome: CheckOutcome): Partial<UpdateState> | null {
  if (outcome.kind === 'offer') {
    const { updateCheckStatus, details, apptype } = outcome;
    return { updateCheckStatus, details, apptype, visible: true };
  }
  return outcome.kind === 'upToDate' ? { updateCheckStatus: true } : null;
}

export function useUpdates(t: TranslateFn, setSpinner: (shown: boolean) => void) {
  const [state, setState] = useState<UpdateState>(INITIAL_UPDATE_STATE);
  // Read once, by the first check, which waits for the answer; a database downloaded later in the
  // same run does not change it.
  const installed = useRef<Promise<string | null> | null>(null);
  // One download at a time: while one runs no offer opens and no second one starts.
  const downloading = useRef(false);
  // Aborts the download that runs (the Cancel of the progress dialog), and when it was started.
  const running = useRef<AbortController | null>(null);
  const startedAt = useRef(0);
  const mounted = useRef(true);
  const tRef = useLatest(t);
  const spinnerRef = useLatest(setSpinner);

  const update = useCallback((changes: Partial<UpdateState>) => {
    if (mounted.current) setState((previous) => ({ ...previous, ...changes }));
  }, []);

  useEffect(() => {
    mounted.current = true;
    // A stored database that did not open: the app runs on the one that did, and says so once.
    void DbUtil.takeFallbackNotice().then((version) => {
      if (!version) return;
      const later = tRef.current;
      notice(later('database_update_success_header'), later('database_fallback_message'), ToastType.error);
    });
    return () => {
      mounted.current = false;
    };
  }, [tRef]);

  const check = useCallback(
    async (withNotices: boolean) => {
      const outcome = await checkForUpdate({
        serverUrl: buildSettings.releaseServerUrl,
        appVersion: APP_VERSION,
        installedDbVersion: await (installed.current ??= readInstalledDbVersion()),
      });
      const changes = changesOf(outcome);
      if (changes && downloading.current) {
        update({ updateCheckStatus: changes.updateCheckStatus });
      } else if (changes) update(changes);
      if (withNotices && outcome.kind !== 'offer') reportCheck(outcome, tRef.current);
    },
    [update, tRef],
  );

  const finishDownload = useCallback(
    (order: DownloadOrder, outcome: DownloadOutcome) => {
      downloading.current = false;
      running.current = null;
      update({ downloadVisible: false });
      announceDownload(order, outcome, tRef, (shown) => {
        if (mounted.current) spinnerRef.current(shown);
      });
    },
    [update, tRef, spinnerRef],
  );

  const download = useCallback(
    (payload: unknown) => {
      if (downloading.current) return;
      const order = toDownloadOrder(payload, fileDownload.externalFilesDirectory);
      if (!order) {
        if (namesAFile(payload)) {
          notice(
            tRef.current('apk_update_error_header'),
            tRef.current('apk_update_error_message'),
            ToastType.error,
          );
        }
        return;
      }
      downloading.current = true;
      const controller = new AbortController();
      running.current = controller;
      startedAt.current = Date.now();
      update({ downloadVisible: true, progressValue: '0' });
      notice(tRef.current('apk_update'), tRef.current('apk_update_inprogress'), ToastType.wait);
      // A database must be newer than the one that opened; the check's reading is used when there.
      const installedDbVersion = (installed.current ??= readInstalledDbVersion());
      // Once 100 has been shown, later reports are not.
      const onProgress = (progress: DownloadProgress) => {
        if (mounted.current)
          setState((previous) => ({
            ...previous,
            progressValue: previous.progressValue === '100' ? '100' : progressText(progress),
          }));
      };
      installedDbVersion
        .then((version) =>
          runDownload(order, buildSettings.releaseServerUrl, onProgress, {
            installedDbVersion: version,
            signal: controller.signal,
          }),
        )
        .then(
          () => finishDownload(order, 'done'),
          (error: unknown) =>
            finishDownload(order, error instanceof DamagedDatabaseError ? 'damaged' : 'failed'),
        );
    },
    [update, finishDownload, tRef],
  );

  const hideOffer = useCallback(() => update({ visible: false }), [update]);

  // Ends the running download at once; it then fails as a stalled one does.
  const cancelDownload = useCallback(() => {
    if (Date.now() - startedAt.current < CANCEL_GUARD_MS) return;
    running.current?.abort();
  }, []);

  return { state, check, download, hideOffer, cancelDownload };
}
