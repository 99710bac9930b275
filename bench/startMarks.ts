/**
 * Runs in the page before its scripts: notes when the start-up gate opens (the root view appears)
 * and when the tab bar first shows. Self-contained, as the browser receives only its source.
 */
export function observeGateAndTabs(): void {
  const marks = window as unknown as { gateOpenedAt?: number; tabsShownAt?: number };
  const observer = new MutationObserver(() => {
    if (marks.gateOpenedAt === undefined && document.querySelector('[data-testid="app-root"]')) marks.gateOpenedAt = performance.now();
    if (!document.querySelector('[role="tablist"]')) return;
    marks.tabsShownAt = performance.now();
    observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true });
}
