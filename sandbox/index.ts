import { Sandbox, type SandboxOptions } from './server';
import { storefront } from './routes/storefront';

export { Sandbox } from './server';
export type { Fault, RecordedRequest } from './server';

/** Every service the app talks to, on one loopback server. */
export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const sandbox = new Sandbox(options);
  sandbox.use(storefront);
  return sandbox.start();
}
