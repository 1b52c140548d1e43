import * as Location from 'expo-location';

import { findDevicePosition, getCurrentLongitude } from '@/platform/position';

jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const requestPermission = Location.requestForegroundPermissionsAsync as jest.Mock;
const currentPosition = Location.getCurrentPositionAsync as jest.Mock;

beforeEach(() => {
  requestPermission.mockReset().mockResolvedValue({ status: 'granted', granted: true });
  currentPosition.mockReset();
});

describe('getCurrentLongitude', () => {
  it('asks for the permission, then reads one position with default options', async () => {
    currentPosition.mockResolvedValue({ coords: { latitude: 39.9, longitude: 116.41 } });
    await expect(getCurrentLongitude()).resolves.toEqual({ lat: 39.9, long: 116.41 });
    expect(requestPermission).toHaveBeenCalledTimes(1);
    expect(currentPosition).toHaveBeenCalledWith({});
    expect(requestPermission.mock.invocationCallOrder[0]).toBeLessThan(
      currentPosition.mock.invocationCallOrder[0],
    );
  });

  it('leaves a refused permission to the position request, which then fails into null', async () => {
    requestPermission.mockResolvedValue({ status: 'denied', granted: false });
    currentPosition.mockRejectedValue(new Error('Not authorized to use location services'));
    await expect(getCurrentLongitude()).resolves.toBeNull();
    expect(currentPosition).toHaveBeenCalledTimes(1);
  });

  it('gives null when the permission request itself fails', async () => {
    requestPermission.mockRejectedValue(new Error('no activity'));
    await expect(getCurrentLongitude()).resolves.toBeNull();
  });

  it.each([
    [
      { latitude: Number.NaN, longitude: 2.35 },
      { lat: null, long: 2.35 },
    ],
    [
      { latitude: 48.85, longitude: undefined },
      { lat: 48.85, long: null },
    ],
  ])('turns a coordinate that is no finite number into null: %p', async (coords, expected) => {
    currentPosition.mockResolvedValue({ coords });
    await expect(getCurrentLongitude()).resolves.toEqual(expected);
  });
});

describe('findDevicePosition', () => {
  it.each([
    ['refused when access was denied', { status: 'denied' }, 'refused'],
    ['refused when the permission was never answered', { status: 'undetermined' }, 'refused'],
    ['unavailable when access was given but no position came', { status: 'granted' }, 'unavailable'],
  ])('says the position was %s', async (_, permission, failure) => {
    requestPermission.mockResolvedValue(permission);
    currentPosition.mockRejectedValue(new Error('Current location is unavailable'));
    await expect(findDevicePosition()).resolves.toEqual({ failure });
  });

  it('counts a failed permission request as a refusal', async () => {
    requestPermission.mockRejectedValue(new Error('no activity'));
    await expect(findDevicePosition()).resolves.toEqual({ failure: 'refused' });
  });

  it('gives the position it found', async () => {
    currentPosition.mockResolvedValue({ coords: { latitude: 39.9, longitude: 116.41 } });
    await expect(findDevicePosition()).resolves.toEqual({ position: { lat: 39.9, long: 116.41 } });
  });
});
