export type TimeMode = 'system' | 'realSolarTime' | 'averageSolarTime' | 'custom';

/** The order in which the mode selector's chevrons walk the modes. */
export const TIME_MODES: readonly TimeMode[] = Object.freeze([
  'system',
  'realSolarTime',
  'averageSolarTime',
  'custom',
] as const);

/** The mode `step` places along the cycle; both ends wrap around. */
export function moveMode(mode: TimeMode, step: number): TimeMode {
  const count = TIME_MODES.length;
  const index = TIME_MODES.indexOf(mode);
  return TIME_MODES[(((index + step) % count) + count) % count];
}

export function timeModeKey(mode: TimeMode): `timeModes.${TimeMode}` {
  return `timeModes.${mode}`;
}

/** The modes whose time is worked out from a longitude. */
export function isSolarMode(mode: TimeMode): boolean {
  return mode === 'realSolarTime' || mode === 'averageSolarTime';
}
