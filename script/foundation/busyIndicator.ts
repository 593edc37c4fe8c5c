import { type DeviceInfo, deviceInfo } from "../platform/device.ts";
import { activityIndicator, type Indicator, loadingOverlay } from "../platform/indicators.ts";

const INDICATORS: Record<string, Indicator> = { iPhone: loadingOverlay, Android: activityIndicator };

/** Starts are not counted: one stop ends the indicator, whoever started it. */
export function createBusyIndicator(device: DeviceInfo | null) {
  function withIndicator(action: (indicator: Indicator) => void): void {
    try {
      const indicator = device && INDICATORS[device.platform];
      if (indicator) action(indicator);
    } catch {
      // A missing spinner must not stop the work that it stands for.
    }
  }
  const start = (label: string) =>
    withIndicator((indicator) => indicator.start({ label, bounce: true, strokeOpacity: 0.5, backgroundOpacity: 0.2 }));
  const lStop = () => withIndicator((indicator) => indicator.stop());

  return {
    kartLadStart: () => start("Karte wird geladen…"),
    kartLadStop: lStop,
    ladStart: () => start("bitte warten…"),
    /** Ends the indicator once the running handler, with any blocking request in it, is done. */
    ladStop: () => void setTimeout(lStop, 1),
    lStop,
  };
}

export const { kartLadStart, kartLadStop, ladStart, ladStop, lStop } = createBusyIndicator(deviceInfo());
