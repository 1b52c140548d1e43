import * as Location from 'expo-location';

export type DevicePosition = { lat: number | null; long: number | null };

/** A position, or why there is none: access refused, or no position to be had. */
export type PositionAnswer = { position: DevicePosition } | { failure: PositionFailure };
export type PositionFailure = 'refused' | 'unavailable';

function coordinate(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/**
 * One current position of the device. The position is asked for whatever the permission's answer, since the
 * request fails by itself when access is refused; the answer only says which failure it was.
 */
export async function findDevicePosition(): Promise<PositionAnswer> {
  let granted = false;
  try {
    granted = (await Location.requestForegroundPermissionsAsync()).status === 'granted';
    const position = await Location.getCurrentPositionAsync({});
    return {
      position: { lat: coordinate(position.coords.latitude), long: coordinate(position.coords.longitude) },
    };
  } catch {
    return { failure: granted ? 'unavailable' : 'refused' };
  }
}

/** One current position of the device, or null when it cannot be had. */
export async function getCurrentLongitude(): Promise<DevicePosition | null> {
  const answer = await findDevicePosition();
  return 'position' in answer ? answer.position : null;
}
