import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import * as later from '@/platform/laterScreens';
import * as laterOnTheWeb from '@/platform/laterScreens.web';
import * as screens from '@/screens/laterScreenModules';

const APP = join(__dirname, '..', 'app');

// The routes the first screen is drawn through; every other screen reaches the web build in a later file.
const FIRST_SCREEN = new Set([
  '_layout.tsx',
  '+not-found.tsx',
  '(tabs)/_layout.tsx',
  '(tabs)/index.tsx',
  '(tabs)/PointsByTimeTab/pointsByTime.tsx',
]);

function routeFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? routeFiles(join(folder, entry.name)) : [join(folder, entry.name)],
  );
}

describe('screens after the first one', () => {
  it('are routed through the later-screens module, so the web build loads them apart from the first screen', () => {
    const direct = routeFiles(APP)
      .map((file) => relative(APP, file))
      .filter((route) => !FIRST_SCREEN.has(route) && !route.endsWith('/_layout.tsx'))
      .filter((route) => !readFileSync(join(APP, route), 'utf8').includes("from '@/platform/laterScreens'"));
    expect(direct).toEqual([]);
  });

  it('are the same screens on the phone and on the web', () => {
    const names = Object.keys(screens).sort();
    expect(Object.keys(later).sort()).toEqual(names);
    expect(Object.keys(laterOnTheWeb).sort()).toEqual(names);
  });
});
