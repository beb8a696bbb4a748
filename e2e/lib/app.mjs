// One browser session of the quiz app: a fresh context (its own storage), the page, the
// faults it raised, the app's log lines, and the moves and checks a player's test needs.
import assert from 'node:assert/strict';
import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';

export const STORAGE_KEY = 'quizState';
export const AD_QUERY_PARAMETER = 'ads';
export const COUNTS = [25, 50, 75, 100];
export const CHECKPOINT_INTERVAL = 10;

export const COLOURS = {
  chosen: 'rgb(76, 175, 80)', // #4CAF50
  rightRow: 'rgb(232, 245, 233)', // #e8f5e9
  wrongRow: 'rgb(255, 205, 210)', // #ffcdd2
};

export const WAIT_MS = 15_000;

/** The known mix of a played quiz: these question numbers are answered wrong, all others right. */
export const WRONG_AT = new Set([2, 5, 9, 10, 14, 17, 23, 31, 44]);
export const isRightAt = (number) => !WRONG_AT.has(number);
// Launch: fonts, the launch ad's load (or failure), then the splash route's 5000 ms.
export const LAUNCH_WAIT_MS = 30_000;

const VIEWPORT = { width: 412, height: 915 };

export const tid = (id) => `[data-testid="${id}"]`;

/**
 * Runs in the page before the app: watches the DOM and notes each time one of the app's
 * landmarks appears or disappears, with what else was on screen at that moment. This is how
 * a test tells which screen an ad covered, and that no ad appeared where none should.
 */
function installProbe() {
  if (window.__e2e) return;
  const landmarks = {
    splash: '[aria-label="Australia quiz"]',
    overlay: '[data-testid="ad-overlay"]',
    selection: '[data-testid="count-25"]',
    question: '[data-testid="question-number"]',
    results: '[data-testid="score-line"]',
  };
  const state = { events: [], present: {} };
  window.__e2e = state;
  const shown = (el) => {
    if (!el || !el.isConnected || el.getClientRects().length === 0) return false;
    const style = getComputedStyle(el);
    return style.display !== 'none' && style.visibility !== 'hidden';
  };
  const check = () => {
    const now = {};
    for (const [name, selector] of Object.entries(landmarks)) {
      now[name] = shown(document.querySelector(selector));
    }
    for (const name of Object.keys(landmarks)) {
      if (now[name] === Boolean(state.present[name])) continue;
      const kind = document.querySelector('[data-testid="ad-kind"]');
      state.events.push({
        what: name,
        on: now[name],
        t: Math.round(performance.now()),
        questionText: document.querySelector(landmarks.question)?.textContent ?? null,
        adKind: kind ? kind.textContent : null,
        ...now,
      });
    }
    state.present = now;
  };
  new MutationObserver(check).observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
    characterData: true,
  });
}

/** Puts a text under the saved-record key before the app's first start, and only then. */
function seedStorage([key, value]) {
  if (sessionStorage.getItem('__e2e_seeded') === '1') return;
  sessionStorage.setItem('__e2e_seeded', '1');
  if (value === null) localStorage.removeItem(key);
  else localStorage.setItem(key, value);
}

export class Session {
  constructor({ browser, origin, name, allowConsoleErrors = [], screenshotDir }) {
    this.browser = browser;
    this.origin = origin;
    this.name = name;
    this.allow = allowConsoleErrors;
    this.screenshotDir = screenshotDir;
    this.faults = [];
    this.logs = [];
    this.outsideRequests = [];
    this.currentStep = '(setup)';
    // Rejected at the first fault, so that a wait in progress gives up at once.
    this.faulted = new Promise((_, reject) => {
      this.rejectFaulted = reject;
    });
    this.faulted.catch(() => {});
  }

  /** `promise`, or the first fault of the page if that comes sooner. */
  guard(promise) {
    return Promise.race([promise, this.faulted]);
  }

  async open() {
    this.context = await this.browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
    const origin = this.origin;
    // The app is offline: anything not served by our own server is a fault.
    await this.context.route('**/*', (route) => {
      const url = route.request().url();
      if (url.startsWith(origin + '/') || url === origin) return route.continue();
      this.fault(`request outside the app: ${url}`);
      return route.abort();
    });
    await this.context.addInitScript(installProbe);
    this.page = await this.context.newPage();
    this.page.setDefaultTimeout(WAIT_MS);
    this.page.on('pageerror', (error) =>
      this.fault(`page error: ${error.stack ?? error.message ?? error}`),
    );
    this.page.on('console', (message) => {
      const line = { type: message.type(), text: message.text(), step: this.currentStep };
      this.logs.push(line);
      if (line.type === 'error' && !this.allow.some((pattern) => pattern.test(line.text))) {
        this.fault(`console error: ${line.text}`);
      }
    });
    this.page.on('dialog', (dialog) => {
      this.fault(`unexpected ${dialog.type()} dialog: ${dialog.message()}`);
      dialog.dismiss().catch(() => {});
    });
    this.page.on('requestfailed', (request) => {
      if (request.url().startsWith(origin)) {
        this.fault(`request failed: ${request.url()} (${request.failure()?.errorText})`);
      }
    });
    this.page.on('response', (response) => {
      if (response.status() >= 400) this.fault(`HTTP ${response.status()}: ${response.url()}`);
    });
    return this;
  }

  fault(text) {
    const line = `[${this.currentStep}] ${text}`;
    this.faults.push(line);
    if (this.faults.length === 1) this.rejectFaulted(new Error(`stopped by a fault: ${line}`));
  }

  async close() {
    await this.context?.close().catch(() => {});
  }

  /** A named step: a failure inside it says where the player was. */
  async step(label, fn) {
    this.currentStep = label;
    try {
      return await fn();
    } catch (error) {
      if (error && typeof error === 'object' && !error.step) {
        error.step = label;
      }
      throw error;
    }
  }

  url(query = {}) {
    const search = new URLSearchParams(query).toString();
    return `${this.origin}/${search ? `?${search}` : ''}`;
  }

  /** Stores `text` (or removes the key, for null) before the app's first start in this tab. */
  async seedRecord(text) {
    await this.context.addInitScript(seedStorage, [STORAGE_KEY, text]);
  }

  async screenshot(name) {
    if (!this.screenshotDir) return;
    await mkdir(this.screenshotDir, { recursive: true });
    await this.page.screenshot({ path: join(this.screenshotDir, `${name}.png`) });
  }

  // ---- storage -------------------------------------------------------------------------

  async rawRecord() {
    return this.page.evaluate((key) => localStorage.getItem(key), STORAGE_KEY);
  }

  async record() {
    const raw = await this.rawRecord();
    return raw === null ? null : JSON.parse(raw);
  }

  /** Waits until the saved record satisfies `test` (given the parsed record or null). */
  async waitRecord(description, test, timeout = WAIT_MS) {
    const deadline = Date.now() + timeout;
    let last;
    for (;;) {
      last = await this.rawRecord();
      let parsed;
      try {
        parsed = last === null ? null : JSON.parse(last);
      } catch {
        parsed = undefined;
      }
      if (parsed !== undefined && test(parsed)) return parsed;
      if (this.faults.length) await this.faulted;
      if (Date.now() > deadline) {
        const shown = last === null ? 'no record' : summariseRecordText(last);
        throw new Error(`saved record never became: ${description}; it holds ${shown}`);
      }
      await this.page.waitForTimeout(25);
    }
  }

  // ---- the screen ----------------------------------------------------------------------

  locator(id) {
    return this.page.locator(tid(id));
  }

  async waitVisible(id, timeout = WAIT_MS, what = id) {
    try {
      await this.guard(this.locator(id).first().waitFor({ state: 'visible', timeout }));
    } catch (error) {
      if (this.faults.length) throw error;
      throw new Error(`${what} ([data-testid="${id}"]) did not appear; ${await this.onScreen()}`);
    }
  }

  async waitHidden(id, timeout = WAIT_MS, what = id) {
    try {
      await this.guard(this.locator(id).first().waitFor({ state: 'hidden', timeout }));
    } catch (error) {
      if (this.faults.length) throw error;
      throw new Error(`${what} ([data-testid="${id}"]) did not go away; ${await this.onScreen()}`);
    }
  }

  async isVisible(id) {
    return this.locator(id).first().isVisible();
  }

  async textOf(id) {
    return this.page.evaluate((selector) => {
      const el = document.querySelector(selector);
      return el ? el.textContent : null;
    }, tid(id));
  }

  /** Waits until the element's text is `expected` (after trimming both ends). */
  async waitText(id, expected, timeout = WAIT_MS) {
    try {
      await this.guard(
        this.page.waitForFunction(
          ([selector, want]) => document.querySelector(selector)?.textContent?.trim() === want,
          [tid(id), expected],
          { timeout, polling: 'raf' },
        ),
      );
    } catch (error) {
      if (this.faults.length) throw error;
      const actual = await this.textOf(id);
      throw new Error(
        `expected ${id} to read ${JSON.stringify(expected)}, it reads ${JSON.stringify(actual)}; ${await this.onScreen()}`,
      );
    }
  }

  async bodyText() {
    return this.page.evaluate(() => document.body.textContent ?? '');
  }

  /** A one-line description of what is on screen, for failure messages. */
  async onScreen() {
    try {
      return await this.page.evaluate(() => {
        const ids = [...document.querySelectorAll('[data-testid]')]
          .filter((el) => el.getClientRects().length > 0)
          .map((el) => el.getAttribute('data-testid'));
        const text = (document.body.innerText ?? '').replace(/\s+/g, ' ').trim().slice(0, 300);
        return `on screen: testIDs [${ids.slice(0, 40).join(', ')}${ids.length > 40 ? ', …' : ''}], text "${text}"`;
      });
    } catch (error) {
      return `(screen unreadable: ${error.message})`;
    }
  }

  /** Whether a count tile shows as chosen: an accessibility state, or the chosen green. */
  async chosenState(id) {
    return this.page.evaluate(
      ([selector, green]) => {
        const el = document.querySelector(selector);
        if (!el) return { present: false, chosen: false };
        for (const attr of ['aria-selected', 'aria-checked', 'aria-pressed']) {
          if (el.getAttribute(attr) === 'true') return { present: true, chosen: true, how: attr };
        }
        const nodes = [el, ...el.querySelectorAll('*')];
        const painted = nodes.some((node) => {
          const style = getComputedStyle(node);
          return style.backgroundColor === green || style.borderTopColor === green;
        });
        return { present: true, chosen: painted, how: painted ? 'green tile' : 'none' };
      },
      [tid(id), COLOURS.chosen],
    );
  }

  /** The selection view with `count` chosen and every other count not chosen. */
  async expectChosenCount(count) {
    await this.waitVisible(`count-${count}`, WAIT_MS, 'the selection view');
    for (const offered of COUNTS) {
      const state = await this.chosenState(`count-${offered}`);
      assert.ok(state.present, `count option ${offered} is missing from the selection view`);
      assert.equal(
        state.chosen,
        offered === count,
        offered === count
          ? `count ${offered} should show as chosen (no aria-selected/checked/pressed, no green tile)`
          : `count ${offered} shows as chosen (${state.how}) while ${count} is the chosen count`,
      );
    }
  }

  // ---- ads -----------------------------------------------------------------------------

  async probeEvents() {
    return this.page.evaluate(() => window.__e2e?.events ?? []);
  }

  /** Every appearance of the ad overlay in this page load, with what it covered. */
  async adAppearances() {
    return (await this.probeEvents()).filter((e) => e.what === 'overlay' && e.on);
  }

  logCount(pattern) {
    return this.logs.filter((line) => pattern.test(line.text)).length;
  }

  async waitLog(description, test, timeout = WAIT_MS) {
    const deadline = Date.now() + timeout;
    while (!test()) {
      if (this.faults.length) await this.faulted;
      if (Date.now() > deadline) throw new Error(`the app never logged ${description}`);
      await this.page.waitForTimeout(25);
    }
  }

  /**
   * The ad overlay is up: it covers the whole page (the element under the middle of the
   * viewport, and under `beneath` when given, belongs to it). Optionally takes a picture,
   * then closes it and waits for it to go.
   */
  async closeAd({ kind, beneath, screenshot } = {}) {
    await this.waitVisible('ad-overlay', WAIT_MS, 'the ad overlay');
    const cover = await this.page.evaluate(
      (below) => {
        const overlay = document.querySelector('[data-testid="ad-overlay"]');
        const rect = overlay.getBoundingClientRect();
        const fills =
          rect.left <= 1 &&
          rect.top <= 1 &&
          rect.right >= innerWidth - 1 &&
          rect.bottom >= innerHeight - 1;
        const hit = (x, y) => overlay.contains(document.elementFromPoint(x, y));
        let coversBelow = null;
        if (below) {
          const el = document.querySelector(below);
          if (el) {
            const r = el.getBoundingClientRect();
            coversBelow = hit(r.left + r.width / 2, r.top + r.height / 2);
          }
        }
        return {
          fills,
          coversMiddle: hit(innerWidth / 2, innerHeight / 2),
          coversBelow,
          kind: document.querySelector('[data-testid="ad-kind"]')?.textContent ?? null,
        };
      },
      beneath ? tid(beneath) : null,
    );
    assert.ok(cover.fills, 'the ad overlay does not fill the page');
    assert.ok(cover.coversMiddle, 'the ad overlay is not the topmost thing in the page');
    if (beneath) {
      assert.equal(cover.coversBelow, true, `the ad overlay does not cover ${beneath}`);
    }
    if (kind) assert.equal(cover.kind, kind, 'the kind of ad shown');
    if (screenshot) await this.screenshot(screenshot);
    await this.locator('ad-close').click();
    await this.waitHidden('ad-overlay', WAIT_MS, 'the ad overlay');
  }

  /** Waits until the interstitial pacer reports a freshly loaded ad (after `since` lines). */
  async waitInterstitialLoaded(since) {
    await this.waitLog('"Interstitial Ad Loaded Successfully" (the next interstitial)', () =>
      this.logs
        .slice(since)
        .some((line) => line.text.startsWith('Interstitial Ad Loaded Successfully')),
    );
  }

  // ---- launch --------------------------------------------------------------------------

  /**
   * Opens the app as a player starts it. With `ads: 'fill'` the launch ad appears and is
   * closed; then the splash icon, then the view `expect` names.
   */
  async launch({ ads = 'fill', expect = 'selection', adScreenshot, reload = false } = {}) {
    await this.step(`launch (ads=${ads})`, async () => {
      // The pacer's first interstitial loads during the launch: count its lines from here.
      this.adMark = this.logs.length;
      if (reload) await this.page.reload({ waitUntil: 'domcontentloaded' });
      else
        await this.page.goto(this.url({ [AD_QUERY_PARAMETER]: ads }), {
          waitUntil: 'domcontentloaded',
        });
      if (ads === 'fill') {
        await this.waitVisible('ad-overlay', LAUNCH_WAIT_MS, 'the launch ad');
        // The gate opens as the ad is asked to show: the splash route is under the ad.
        await this.page
          .locator('[aria-label="Australia quiz"]')
          .first()
          .waitFor({ state: 'attached', timeout: WAIT_MS })
          .catch(async () => {
            throw new Error(`the splash icon is not under the launch ad; ${await this.onScreen()}`);
          });
        await this.closeAd({ kind: 'App-open ad', screenshot: adScreenshot });
      }
      const landmark = {
        selection: 'count-25',
        question: 'question-number',
        results: 'score-line',
      }[expect];
      await this.waitVisible(landmark, LAUNCH_WAIT_MS, `the ${expect} view after the splash`);
      const events = await this.probeEvents();
      const splashAt = events.findIndex((e) => e.what === 'splash' && e.on);
      const viewAt = events.findIndex((e) => e.what === expect && e.on);
      assert.ok(splashAt >= 0, 'the splash icon ("Australia quiz") was never shown');
      assert.ok(splashAt < viewAt, `the ${expect} view appeared before the splash icon`);
      if (expect === 'selection') {
        await this.page
          .locator('[aria-label="Australia quiz"]')
          .first()
          .waitFor({ state: 'hidden' })
          .catch(() => {
            throw new Error('the splash icon is still shown with the selection view');
          });
      }
    });
  }

  /**
   * Plays questions `from`..`to` of a quiz of `count` with the drawn list `drawn`: right or
   * wrong as `isRightAt` says. With ads filling, waits (as a player's pace would allow) for
   * the pacer's next ad before each checkpoint, then checks that the ad covers the next
   * screen, and closes it. Gives back the answer list.
   */
  async play(
    drawn,
    {
      from = 1,
      to = drawn.length,
      count = drawn.length,
      answers = [],
      ads = 'fill',
      shots = {},
    } = {},
  ) {
    for (let n = from; n <= to; n += 1) {
      const checkpoint = n % CHECKPOINT_INTERVAL === 0 || n === count;
      await this.step(`answer question ${n}/${count}`, async () => {
        if (ads === 'fill' && checkpoint) await this.waitInterstitialLoaded(this.adMark ?? 0);
        answers[n - 1] = await this.answer(drawn, n, isRightAt(n), { count });
        if (n < count) await this.waitText('question-number', `Question ${n + 1}/${count}`);
        else await this.waitVisible('score-line', WAIT_MS, 'the results view');
        if (ads === 'fill' && checkpoint) {
          await this.closeAd({
            kind: 'Interstitial ad',
            beneath: n < count ? 'option-0' : 'score-line',
            screenshot: shots[n],
          });
          this.adMark = this.logs.length;
        }
      });
    }
    return answers;
  }

  // ---- a quiz --------------------------------------------------------------------------

  /** Chooses `count`, presses Start and checks the draw; gives back the drawn questions. */
  async startQuiz(count = 25) {
    return this.step(`start a quiz of ${count}`, async () => {
      if ((await this.chosenState(`count-${count}`)).chosen !== true) {
        await this.locator(`count-${count}`).click();
      }
      await this.expectChosenCount(count);
      assert.equal(await this.rawRecord(), null, 'a record is stored before Start');
      await this.locator('start-button').click();
      await this.waitText('question-number', `Question 1/${count}`);
      const record = await this.waitRecord(
        `a fresh draw of ${count}`,
        (r) => r?.questions?.length > 0,
      );
      checkFreshDraw(record, count);
      return record.questions;
    });
  }

  /** What the question view must show for `question` as number `number` of `count`. */
  async expectQuestion(question, number, count) {
    await this.waitText('question-number', `Question ${number}/${count}`);
    const shown = shownOptions(question);
    const state = await this.page.evaluate(() => {
      const labels = [];
      for (let i = 0; i < 8; i += 1) {
        const el = document.querySelector(`[data-testid="option-${i}"]`);
        if (!el) break;
        labels.push(el.textContent);
      }
      return { labels, body: document.body.textContent ?? '' };
    });
    assert.ok(
      state.body.includes(question.question),
      `question ${number}: the text ${JSON.stringify(question.question)} is not on screen`,
    );
    assert.deepEqual(
      state.labels,
      shown.map((option) => `  ${option}`),
      `question ${number}: the answer options (two spaces, then each option of the drawn question)`,
    );
  }

  /**
   * Answers question `number` (1-based) of a quiz with the drawn list `drawn`: the correct
   * option when `right`, else the first wrong one. Waits for the answer's save. Gives back
   * the answer text.
   */
  async answer(drawn, number, right, { count = drawn.length } = {}) {
    const question = drawn[number - 1];
    await this.expectQuestion(question, number, count);
    const shown = shownOptions(question);
    const pick = right
      ? shown.indexOf(question.correctAnswer)
      : shown.findIndex((option) => option !== question.correctAnswer);
    assert.ok(
      pick >= 0,
      `question ${number} has no ${right ? 'correct' : 'wrong'} option to press`,
    );
    await this.locator(`option-${pick}`).click();
    const answer = shown[pick];
    await this.waitRecord(`the answer to question ${number} saved`, (r) =>
      number < count
        ? r?.screen === 'quiz' && r.index === number && r.answers?.length === number
        : r?.screen === 'results' && r.index === count - 1 && r.answers?.length === count,
    ).then((record) => {
      assert.equal(record.answers[number - 1], answer, `the saved answer to question ${number}`);
    });
    return answer;
  }

  /**
   * Reads every row of the review (a virtualised list: it scrolls through it), in screen
   * order: id, text, background colour.
   */
  async reviewRows(expectedCount) {
    const result = await this.page.evaluate(async (wanted) => {
      const selector = '[data-testid^="review-row-"]';
      const frame = () => new Promise((ok) => requestAnimationFrame(() => setTimeout(ok, 0)));
      const transparent = (c) => c === 'rgba(0, 0, 0, 0)' || c === 'transparent';
      const paint = (el) => {
        for (const node of [el, ...el.querySelectorAll('*')]) {
          const colour = getComputedStyle(node).backgroundColor;
          if (!transparent(colour)) return colour;
        }
        return 'transparent';
      };
      const first = document.querySelector(selector);
      if (!first) return { error: 'no review row is rendered' };
      let scroller = first.parentElement;
      while (
        scroller &&
        !(
          scroller.scrollHeight > scroller.clientHeight + 1 &&
          /(auto|scroll)/.test(getComputedStyle(scroller).overflowY)
        )
      ) {
        scroller = scroller.parentElement;
      }
      if (!scroller) scroller = document.scrollingElement;
      const seen = new Map();
      const grab = () => {
        const top = scroller.getBoundingClientRect().top;
        for (const el of document.querySelectorAll(selector)) {
          const id = el.getAttribute('data-testid').slice('review-row-'.length);
          const rect = el.getBoundingClientRect();
          if (rect.height === 0) continue;
          seen.set(id, {
            id,
            text: el.textContent ?? '',
            colour: paint(el),
            at: rect.top - (scroller === document.scrollingElement ? 0 : top) + scroller.scrollTop,
          });
        }
      };
      const settle = async () => {
        let last = '';
        let stable = 0;
        for (let i = 0; i < 120 && stable < 3; i += 1) {
          await frame();
          const now = [...document.querySelectorAll(selector)]
            .map((el) => el.getAttribute('data-testid'))
            .join();
          stable = now === last ? stable + 1 : 0;
          last = now;
        }
      };
      scroller.scrollTop = 0;
      await settle();
      grab();
      for (let i = 0; i < 400 && seen.size < wanted; i += 1) {
        const before = scroller.scrollTop;
        scroller.scrollTop = before + Math.max(40, scroller.clientHeight * 0.6);
        await settle();
        grab();
        if (scroller.scrollTop === before) break; // at the bottom
      }
      return { rows: [...seen.values()].sort((a, b) => a.at - b.at) };
    }, expectedCount);
    if (result.error) throw new Error(`${result.error}; ${await this.onScreen()}`);
    return result.rows;
  }

  /**
   * The results view of `drawn` with `answers`: the score line, and a review row per drawn
   * question, in draw order, with its answer, its correct answer and the right colour.
   */
  async expectResults(drawn, answers, count = drawn.length) {
    const score = drawn.filter((q, i) => answers[i] === q.correctAnswer).length;
    await this.waitText('score-line', `Your Score ${score}/${count}`);
    const rows = await this.reviewRows(drawn.length);
    const ids = rows.map((row) => row.id);
    assert.deepEqual(
      ids,
      drawn.map((q) => String(q.id)),
      'the review rows (by id, top to bottom) should be every drawn question in draw order',
    );
    rows.forEach((row, i) => {
      const q = drawn[i];
      const where = `review row ${i + 1} (id ${q.id})`;
      assert.ok(row.text.includes(q.question), `${where}: the question text is missing`);
      assert.ok(
        row.text.includes(`Your Answer: ${answers[i]}`),
        `${where}: expected "Your Answer: ${answers[i]}" in ${JSON.stringify(row.text)}`,
      );
      assert.ok(
        !row.text.includes('Your Answer: ?'),
        `${where}: shows "?" for an answer that was given`,
      );
      assert.ok(
        row.text.includes(`Correct Answer: ${q.correctAnswer}`),
        `${where}: expected "Correct Answer: ${q.correctAnswer}" in ${JSON.stringify(row.text)}`,
      );
      const right = answers[i] === q.correctAnswer;
      assert.equal(
        row.colour,
        right ? COLOURS.rightRow : COLOURS.wrongRow,
        `${where}: a ${right ? 'right' : 'wrong'} answer's row colour`,
      );
    });
    return score;
  }
}

/** The options the question view shows: texts that hold more than white space, unchanged. */
export function shownOptions(question) {
  return (question.options ?? []).filter((o) => typeof o === 'string' && o.trim() !== '');
}

/** The record saved right after a draw of `count`. */
export function checkFreshDraw(record, count) {
  assert.deepEqual(
    Object.keys(record),
    ['screen', 'numQuestions', 'answers', 'questions', 'index'],
    'the saved record keys, in order',
  );
  assert.equal(record.screen, 'quiz', 'saved mode after the draw');
  assert.equal(record.numQuestions, count, 'saved count after the draw');
  assert.deepEqual(record.answers, [], 'saved answers after the draw');
  assert.equal(record.index, 0, 'saved index after the draw');
  assert.equal(record.questions.length, count, 'number of drawn questions');
  const ids = new Set(record.questions.map((q) => q.id));
  assert.equal(ids.size, count, 'the drawn questions are distinct');
  for (const q of record.questions) {
    assert.deepEqual(
      Object.keys(q),
      ['id', 'question', 'options', 'correctAnswer', 'imageURL'],
      `fields of drawn question ${q.id}`,
    );
    assert.ok(
      q.options.includes(q.correctAnswer),
      `question ${q.id}: its correct answer is not an option`,
    );
  }
}

function summariseRecordText(text) {
  try {
    const r = JSON.parse(text);
    if (r && typeof r === 'object' && !Array.isArray(r)) {
      return `{screen: ${JSON.stringify(r.screen)}, numQuestions: ${r.numQuestions}, answers: ${
        Array.isArray(r.answers) ? `${r.answers.length} entries` : JSON.stringify(r.answers)
      }, questions: ${Array.isArray(r.questions) ? `${r.questions.length} entries` : typeof r.questions}, index: ${r.index}}`;
    }
    return text.slice(0, 120);
  } catch {
    return `unparsable text ${JSON.stringify(text.slice(0, 120))}`;
  }
}
