/*
 * Runs the web view inside a small host page in Chromium and checks what it reports to its
 * callbacks. Setup starts a local server, registers the routes, bundles the host page in memory
 * and launches the browser. A test then chooses the start address and the refused address parts,
 * opens the host page, and clicks controls inside its iframe. The host page records every callback
 * in a log on its window, and the tests poll that log, so they observe the view through the same
 * callbacks an app would use.
 */
import { join } from 'node:path';
import { build } from 'esbuild';
import { chromium, type Browser, type Page } from 'playwright-core';
import { Sandbox } from '../sandbox';
import { chromiumPath, until } from './harness';

// The web view's browser twin on its own, in a host page served over real HTTP with the pages it
// shows: same-origin pages, a page of another origin, links, forms, redirects, messages.
let ORIGIN = '';
/**
 * Both origins are known only once the server has its port, so they are empty while the tests are
 * being declared. That is why the table of navigation kinds below holds bare paths and adds the
 * origin inside the test.
 */
let OTHER = '';

/**
 * Each control on the start page leaves it, or speaks to the host, in a different way: plain link,
 * mail link, new window, form, script, redirect, message. The titles differ so that a logged page
 * entry shows which document loaded.
 */
const PAGES: Record<string, string> = {
  '/start': `<title>Start</title>
    <a id="next" href="/next">next</a>
    <a id="mail" href="mailto:help@shop.example">mail</a>
    <a id="blank" href="/popup" target="_blank">popup</a>
    <form id="form" action="/submit" method="post"><input name="q" value="1"><button>go</button></form>
    <button id="open" onclick="window.open('/opened')">open</button>
    <button id="script" onclick="location.href='/refused-by-script'">script</button>
    <button id="hop" onclick="location.href='/hop'">hop</button>
    <button id="post" onclick="window.ReactNativeWebView.postMessage(JSON.stringify({type:'Console'}))">post</button>`,
  '/signin': `<title>Sign in</title>
    <form id="signin" action="/submit" method="post"><input name="action" value="login"><input name="method" value="code"><input name="target" value="x"><button>sign in</button></form>`,
  '/next': '<title>Next</title>',
  '/popup': '<title>Popup</title>',
  '/opened': '<title>Opened</title>',
  '/done': '<title>Done</title>',
  '/refused-by-script': '<title>Refused</title>',
};

let browser: Browser;
let bundle: string;
let server: Sandbox;
/**
 * The host route reads this when a request arrives, so it must be filled before the page is
 * opened.
 */
const hostPage = { startUri: '', refused: [] as string[] };
beforeAll(async () => {
  server = await new Sandbox({ host: 'localhost' }).start();
  ORIGIN = `http://localhost:${server.port}`;
  // The same server under another name is another origin.
  OTHER = `http://127.0.0.1:${server.port}`;
  const html = (res: import('node:http').ServerResponse, body: string, status = 200, headers: Record<string, string> = {}) => {
    res.writeHead(status, { 'content-type': 'text/html; charset=utf-8', ...headers });
    res.end(body);
  };
  // The values are written as JSON literals in an inline script placed before the bundle. Scripts
  // run in document order, so the globals exist when the bundle reads them.
  server.route('GET', '/host', ({ res }) =>
    html(res, `<div id="root"></div><script>window.startUri=${JSON.stringify(hostPage.startUri)};window.refused=${JSON.stringify(hostPage.refused)};</script><script src="/bundle.js"></script>`),
  );
  // The bundle is built further down; the handler reads the variable per request, and no request
  // comes before setup has finished.
  server.route('GET', '/bundle.js', ({ res }) => {
    res.writeHead(200, { 'content-type': 'application/javascript' });
    res.end(bundle);
  });
  // A 303 makes the browser follow the post with a GET, which the page route below answers.
  server.route('POST', '/submit', ({ res }) => html(res, '', 303, { location: '/done' }));
  server.route('GET', '/hop', ({ res }) => html(res, '', 302, { location: '/returned?code=1' }));
  // Moves its own address at once, and holds its load event back behind a slow image.
  server.route('GET', '/returned', ({ res }) =>
    html(res, `<title>Returned</title><script>setTimeout(() => history.replaceState(null, '', '/rewritten'), 50)</script><img src="/slow.png">`),
  );
  server.route('GET', '/slow.png', async ({ res }) => {
    // An image holds back the load event until it settles, even when it fails. The page therefore
    // rewrites its address at about 50 ms, long before its load event at about 1500 ms.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    res.writeHead(404);
    res.end();
  });
  server.route('GET', '/elsewhere', ({ res }) => html(res, '<title>Other</title>'));
  server.route('GET', '/:page', ({ res, params }) => {
    const body = PAGES[`/${params.page}`];
    if (body) html(res, body);
    else html(res, 'no', 404);
  });
  // With write off, the result stays in memory as an output file. The alias and the order of
  // extensions make imports resolve to their web variants first, as a browser needs.
  const built = await build({
    entryPoints: [join(__dirname, 'webViewPage.tsx')],
    bundle: true,
    write: false,
    jsx: 'automatic',
    alias: { 'react-native': 'react-native-web' },
    resolveExtensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js'],
    loader: { '.js': 'jsx' },
    define: { 'process.env.NODE_ENV': '"production"', __DEV__: 'false' },
    logLevel: 'error',
  });
  bundle = built.outputFiles[0]!.text;
  browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: ['--disable-gpu'] });
});
afterAll(async () => {
  // Optional calls, since a setup that failed early leaves these unset.
  await browser?.close();
  await server?.close();
});

async function openHost(startUri: string, refused: string[]): Promise<Page> {
  Object.assign(hostPage, { startUri, refused });
  const page = await browser.newPage();
  await page.goto(`${ORIGIN}/host`);
  return page;
}

/**
 * The log is copied out of the page, so each call gives a snapshot that does not grow.
 */
const log = (page: Page) => page.evaluate(() => (window as unknown as { webViewLog: unknown[][] }).webViewLog);
const frame = (page: Page) => page.frameLocator('iframe');

describe('web view in the browser', () => {
  let page: Page;
  afterEach(() => page?.close());

  // Polls every 50 ms for an entry equal in full to the wanted one, searching the log from its
  // beginning. It returns the snapshot holding that entry, so callers can check what else was
  // logged by then. After 10 seconds it fails and shows the whole log.
  async function waitFor(wanted: unknown[]): Promise<unknown[][]> {
    const started = Date.now();
    for (;;) {
      const entries = await log(page);
      if (entries.some((e) => JSON.stringify(e) === JSON.stringify(wanted))) return entries;
      if (Date.now() - started > 10000) throw new Error(`not logged: ${JSON.stringify(wanted)} in ${JSON.stringify(entries)}`);
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }

  it('reports every loaded address and title, and puts links and forms to the filter before they load', async () => {
    page = await openHost(`${ORIGIN}/start`, ['mailto:']);
    await waitFor(['page', `${ORIGIN}/start`, 'Start', false]);
    // The first load of the caller's address is not filtered.
    expect((await log(page)).filter((e) => e[0] === 'filter')).toEqual([]);

    await frame(page).locator('#mail').click();
    await waitFor(['filter', 'mailto:help@shop.example']);
    await frame(page).locator('#next').click();
    // Waiting for the later page gives the earlier mail link time to show up, which makes its
    // absence below meaningful.
    const entries = await waitFor(['page', `${ORIGIN}/next`, 'Next', false]);
    expect(entries).toContainEqual(['filter', `${ORIGIN}/next`]);
    // The refused mail link never became a page.
    expect(entries.some((e) => e[0] === 'page' && String(e[1]).startsWith('mailto:'))).toBe(false);
  });

  it('loads new windows and links aimed at other windows in the same view', async () => {
    page = await openHost(`${ORIGIN}/start`, []);
    await waitFor(['page', `${ORIGIN}/start`, 'Start', false]);
    await frame(page).locator('#blank').click();
    await waitFor(['page', `${ORIGIN}/popup`, 'Popup', false]);
    await page.evaluate(() => history.back());
    await waitFor(['page', `${ORIGIN}/start`, 'Start', false]);

    await frame(page).locator('#open').click();
    await waitFor(['page', `${ORIGIN}/opened`, 'Opened', false]);
    // The browser's newPage gives each page a context of its own, so a popup would raise this
    // count to two.
    expect(page.context().pages()).toHaveLength(1);
  });

  it('submits forms through the filter and asks it again for the address a redirect lands on', async () => {
    page = await openHost(`${ORIGIN}/start`, []);
    await waitFor(['page', `${ORIGIN}/start`, 'Start', false]);
    await frame(page).locator('#form button').click();
    const entries = await waitFor(['page', `${ORIGIN}/done`, 'Done', false]);
    // One click asks the filter twice: for the form's own address, then for the address the 303
    // led to.
    expect(entries).toContainEqual(['filter', `${ORIGIN}/submit`]);
    expect(entries).toContainEqual(['filter', `${ORIGIN}/done`]);
  });

  it("submits a form whose controls are named like the form's own properties", async () => {
    page = await openHost(`${ORIGIN}/signin`, []);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await waitFor(['page', `${ORIGIN}/signin`, 'Sign in', false]);
    // A control named action hides the form's own action property: reading form.action yields the
    // input element, not the address. The same holds for method and target, so a submission built
    // from those properties would go wrong.
    await frame(page).locator('#signin button').click();
    const entries = await waitFor(['page', `${ORIGIN}/done`, 'Done', false]);
    expect(entries).toContainEqual(['kind', `${ORIGIN}/submit`, 'form', true]);
    expect(errors).toEqual([]);
  });

  it.each([
    ['#next', '/next', 'link'],
    ['#blank', '/popup', 'link'],
    ['#open', '/opened', 'window'],
    ['#form button', '/submit', 'form'],
    ['#script', '/refused-by-script', 'other'],
  ])('tells the filter how a navigation began: %s to %s is a %s', async (control, path, kind) => {
    page = await openHost(`${ORIGIN}/start`, []);
    await waitFor(['page', `${ORIGIN}/start`, 'Start', false]);
    await frame(page).locator(control).click();
    const entries = await waitFor(['kind', `${ORIGIN}${path}`, kind, true]);
    // The wait alone would pass if the right kind came second. This requires the first report to
    // be right, so a link first announced as other fails.
    expect(entries.filter((e) => e[0] === 'kind')[0]).toEqual(['kind', `${ORIGIN}${path}`, kind, true]);
  });

  it('leaves a refused page that a script reached for a blank one, unreported', async () => {
    page = await openHost(`${ORIGIN}/start`, ['/refused-by-script']);
    await waitFor(['page', `${ORIGIN}/start`, 'Start', false]);
    await frame(page).locator('#script').click();
    await waitFor(['filter', `${ORIGIN}/refused-by-script`]);
    // Frame 0 is the host page itself and frame 1 is the view's iframe.
    await until(() => page.frames()[1]?.url() === 'about:blank', 10000);
    expect((await log(page)).some((e) => e[0] === 'page' && e[1] === `${ORIGIN}/refused-by-script`)).toBe(false);
  });

  it('judges a redirected page by the address it arrived at, before it can move its own', async () => {
    // This part occurs in /returned?code=1 but not in /hop, so only the address after the redirect
    // is refused.
    page = await openHost(`${ORIGIN}/start`, ['code=']);
    await waitFor(['page', `${ORIGIN}/start`, 'Start', false]);
    await frame(page).locator('#hop').click();
    await waitFor(['filter', `${ORIGIN}/returned?code=1`]);
    await until(() => page.frames()[1]?.url() === 'about:blank', 10000);
    // Outlasts the 1500 ms image, so a load event from the redirected page would have been logged
    // by now.
    await new Promise((resolve) => setTimeout(resolve, 1700));
    const entries = await log(page);
    expect(entries.some((e) => String(e[1]).includes('/rewritten'))).toBe(false);
  });

  it('delivers page messages with the origin the browser vouches for', async () => {
    page = await openHost(`${ORIGIN}/start`, []);
    await waitFor(['page', `${ORIGIN}/start`, 'Start', false]);
    await frame(page).locator('#post').click();
    await waitFor(['message', '{"type":"Console"}', ORIGIN]);
  });

  it('shows a page of another origin, reporting the address it was sent to', async () => {
    page = await openHost(`${OTHER}/elsewhere`, []);
    // The title is empty because a page may not read a document of another origin. The next check
    // reads it through the browser's automation, which has no such limit, and so proves the page
    // did load.
    await waitFor(['page', `${OTHER}/elsewhere`, '', false]);
    expect(await page.frames()[1]?.title()).toBe('Other');
  });
});
