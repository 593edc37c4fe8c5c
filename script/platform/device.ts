export interface DeviceInfo {
  platform: string;
}

/** "iPhone" on iOS and "Android" everywhere else, so that a desktop browser counts as a phone too. */
export function deviceInfo(): DeviceInfo {
  const { userAgent, maxTouchPoints } = navigator;
  // An iPad calls itself a Macintosh.
  const isIOS = /iPhone|iPad|iPod/.test(userAgent) || (userAgent.includes("Macintosh") && maxTouchPoints > 1);
  return { platform: isIOS ? "iPhone" : "Android" };
}
