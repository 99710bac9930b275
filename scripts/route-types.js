// Writes Expo Router's route types (.expo/types/router.d.ts) from the app's route files, so the
// typecheck checks every path and parameter against the routes of this checkout, clean clone or not.
const { execSync } = require('node:child_process');
const { statSync } = require('node:fs');

const TYPES = '.expo/types/router.d.ts';
const started = Date.now();
// The viewer's test host has routes of its own; the app's types are always made from the app's.
const env = { ...process.env, VIEWER_HOST: '', CI: '1' };
execSync('npx expo customize tsconfig.json', { stdio: ['ignore', 'ignore', 'inherit'], env });
let written = 0;
try {
  written = statSync(TYPES).mtimeMs;
} catch {
  // checked below
}
// The CLI logs a failed generation and still exits 0; a missing or old file must not pass for new.
if (written < started - 1000) {
  console.error(`route types: ${TYPES} was not written`);
  process.exit(1);
}
