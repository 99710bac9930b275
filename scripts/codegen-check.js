// Codegen rejects fields the published schema lacks; this also fails when the committed
// generated files differ from what the operation texts in the source produce.
const { execSync } = require('node:child_process');
const { existsSync } = require('node:fs');

if (!existsSync('codegen.ts')) {
  console.log('codegen: no operations configured yet');
  process.exit(0);
}
execSync('npx graphql-codegen --config codegen.ts', { stdio: 'inherit' });
const changed = execSync('git status --porcelain -- src/commerce/generated src/commerce/customerAccount/generated', { encoding: 'utf8' }).trim();
if (changed) {
  console.error('codegen: generated files are stale; run `npm run codegen` and commit them:\n' + changed);
  process.exit(1);
}
