// The page side of `npm run bench:roads`: an init script that watches, frame by frame, for texts
// to be drawn, so a time is taken in the page (performance.now) and not bounded by the round
// trips of the browser protocol. Node arms a watch, dispatches the input, then reads the result.

/** What counts as drawn: a visible text node inside `scope` (the body when absent) holding `text`. */
export interface DrawnSpec {
  scope?: string;
  /** Any Vietnamese text when absent. */
  text?: string;
}

export interface WatchResult {
  /** performance.now() of the input that started it (0: the navigation). */
  startedAt: number | null;
  /** performance.now() of the first frame where the text was drawn. */
  drawnAt: number | null;
}

/** One frame of the guest start: whether the home's text and the sign-in sheet's text were drawn. */
export interface StartFrame {
  at: number;
  home: boolean;
  sheet: boolean;
}

// Letters only Vietnamese uses among the app's texts.
const VIETNAMESE = 'àáạảãâầấậẩẫăằắặẳẵèéẹẻẽêềếệểễìíịỉĩòóọỏõôồốộổỗơờớợởỡùúụủũưừứựửữỳýỵỷỹđ';

/**
 * The init script. `window.benchWatch(id, spec, afterInput)` starts a watch (afterInput: from the
 * next pointer or key press; otherwise from the navigation); `window.benchWatches[id]` holds its
 * result; `fromStart` watches are armed from the page's start. With `startFrames`, every frame until `sheet` is drawn also records whether `home` and
 * `sheet` were drawn (window.benchStartFrames).
 */
export function frameWatchScript(options: { startFrames?: { home: DrawnSpec; sheet: DrawnSpec }; fromStart?: Record<string, DrawnSpec> } = {}): string {
  const { startFrames, fromStart = {} } = options;
  return `(() => {
  const letters = new RegExp('[${VIETNAMESE}]', 'i');
  const visible = (element) => {
    if (!element || !element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
  };
  const matches = (value, spec) => (spec.text === undefined ? letters.test(value) : value.includes(spec.text));
  const drawnIn = (scope, spec) => {
    if (!matches(scope.textContent, spec)) {
      if (spec.text !== undefined) return false;
      return Array.from(scope.querySelectorAll('[placeholder]')).some((e) => letters.test(e.getAttribute('placeholder')) && visible(e));
    }
    const walker = document.createTreeWalker(scope, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (matches(node.data, spec) && visible(node.parentElement)) return true;
    }
    return false;
  };
  const drawn = (spec) => {
    if (!document.body) return false;
    const scopes = spec.scope ? document.querySelectorAll(spec.scope) : [document.body];
    for (const scope of scopes) if (drawnIn(scope, spec)) return true;
    return false;
  };
  window.benchWatches = {};
  const pending = [];
  const onInput = (event) => {
    for (const watch of pending) if (watch.waitsForInput && watch.result.startedAt === null) watch.result.startedAt = event.timeStamp;
  };
  addEventListener('pointerdown', onInput, true);
  addEventListener('keydown', onInput, true);
  window.benchWatch = (id, spec, afterInput) => {
    const result = { startedAt: afterInput ? null : 0, drawnAt: null };
    window.benchWatches[id] = result;
    pending.push({ spec, result, waitsForInput: afterInput });
  };
  for (const [id, spec] of Object.entries(${JSON.stringify(fromStart)})) window.benchWatch(id, spec, false);
  const start = ${JSON.stringify(startFrames ?? null)};
  window.benchStartFrames = [];
  const frame = () => {
    const now = performance.now();
    for (let i = pending.length - 1; i >= 0; i -= 1) {
      const watch = pending[i];
      if (watch.result.startedAt === null) continue;
      if (drawn(watch.spec)) {
        watch.result.drawnAt = now;
        pending.splice(i, 1);
      }
    }
    if (start && !(window.benchStartFrames.at(-1) || {}).sheet) {
      window.benchStartFrames.push({ at: now, home: drawn(start.home), sheet: drawn(start.sheet) });
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;
}

/** Frames between the home's first drawn text and the first frame of the sheet where the home's text was not drawn. */
export function blankFramesBeforeSheet(frames: StartFrame[]): number {
  const firstHome = frames.findIndex((frame) => frame.home);
  if (firstHome < 0) return 0;
  const firstSheet = frames.findIndex((frame) => frame.sheet);
  const end = firstSheet < 0 ? frames.length : firstSheet;
  return frames.slice(firstHome, Math.max(firstHome, end)).filter((frame) => !frame.home).length;
}
