/**
 * Runs `run` in the browser's first idle moment after the page has loaded, so that work the first screen does
 * not need (fetching the later screens, a font no screen draws in) does not compete with drawing it. Outside a
 * browser it does nothing.
 */
export function whenIdleAfterLoad(run: () => void): void {
  if (typeof document === 'undefined' || typeof window.addEventListener !== 'function') return;
  const idle = () => (window.requestIdleCallback ?? ((next: () => void) => setTimeout(next, 500)))(run);
  if (document.readyState === 'complete') idle();
  else window.addEventListener('load', idle, { once: true });
}
