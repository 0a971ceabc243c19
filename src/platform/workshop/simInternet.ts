// The workshop's simulated internet connection: up at first, switched by tests and browser flows.
// The first start of the monitoring reports the state at once, later starts change nothing; from
// then on every change is reported.
import type { InternetConnectionModuleApi } from '@/platform/internetConnection/types';
import type { LocalChannel } from '@/platform/nativeEvents/localChannel';
import type { WorkshopControl } from '@/platform/workshop/createWorkshop';

const EVENT = 'internetConnectionChanged';

export type InternetControl = {
  setOnline(online: boolean): void;
  online(): boolean;
  // How often the app started the monitoring.
  monitoringStarts(): number;
};

export type SimInternet = { module: InternetConnectionModuleApi; control: InternetControl; reset(): void };

export function createSimInternet(channel: LocalChannel): SimInternet {
  let online = true;
  let starts = 0;
  const timers = new Set<ReturnType<typeof setTimeout>>();
  // Reports arrive later, as the device's would, never inside the caller's own call.
  const report = () => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      channel.emit(EVENT, online);
    }, 0);
    timers.add(timer);
  };

  return {
    module: {
      async startMonitoringInternetConnection() {
        starts += 1;
        if (starts === 1) report();
      },
    },
    control: {
      setOnline(next) {
        if (next === online) return;
        online = next;
        if (starts > 0) report();
      },
      online: () => online,
      monitoringStarts: () => starts,
    },
    reset() {
      timers.forEach(clearTimeout);
      timers.clear();
      online = true;
      starts = 0;
    },
  };
}

export type WorkshopWithInternet = WorkshopControl & { internet: InternetControl };

// The control object with the connection added; its reset() resets the connection too.
export function withInternet(control: WorkshopControl, internet: SimInternet): WorkshopWithInternet {
  const resetWorkshop = control.reset;
  return Object.assign(control, {
    internet: internet.control,
    reset: () => {
      resetWorkshop();
      internet.reset();
    },
  });
}
