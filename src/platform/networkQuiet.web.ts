/** This long without a finished fetch counts as quiet. */
const QUIET_MS = 500;
/** A page that keeps fetching still gets the work this long after it has loaded. */
const LONGEST_MS = 5000;

/**
 * Runs `run` once the page has loaded and then fetched nothing for a while, so work for later
 * never competes with what the page is still drawing. Returns a cancel.
 */
export function whenNetworkQuiet(run: () => void): () => void {
  let done = false;
  let quiet: ReturnType<typeof setTimeout> | undefined;
  let longest: ReturnType<typeof setTimeout> | undefined;
  let observer: PerformanceObserver | undefined;
  const stop = () => {
    done = true;
    clearTimeout(quiet);
    clearTimeout(longest);
    observer?.disconnect();
    window.removeEventListener('load', watch);
  };
  const fire = () => {
    if (done) return;
    stop();
    run();
  };
  const wait = () => {
    clearTimeout(quiet);
    quiet = setTimeout(fire, QUIET_MS);
  };
  function watch() {
    if (done) return;
    if (typeof PerformanceObserver !== 'undefined') {
      observer = new PerformanceObserver(wait);
      observer.observe({ type: 'resource' });
    }
    longest = setTimeout(fire, LONGEST_MS);
    wait();
  }
  if (document.readyState === 'complete') watch();
  else window.addEventListener('load', watch);
  return stop;
}
