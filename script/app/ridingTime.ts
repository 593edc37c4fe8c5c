/** Null when the speed, in km/h, is no number above 0. */
export function ridingTime(km: number, speed: number): { hours: number; minutes: number } | null {
  if (!(speed > 0)) return null;
  const minutes = Math.round((km * 60) / speed);
  return { hours: Math.floor(minutes / 60), minutes: minutes % 60 };
}
