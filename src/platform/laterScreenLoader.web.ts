import { whenIdleAfterLoad } from '@/platform/idleAfterLoad';
import type * as LaterScreenModules from '@/screens/laterScreenModules';

export type Screens = typeof LaterScreenModules;

// A browser fetches the application's code over the network: the screens after the first one come in one
// separate file, so the first screen does not wait for the monographs, the readings and their screens.
let screens: Screens | null = null;
let pending: Promise<Screens> | null = null;

/** The later screens once their file has been fetched and run, else null. */
export function loadedScreens(): Screens | null {
  return screens;
}

export function loadLaterScreens(): Promise<Screens> {
  pending ??= import('@/screens/laterScreenModules').then(
    (module) => (screens = module),
    (error: unknown) => {
      pending = null;
      throw error;
    },
  );
  return pending;
}

// Fetched once the first screen is up, so that opening another screen seldom waits. The root layout imports
// this module for that reason: the route files that import the screens are themselves read only when drawn.
whenIdleAfterLoad(() => void loadLaterScreens().catch(() => undefined));
