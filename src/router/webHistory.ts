// The browser's history on the web build. The address bar shows the current
// scene's path (never its parameters), and the browser's back button acts as
// the hardware back button: one entry is kept above the page's own, and each
// back press lands on the page's entry, is handed to the back rule and is
// re-armed. When the rule says to leave the client, the browser goes back
// past the client instead.
import type { BackOutcome } from './navigation';

const MARK = '__tovaniHistory';

interface HistoryHost {
  history: History;
  location: Location;
  addEventListener: Window['addEventListener'];
  removeEventListener: Window['removeEventListener'];
}

function host(): HistoryHost | undefined {
  return typeof window !== 'undefined' && window.history ? window : undefined;
}

let armed = false;
let lastPath = '/';

/** Shows `path` in the address bar without adding a history entry. */
export function showPath(path: string): void {
  const w = host();
  lastPath = path;
  if (!w) return;
  if (armed) {
    w.history.replaceState({ [MARK]: 'top' }, '', path);
  } else {
    w.history.pushState({ [MARK]: 'top' }, '', path);
    armed = true;
  }
}

/** Starts routing the browser's back button to `onBack`; returns the stop function. */
export function installWebHistory(onBack: () => BackOutcome): () => void {
  const w = host();
  if (!w) return () => undefined;
  w.history.replaceState({ [MARK]: 'base' }, '', lastPath);
  armed = false;
  showPath(lastPath);

  const onPopState = () => {
    armed = false;
    if (onBack() === 'exit') {
      w.history.back();
      return;
    }
    showPath(lastPath);
  };
  w.addEventListener('popstate', onPopState);
  return () => {
    w.removeEventListener('popstate', onPopState);
    armed = false;
  };
}
