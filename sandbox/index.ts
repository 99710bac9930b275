import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { Sandbox, type SandboxModule, type SandboxOptions } from './server';

export { Sandbox } from './server';
export type { Fault, RecordedRequest } from './server';

// Each file of routes/ registers one service; adding a service is adding a file.
function routeModules(): SandboxModule[] {
  const dir = join(__dirname, 'routes');
  return readdirSync(dir)
    .filter((name) => /\.ts$/.test(name) && !/\.test\.ts$/.test(name))
    .sort()
    .map((name) => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const loaded = require(join(dir, name)) as { default?: SandboxModule };
      if (typeof loaded.default !== 'function') throw new Error(`sandbox/routes/${name} has no default register function`);
      return loaded.default;
    });
}

/** Every service the app talks to, on one loopback server. */
export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const sandbox = new Sandbox(options);
  for (const register of routeModules()) sandbox.use(register);
  return sandbox.start();
}
