/*
 * Runs the real GraphQL code generator over single operations to show that Customer Account
 * documents are validated against their own schema. Each case writes a throwaway project to a temp
 * directory, spawns the CLI on it, and reduces the run to one string, which the case's pattern is
 * matched against: 'generated' on success, the CLI's captured output on failure.
 */
import { execFile } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import config, { CUSTOMER_ACCOUNT_DOCUMENTS } from '../../../codegen';

const run = promisify(execFile);
const outputs = config.generates as Record<string, { documents?: unknown }>;

/** Runs the generation that reads the Customer Account documents over one document; its output. */
async function generateCustomerAccount(operation: string): Promise<string> {
  // Matches on the documents setting, not the output path. With no match, `?? []` leaves both
  // names undefined for the check below.
  const [output, project] = Object.entries(outputs).find(([, p]) => String(p.documents) === CUSTOMER_ACCOUNT_DOCUMENTS) ?? [];
  if (!output || !project) throw new Error('no generation reads the Customer Account documents');
  const dir = mkdtempSync(join(tmpdir(), 'customer-account-'));
  writeFileSync(join(dir, 'operation.ts'), `export const Operation = graphql(\`${operation}\`);\n`);
  // Keeps the project's other settings but redirects input and output to the temp directory, so
  // the checked-in generated code is not overwritten.
  const only = { ...config, generates: { [join(dir, 'generated/')]: { ...project, documents: [join(dir, 'operation.ts')] } } };
  writeFileSync(join(dir, 'codegen.json'), JSON.stringify(only));
  // The CLI in its own process: Jest's resolver picks the browser builds of its dependencies. It
  // names the offending field only outside the test environment.
  const cli = join(process.cwd(), 'node_modules', '.bin', 'graphql-codegen');
  try {
    await run(process.execPath, [cli, '--config', join(dir, 'codegen.json')], { cwd: process.cwd(), env: { ...process.env, CI: 'true', NODE_ENV: 'development' } });
    return 'generated';
  } catch (error) {
    // A non-zero exit rejects with both streams attached; returning them as text lets the refusal
    // cases look for the offending name.
    return String((error as { stderr?: string; stdout?: string }).stdout ?? '') + String((error as { stderr?: string }).stderr ?? '');
  }
}

describe('Customer Account operations are checked against their own schema', () => {
  it.each([
    ['refuses a field the schema lacks', 'query customer { customer { emailAdress { emailAddress } } }', /emailAdress/],
    ['refuses a Storefront argument', 'query customer { customer(customerAccessToken: "t") { id } }', /customerAccessToken/],
    ['takes the in-context country the live API accepts', 'query customer($country: CountryCode!) @inContext(country: $country) { customer { id } }', /^generated$/],
  ])('generation %s', async (_, operation, outcome) => {
    await expect(generateCustomerAccount(operation)).resolves.toMatch(outcome);
  }, 30000);
});
