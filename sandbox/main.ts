import { join } from 'node:path';
import { startSandbox } from './index';
import { appConfigState } from './routes/appConfig';

// Serves the web export and every outside service on one origin for a local run.
async function main(): Promise<void> {
  const port = Number(process.env.SANDBOX_PORT ?? 8420);
  const latencyMs = Number(process.env.SANDBOX_LATENCY_MS ?? 0);
  const sandbox = await startSandbox({
    port,
    host: process.env.SANDBOX_HOST ?? 'localhost',
    webRoot: process.env.SANDBOX_WEB_ROOT ?? join(__dirname, '..', 'dist'),
    viewerHostRoot: process.env.SANDBOX_VIEWER_HOST_ROOT ?? join(__dirname, '..', 'dist-viewer-host'),
    latencyMs,
  });
  // `SANDBOX_SIGN_IN=customer-account` serves a shop whose shoppers sign in with customer accounts.
  if (process.env.SANDBOX_SIGN_IN === 'customer-account') appConfigState(sandbox).overrides.isNewCustomerAccount = true;
  console.log(`sandbox: app and services at ${sandbox.url}/`);
  const stop = () => {
    sandbox.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error('sandbox: failed to start', error);
  process.exit(1);
});
