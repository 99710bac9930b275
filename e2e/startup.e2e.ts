import { startHarness, type Harness } from './harness';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(() => harness.close());

describe('web build', () => {
  it('starts in the browser from the sandbox origin', async () => {
    const { page, context } = await harness.newPage();
    await page.goto(`${harness.sandbox.url}/`);
    await page.getByText('Shop').waitFor();
    await context.close();
  });
});
