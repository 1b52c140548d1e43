// Lists the font files of an `expo export` folder and their total size, for each platform in it. The export
// names its assets by the MD5 of their content, so the names come from the export's log when it is given.
// Usage: node scripts/export-fonts.js <export folder> [export log]
const { createHash } = require('node:crypto');
const { existsSync, readFileSync, statSync } = require('node:fs');
const { join } = require('node:path');

const [folder, log] = process.argv.slice(2);
const root = join(__dirname, '..');
const kB = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;

// Each source font the log lists, by the hash the export names it with.
const names = new Map();
if (log && existsSync(log)) {
  for (const [, path] of readFileSync(log, 'utf8').matchAll(/^(\S+\.(?:ttf|otf)) \(/gim)) {
    const file = join(root, path);
    if (existsSync(file)) names.set(createHash('md5').update(readFileSync(file)).digest('hex'), path);
  }
}

const { fileMetadata } = JSON.parse(readFileSync(join(folder, 'metadata.json'), 'utf8'));
for (const [platform, { assets }] of Object.entries(fileMetadata)) {
  const fonts = assets.filter((asset) => /^(ttf|otf)$/i.test(asset.ext));
  let total = 0;
  for (const asset of fonts) {
    const size = statSync(join(folder, asset.path)).size;
    total += size;
    const hash = asset.path.split('/').pop();
    console.log(`  ${names.get(hash) ?? `${asset.path}.${asset.ext}`}: ${(size / 1024).toFixed(1)} KB`);
  }
  console.log(`figure: fonts of the ${platform} export: ${fonts.length} files, ${kB(total)} (target 400 KB)`);
}
