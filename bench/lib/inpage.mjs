// Functions that run inside the page. Each is serialised by Playwright, so it must not
// use anything from the module scope of this file.

/**
 * Installed before any page script: records, relative to the navigation start, when
 * each watched selector is first present in the document with a non-empty box.
 *
 * It also puts a switch in front of the console's methods. With the driver attached, every
 * console call is reported to it with a preview of its arguments, which costs several times
 * what the same call costs in a browser without developer tools, and the messages (with their
 * arguments) are kept alive for it. While `window.__benchConsoleLive` is false the calls go
 * nowhere; set it to true to pass them on as they are.
 */
export function installPageHooks({ watched, consoleLive }) {
  window.__benchConsoleLive = consoleLive;
  for (const level of ['log', 'info', 'warn', 'error', 'debug', 'trace']) {
    const original = console[level];
    if (typeof original !== 'function') continue;
    console[level] = function (...args) {
      if (window.__benchConsoleLive) return original.apply(this, args);
    };
  }

  const marks = {};
  window.__benchMarks = marks;
  const visible = (el) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0;
  };
  const check = () => {
    const now = performance.now();
    for (const [name, selectors] of Object.entries(watched)) {
      if (marks[name] !== undefined) continue;
      const all = selectors.every((sel) => {
        const el = document.querySelector(sel);
        return el !== null && visible(el);
      });
      if (all) marks[name] = now;
    }
  };
  const observer = new MutationObserver(check);
  const start = () => {
    observer.observe(document.documentElement, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
    });
    check();
  };
  if (document.documentElement) start();
  else document.addEventListener('readystatechange', start, { once: true });
}

/**
 * Answers every remaining question of the running quiz, one at a time, from an idle page.
 * For each answer: performance.now() just before the click, then a MutationObserver
 * notices the number line's new text (or, after the last answer, the first review row with
 * a box). `dom` is click to that DOM change; `frame` adds the wait for the next animation
 * frame (the change is then in the frame being drawn). An ad overlay that shows up is
 * closed and that answer is marked `ad: true` so the caller can leave it out.
 */
export async function playQuiz({ gapMs, timeoutMs }) {
  const q = (sel) => document.querySelector(sel);
  const visible = (el) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0;
  };
  const nextFrame = () => new Promise((resolve) => requestAnimationFrame(() => resolve()));
  const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
  const settle = async () => {
    await nextFrame();
    await sleep(gapMs);
  };
  const closeOverlay = async () => {
    let closed = false;
    for (let i = 0; i < 50; i++) {
      const overlay = q('[data-testid="ad-overlay"]');
      if (!overlay) break;
      const close = q('[data-testid="ad-close"]');
      if (close) close.click();
      closed = true;
      await settle();
    }
    return closed;
  };
  const parse = (text) => {
    const m = /(\d+)\s*\/\s*(\d+)/.exec(text ?? '');
    return m ? { k: Number(m[1]), n: Number(m[2]) } : null;
  };

  const answers = [];
  let review = null;
  await settle();
  for (let guard = 0; guard < 200; guard++) {
    await closeOverlay();
    const line = q('[data-testid="question-number"]');
    if (!line) break;
    const before = line.textContent;
    const pos = parse(before);
    if (!pos) throw new Error(`unreadable number line: ${before}`);
    const last = pos.k === pos.n;
    const option = q(`[data-testid="option-${(pos.k - 1) % 4}"]`) ?? q('[data-testid="option-0"]');
    if (!option) throw new Error('no answer option found');

    const result = await new Promise((resolve, reject) => {
      let observer = null;
      let timer = null;
      let t0 = 0;
      let finished = false;
      const done = () => {
        if (finished) return;
        finished = true;
        const t1 = performance.now();
        observer.disconnect();
        clearTimeout(timer);
        requestAnimationFrame(() => resolve({ dom: t1 - t0, frame: performance.now() - t0 }));
      };
      const check = () => {
        if (last) {
          const row = q('[data-testid^="review-row-"]');
          if (row && visible(row)) done();
        } else {
          const now = q('[data-testid="question-number"]');
          if (now && now.textContent !== before) done();
        }
      };
      observer = new MutationObserver(check);
      observer.observe(document.body, {
        subtree: true,
        childList: true,
        characterData: true,
        attributes: true,
      });
      timer = setTimeout(() => {
        finished = true;
        observer.disconnect();
        reject(new Error(`no change within ${timeoutMs} ms after answering ${before}`));
      }, timeoutMs);
      t0 = performance.now();
      option.click();
      check();
    });
    await settle();
    const ad = await closeOverlay();
    if (last) {
      review = { ...result, ad, n: pos.n };
      break;
    }
    answers.push({ ...result, ad, k: pos.k, n: pos.n });
  }
  return { answers, review };
}
