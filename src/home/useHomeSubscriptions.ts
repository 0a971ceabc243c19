// The Home screen's subscriptions for as long as it lives: the exit request of the header, the
// update events of the header and the update dialog, and the network monitor.
import { useEffect } from 'react';

import { useLatest } from '@/home/useLatest';

import {
  INTERNET_CONNECTION_CHANGED,
  InternetConnectionModule,
  connectionReport,
} from '@/platform/internetConnection';
import { nativeEvents } from '@/platform/nativeEvents';
import { CustomEventEmitter } from '@/sequence/CustomEventEmitter';

export type HomeHandlers = {
  onResetCalibration(): void;
  onCheckRequested(): void;
  onOfferClosed(): void;
  /**
   * The payload is passed on exactly as emitted, so the handler must check its shape before using
   * it.
   */
  onDownloadFile(payload: unknown): void;
  onOnline(): void;
};

export function useHomeSubscriptions(handlers: HomeHandlers) {
  // The handlers are looked up when an event arrives, not when the effect subscribes, so a render
  // with new handlers needs no new subscription.
  const latest = useLatest(handlers);

  useEffect(() => {
    // Subscribing comes before the monitoring starts, so a report sent right at the start is not
    // missed.
    const subscription = nativeEvents.subscribe(INTERNET_CONNECTION_CHANGED, (event) => {
      if (connectionReport(event)) latest.current.onOnline();
    });
    // A failed start is swallowed: the screen goes on without online reports, and no unhandled
    // rejection arises.
    InternetConnectionModule.startMonitoringInternetConnection().catch(() => {});
    const onReset = () => latest.current.onResetCalibration();
    const onCheck = (payload: unknown) => {
      // Only a visible of exactly true requests a check; false, a missing field or a null payload
      // counts as the offer being closed.
      if ((payload as { visible?: unknown } | null)?.visible === true) latest.current.onCheckRequested();
      else latest.current.onOfferClosed();
    };
    const onDownload = (payload: unknown) => latest.current.onDownloadFile(payload);
    CustomEventEmitter.subscribe('DownloadAvailableCheck', onCheck);
    CustomEventEmitter.subscribe('DownloadFile', onDownload);
    CustomEventEmitter.subscribe('ResetCalibration', onReset);
    return () => {
      // Unsubscribing needs the same function objects that were subscribed, which is why they are
      // held in constants above.
      subscription.remove();
      CustomEventEmitter.unsubscribe('DownloadAvailableCheck', onCheck);
      CustomEventEmitter.unsubscribe('DownloadFile', onDownload);
      CustomEventEmitter.unsubscribe('ResetCalibration', onReset);
    };
  }, [latest]);
}
