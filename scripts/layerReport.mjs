#!/usr/bin/env node
// Prints the folder-to-folder imports of src/ that run against the layering: an import from a
// folder to one above it, or sideways between two features. Tests are left out (they may set up
// anything). Usage: node scripts/layerReport.mjs [--all] (--all lists every folder edge).
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';

/**
 * Taken from the script's own location, so the report is the same whatever directory it is started
 * from.
 */
const root = resolve(dirname(new URL(import.meta.url).pathname), '..');
const src = join(root, 'src');

// Higher numbers sit above lower ones; features share one rank and may not import each other.
const RANKS = {
  app: 6,
  shell: 5, startup: 5, viewerMount: 5,
  account: 3, catalogue: 3, checkout: 3, feed: 3, live: 3,
  headers: 2.5,
  analytics: 2, commerce: 2, config: 2,
  ui: 1, platform: 1, icons: 1, logger: 1,
  data: 0, strevella: 0, 'package.json': 0,
};
const FEATURES = new Set(['account', 'catalogue', 'checkout', 'feed', 'live']);
const EXTENSIONS = ['.ts', '.tsx', '.web.ts', '.web.tsx', '.native.ts', '.native.tsx', '.js', '.json'];

/**
 * Recurses through a folder and returns the .ts and .tsx files in it. Folders named `generated`
 * and `.test.ts(x)` files give an empty list, which flatMap drops, so they add no edges.
 */
function walk(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'generated' ? [] : walk(path);
    return /\.(ts|tsx)$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

function resolveImport(fromFile, spec) {
  if (spec === '@strevella' || spec.startsWith('@strevella/')) return join(root, 'strevella/src');
  if (!spec.startsWith('.')) return null;
  const base = resolve(dirname(fromFile), spec);
  for (const candidate of [base, ...EXTENSIONS.map((ext) => base + ext), ...EXTENSIONS.map((ext) => join(base, 'index' + ext))]) {
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  return base;
}

/**
 * `src/account/Account/index.tsx` gives `account`, a file directly in src gives its name without
 * the extension, and anything outside src gives its first path segment. The results must match the
 * keys of RANKS.
 */
function folderOf(file) {
  const rel = relative(root, file).split(sep);
  if (rel[0] === 'src') return rel.length === 2 ? rel[1].replace(/\.tsx?$/, '') : rel[1];
  return rel[0];
}

const edges = new Map();
for (const file of walk(src)) {
  const text = readFileSync(file, 'utf8');
  for (const match of text.matchAll(/(?:from|import|require\(|import\()\s*['"]([^'"]+)['"]/g)) {
    const target = resolveImport(file, match[1]);
    if (!target) continue;
    const from = folderOf(file);
    const to = folderOf(target);
    if (from === to) continue;
    const key = `${from} -> ${to}`;
    const list = edges.get(key) ?? [];
    list.push(`${relative(root, file)} imports ${match[1]}`);
    edges.set(key, list);
  }
}

/**
 * A folder without a rank counts as against, so a new one is reported until RANKS lists it. `ui ->
 * commerce` is against because 2 is above 1; `analytics -> config` shares rank 2 and passes, while
 * `feed -> live` fails as two features.
 */
const against = ([key]) => {
  const [from, to] = key.split(' -> ');
  const rankFrom = RANKS[from];
  const rankTo = RANKS[to];
  if (rankFrom === undefined || rankTo === undefined) return true;
  if (rankTo > rankFrom) return true;
  return FEATURES.has(from) && FEATURES.has(to);
};

const all = process.argv.includes('--all');
const rows = [...edges].filter((edge) => all || against(edge)).sort(([a], [b]) => a.localeCompare(b));
let count = 0;
for (const [key, list] of rows) {
  count += list.length;
  // Without --all the rows are already filtered, so each gets the mark; with it, the edge is
  // tested again.
  console.log(`${key} (${list.length})${all && !against([key]) ? '' : '  AGAINST'}`);
  for (const line of list) console.log(`    ${line}`);
}
console.log(`${count} import(s) ${all ? 'in all' : 'against the layering'}`);
