import type { DateFields } from '@/time/dateTime';
import { localNowFields } from '@/time/localClock';

import { clampDate } from './pickerDates';

/** The device's local date and clock now; the pickers' "today" and "now" follow the device, not UTC. */
export function deviceLocalNow(): DateFields & { hour: number; minute: number } {
  const { year, month, day, hour, minute } = localNowFields();
  return { year, month, day, hour, minute };
}

/** Today's local date, brought into the supported range: a device clock beyond it starts at the nearest end. */
export function deviceLocalToday(): DateFields {
  const { year, month, day } = localNowFields();
  return clampDate({ year, month, day });
}
