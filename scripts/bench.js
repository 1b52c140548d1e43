// Runs the benchmark (scripts/benchmarks.ts, bundled with esbuild, honouring the "@/" alias) in Node and in a
// Hermes VM, prints the web build's script sizes, and the tick figure when a web build and a Chromium are there.
const { buildSync } = require('esbuild');
const { execFileSync } = require('node:child_process');
const { existsSync, mkdtempSync, readFileSync, readdirSync, writeFileSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join } = require('node:path');
const { constants, brotliCompressSync, gzipSync } = require('node:zlib');

const root = join(__dirname, '..');
const quick = process.argv.includes('--quick');
const work = mkdtempSync(join(tmpdir(), 'bench-'));

function bundle(entry, options) {
  const { outputFiles } = buildSync({
    stdin: { contents: entry, resolveDir: __dirname, loader: 'ts' },
    bundle: true,
    write: false,
    tsconfig: join(root, 'tsconfig.json'),
    ...options,
  });
  return outputFiles[0].text;
}

function runInNode() {
  const file = join(work, 'node.js');
  writeFileSync(
    file,
    bundle(
      `import { runBenchmarks } from './benchmarks';
      runBenchmarks({
        now: () => Number(process.hrtime.bigint()) / 1e6,
        print: (line) => console.log(line),
        quick: ${quick},
        batch: 1,
        label: '[Node ${process.version}]',
      });`,
      { platform: 'node', format: 'cjs', target: 'node20' },
    ),
  );
  require(file);
}

// The VM of the hermes-engine-cli package reads neither class syntax nor private fields: esbuild lowers the
// fields and Babel the classes, as the phone build's own Babel step does for its engine.
function runInHermes() {
  const vm = join(root, 'node_modules/hermes-engine-cli/linux64-bin/hermes');
  if (process.platform !== 'linux' || process.arch !== 'x64' || !existsSync(vm)) {
    console.log('Hermes figures: not measured (no hermes-engine-cli VM for this machine)');
    return;
  }
  const version = require('hermes-engine-cli/package.json').version;
  const phone = join(root, 'node_modules/react-native/sdks/.hermesversion');
  const phoneVersion = existsSync(phone) ? readFileSync(phone, 'utf8').trim() : 'a newer Hermes';
  const label = `[Hermes VM ${version} from hermes-engine-cli, older than the ${phoneVersion} of the phone's React Native]`;
  const source = bundle(
    `import { runBenchmarks } from './benchmarks';
    runBenchmarks({ now: () => Date.now(), print, quick: ${quick}, batch: 20, label: ${JSON.stringify(label)} });`,
    { platform: 'neutral', format: 'iife', target: 'es2019', mainFields: ['module', 'main'] },
  );
  const { transformSync } = require('@babel/core');
  const lowered = transformSync(source, {
    babelrc: false,
    configFile: false,
    compact: false,
    plugins: [require.resolve('@babel/plugin-transform-classes')],
  }).code;
  const file = join(work, 'hermes.js');
  writeFileSync(file, lowered);
  try {
    process.stdout.write(execFileSync(vm, ['-O', '-w', file], { encoding: 'utf8' }));
  } catch (error) {
    console.log(
      `Hermes figures: not measured (${
        String(error.stderr || error.message)
          .trim()
          .split('\n')[0]
      })`,
    );
  }
}

// Libraries that only the phone needs, each by a text that only its code holds.
const PHONE_ONLY = Object.freeze([
  ['react-native-reanimated', '[Reanimated]'],
  ['react-native-gesture-handler', 'GestureHandlerRootView'],
  ['the full MaterialCommunityIcons glyph map', '"alpha-a-box"'],
]);

const kB = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;

function printBundleSizes(dist) {
  const folder = join(dist, '_expo/static/js/web');
  if (!existsSync(folder)) {
    console.log('web bundle sizes: skipped (no web build; run `npx expo export --platform web` first)');
    return;
  }
  const shell = readFileSync(join(dist, 'index.html'), 'utf8');
  const scripts = readdirSync(folder).filter((name) => name.endsWith('.js'));
  const first = scripts.filter((name) => shell.includes(`/${name}`));
  const later = scripts.filter((name) => !first.includes(name));
  for (const [what, names] of [
    ['first screen', first],
    ['later screens', later],
  ]) {
    const bodies = names.map((name) => readFileSync(join(folder, name)));
    const sum = (measure) => bodies.reduce((total, body) => total + measure(body), 0);
    const raw = sum((body) => body.length);
    const gzip = sum((body) => gzipSync(body, { level: 9 }).length);
    const br = sum(
      (body) => brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length,
    );
    const target = what === 'first screen' ? '  (target 350 KB compressed)' : '';
    console.log(
      `web bundle, ${what}: ${names.length} script(s), ${kB(raw)} raw, ${kB(gzip)} gzip, ${kB(br)} brotli${target}`,
    );
  }
  const text = scripts.map((name) => readFileSync(join(folder, name), 'utf8')).join('\n');
  const found = PHONE_ONLY.filter(([, marker]) => text.includes(marker)).map(([name]) => name);
  console.log(`libraries only the phone needs, found in the web bundle: ${found.join(', ') || 'none'}`);
}

runInNode();
runInHermes();

const dist = process.env.E2E_DIST ?? join(root, 'dist');
printBundleSizes(dist);

// The tick figure needs the exported web build and a Chromium; without them it says how to get it.
if (process.argv.includes('--no-browser')) process.exit(0);
if (!existsSync(join(dist, 'index.html'))) {
  console.log('tick figure: skipped (no web build; run `npx expo export --platform web` first)');
} else {
  (async () => {
    process.env.E2E_DIST = dist;
    const { setUp } = await import('../e2e/harness.mjs');
    const { measureTick, tickFigureLine } = await import('../e2e/tickFigure.mjs');
    const env = await setUp();
    try {
      const figure = await measureTick(env, quick ? { seconds: 1, windows: 1 } : {});
      console.log(tickFigureLine(figure).replace(/^figure: /, '') + '  (target 16 ms)');
    } finally {
      await env.close();
    }
  })().catch((error) => {
    console.log('tick figure: not measured:', error.message);
  });
}
