import type { DevicePosition, PositionAnswer } from './position';

export type { DevicePosition, PositionAnswer, PositionFailure } from './position';

function coordinate(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

// The code of a refusal in the browser's position errors; the others mean that no position was found.
const PERMISSION_DENIED = 1;

/**
 * The browser asks for the permission itself when a position is first requested, and answers a refusal
 * through the error callback.
 */
export function findDevicePosition(): Promise<PositionAnswer> {
  const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
  if (geolocation === undefined) return Promise.resolve({ failure: 'unavailable' });
  return new Promise((resolve) => {
    try {
      geolocation.getCurrentPosition(
        (position) =>
          resolve({
            position: {
              lat: coordinate(position.coords.latitude),
              long: coordinate(position.coords.longitude),
            },
          }),
        (error) => resolve({ failure: error?.code === PERMISSION_DENIED ? 'refused' : 'unavailable' }),
      );
    } catch {
      resolve({ failure: 'unavailable' });
    }
  });
}

export async function getCurrentLongitude(): Promise<DevicePosition | null> {
  const answer = await findDevicePosition();
  return 'position' in answer ? answer.position : null;
}
