// Side-by-side web benchmark of the app against a blank Expo app of the same versions.
// Usage: npm run bench [-- --runs 5 --heap-runs 3 --skip-build]
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';

import { chromium } from 'playwright-core';

import { installPageHooks, playQuiz } from './lib/inpage.mjs';

const BENCH_DIR = path.dirname(fileURLToPath(import.meta.url));
const MAIN_DIR = path.resolve(BENCH_DIR, '..');
const BLANK_DIR = path.join(BENCH_DIR, 'blank');
const DIST_DIR = path.join(BLANK_DIR, 'dist');
const RESULTS_DIR = path.join(BENCH_DIR, 'results');
const EXPO_CLI = path.join(MAIN_DIR, 'node_modules', 'expo', 'bin', 'cli');

const args = parseArgs(process.argv.slice(2));
const RUNS = args.runs ?? 5;
const HEAP_RUNS = args['heap-runs'] ?? 3;
const LATENCY_COUNT = 100; // the unthrottled quiz; its last answer opens the 100-row review
const THROTTLED_COUNT = 50;
const HEAP_COUNT = 25;
const THROTTLE_RATE = 4;
const GAP_MS = 50; // idle time before each answer, as a player's pause between taps
const STEP_TIMEOUT_MS = 30000;
const CONSOLE_LIVE_COUNT = 50;
// By default console calls are dropped in the page (see lib/inpage.mjs); --console-live keeps
// them for every measurement. One extra quiz per run is always played with them live.
const CONSOLE_LIVE = Boolean(args['console-live']);

// The web build's simulated ads: with failing loads no ad overlay ever shows, and the
// launch-ad gate opens once the simulated load has failed.
const AD_QUERY = readConstant('ads/simulatedAdService.ts', 'SIMULATED_AD_QUERY_PARAMETER', 'ads');
const AD_LOAD_DELAY_MS = Number(
  readConstant('ads/simulatedAdService.ts', 'SIMULATED_LOAD_DELAY_MS', '500'),
);
const SPLASH_MS = Number(readConstant('shell/Splash.tsx', 'SPLASH_DURATION_MS', '5000'));

const TARGETS = [
  {
    name: 'app',
    label: 'app',
    query: `?${AD_QUERY}=fail-load`,
    fixedWaitMs: SPLASH_MS + AD_LOAD_DELAY_MS,
  },
  { name: 'blank', label: 'blank', query: '', fixedWaitMs: 0 },
];

const WATCHED = {
  selection: [
    '[data-testid="count-25"]',
    '[data-testid="count-100"]',
    '[data-testid="start-button"]',
  ],
  waiting: ['[data-testid="waiting-view"]'],
  splash: ['[aria-label="Australia quiz"]'],
};

const startedAt = Date.now();
const errors = [];

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});

async function main() {
  fs.mkdirSync(RESULTS_DIR, { recursive: true });
  const builds = {};
  for (const target of TARGETS) {
    const dir = path.join(DIST_DIR, target.name);
    builds[target.name] = args['skip-build'] ? { ok: fs.existsSync(dir), dir } : build(target, dir);
    if (builds[target.name].ok) builds[target.name].js = jsBytes(dir);
  }

  const servers = {};
  for (const target of TARGETS) {
    if (builds[target.name].ok) servers[target.name] = await serve(builds[target.name].dir);
  }
  const live = TARGETS.filter((t) => servers[t.name]);

  const executablePath = findChromium();
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
      '--enable-precise-memory-info',
    ],
  });

  const samples = {};
  for (const t of live) {
    samples[t.name] = {
      load: [],
      answers: [],
      throttled: [],
      consoleLive: [],
      review: [],
      throttledReview: [],
      heap: [],
    };
  }

  try {
    for (let run = 0; run < RUNS; run++) {
      const order = run % 2 === 0 ? live : [...live].reverse();
      for (const t of order) {
        log(`run ${run + 1}/${RUNS} ${t.label}: load and answers`);
        await step(t, `${t.name} run ${run + 1}`, () =>
          loadAndAnswer(browser, t, servers[t.name], samples[t.name]),
        );
      }
    }
    for (let run = 0; run < HEAP_RUNS; run++) {
      const order = run % 2 === 0 ? live : [...live].reverse();
      for (const t of order) {
        log(`heap run ${run + 1}/${HEAP_RUNS} ${t.label}: ten quizzes`);
        await step(t, `${t.name} heap ${run + 1}`, () =>
          heapRun(browser, t, servers[t.name], samples[t.name]),
        );
      }
    }
  } finally {
    const browserVersion = browser.version();
    await browser.close();
    for (const s of Object.values(servers)) s.server.close();
    report(builds, samples, { executablePath, browserVersion });
  }
}

// ---------------------------------------------------------------------------------------
// Build and serve

function build(target, dir) {
  const logFile = path.join(RESULTS_DIR, `build-${target.name}.log`);
  const started = Date.now();
  const cwd = target.name === 'app' ? MAIN_DIR : BLANK_DIR;
  log(`building ${target.label} (expo export --platform web) ...`);
  const result = spawnSync(
    process.execPath,
    [EXPO_CLI, 'export', '--platform', 'web', '--output-dir', dir],
    { cwd, env: { ...process.env, CI: '1' }, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
  );
  fs.writeFileSync(logFile, `${result.stdout ?? ''}\n${result.stderr ?? ''}`);
  const ok = result.status === 0 && fs.existsSync(path.join(dir, 'index.html'));
  if (!ok) errors.push(`${target.name} build failed (exit ${result.status}); see ${logFile}`);
  return { ok, dir, buildMs: Date.now() - started, log: path.relative(MAIN_DIR, logFile) };
}

function jsBytes(dir) {
  const files = walk(dir).filter((f) => f.endsWith('.js'));
  let raw = 0;
  let gzip = 0;
  for (const f of files) {
    const buf = fs.readFileSync(f);
    raw += buf.length;
    gzip += zlib.gzipSync(buf, { level: 9 }).length;
  }
  return { files: files.map((f) => path.relative(dir, f)), raw, gzip };
}

function walk(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    return e.isDirectory() ? walk(p) : [p];
  });
}

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.svg': 'image/svg+xml',
};

function serve(root) {
  const server = http.createServer((req, res) => {
    const urlPath = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    let file = path.join(root, path.normalize(urlPath).replace(/^([/\\])+/, ''));
    if (!file.startsWith(root)) {
      res.writeHead(403).end();
      return;
    }
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      // Single-page output: every route is the one index.html.
      file = path.join(root, 'index.html');
    }
    res.writeHead(200, {
      'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-store',
    });
    fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      resolve({ server, url: `http://127.0.0.1:${server.address().port}/` });
    });
  });
}

function findChromium() {
  const candidates = [process.env.CHROMIUM_PATH];
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) candidates.push(path.join(dir, name));
  }
  const found = candidates.find((c) => c && fs.existsSync(c));
  if (!found) {
    throw new Error('Chromium not found: put it on PATH or set CHROMIUM_PATH');
  }
  return found;
}

// ---------------------------------------------------------------------------------------
// Measuring

async function openPage(browser, target, server) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 1,
  });
  const page = await context.newPage();
  page.on('pageerror', (e) => errors.push(`${target.name} page error: ${e.message}`));
  await page.addInitScript(installPageHooks, { watched: WATCHED, consoleLive: CONSOLE_LIVE });
  const cdp = await context.newCDPSession(page);
  await page.goto(server.url + target.query, { waitUntil: 'load' });
  await page
    .waitForFunction(() => window.__benchMarks?.selection !== undefined, null, {
      timeout: STEP_TIMEOUT_MS,
    })
    .catch(() => {
      throw new Error(
        `selection view (count-25, count-100, start-button) not shown within ${STEP_TIMEOUT_MS} ms`,
      );
    });
  return { context, page, cdp };
}

async function loadAndAnswer(browser, target, server, s) {
  const { context, page, cdp } = await openPage(browser, target, server);
  try {
    // The paint entry can be queued a little after the view appears.
    await page
      .waitForFunction(
        () => performance.getEntriesByName('first-contentful-paint').length > 0,
        null,
        {
          timeout: 5000,
        },
      )
      .catch(() => {});
    const load = await page.evaluate(() => {
      const fcp = performance.getEntriesByName('first-contentful-paint')[0];
      const fonts = performance
        .getEntriesByType('resource')
        .filter((r) => /\.(ttf|otf|woff2?)(\?|$)/.test(r.name));
      return {
        fcp: fcp ? fcp.startTime : null,
        marks: { ...window.__benchMarks },
        fonts: {
          count: fonts.length,
          bytes: fonts.reduce((sum, r) => sum + (r.encodedBodySize || r.transferSize || 0), 0),
          lastResponseEnd: fonts.length ? Math.max(...fonts.map((r) => r.responseEnd)) : null,
        },
      };
    });
    load.selection = load.marks.selection;
    load.beyondFixedWaits = load.selection - target.fixedWaitMs;
    s.load.push(load);

    await startQuiz(page, LATENCY_COUNT);
    const free = await page.evaluate(playQuiz, { gapMs: GAP_MS, timeoutMs: STEP_TIMEOUT_MS });
    s.answers.push(...free.answers);
    if (free.review) s.review.push(free.review);
    await takeAnother(page);

    await startQuiz(page, THROTTLED_COUNT);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE_RATE });
    try {
      const slow = await page.evaluate(playQuiz, { gapMs: GAP_MS, timeoutMs: STEP_TIMEOUT_MS });
      s.throttled.push(...slow.answers);
      if (slow.review) s.throttledReview.push(slow.review);
    } finally {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    }
    await takeAnother(page);

    await startQuiz(page, CONSOLE_LIVE_COUNT);
    await page.evaluate(() => (window.__benchConsoleLive = true));
    const live = await page.evaluate(playQuiz, { gapMs: GAP_MS, timeoutMs: STEP_TIMEOUT_MS });
    s.consoleLive.push(...live.answers);
    await page.evaluate((v) => (window.__benchConsoleLive = v), CONSOLE_LIVE);
  } finally {
    await context.close();
  }
}

async function heapRun(browser, target, server, s) {
  const { context, page, cdp } = await openPage(browser, target, server);
  try {
    await cdp.send('HeapProfiler.enable');
    await cdp.send('Runtime.enable');
    const heap = { afterOne: null, afterTen: null };
    for (let quiz = 1; quiz <= 10; quiz++) {
      await startQuiz(page, HEAP_COUNT);
      const played = await page.evaluate(playQuiz, { gapMs: 20, timeoutMs: STEP_TIMEOUT_MS });
      if (!played.review) throw new Error(`quiz ${quiz} did not reach the review`);
      await takeAnother(page);
      if (quiz === 1) heap.afterOne = await readHeap(page, cdp);
      if (quiz === 10) heap.afterTen = await readHeap(page, cdp);
    }
    heap.growth = heap.afterTen.used - heap.afterOne.used;
    s.heap.push(heap);
  } finally {
    await context.close();
  }
}

async function readHeap(page, cdp) {
  // Let pending timers and saves finish, then collect repeatedly until the heap settles.
  await page.waitForTimeout(300);
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const usage = await cdp.send('Runtime.getHeapUsage');
  const memory = await page.evaluate(() =>
    performance.memory ? performance.memory.usedJSHeapSize : null,
  );
  return { used: usage.usedSize, total: usage.totalSize, performanceMemory: memory };
}

async function click(page, testId) {
  const ok = await page.evaluate((id) => {
    const el = document.querySelector(`[data-testid="${id}"]`);
    if (!el) return false;
    el.click();
    return true;
  }, testId);
  if (!ok) throw new Error(`no element with testID ${testId}`);
}

async function closeAdOverlay(page) {
  for (let i = 0; i < 20; i++) {
    const open = await page.$('[data-testid="ad-overlay"]');
    if (!open) return;
    await click(page, 'ad-close').catch(() => {});
    await page.waitForTimeout(50);
  }
}

async function startQuiz(page, count) {
  await closeAdOverlay(page);
  await page.waitForSelector(`[data-testid="count-${count}"]`, { timeout: STEP_TIMEOUT_MS });
  await click(page, `count-${count}`);
  await page.waitForTimeout(50);
  await click(page, 'start-button');
  await page
    .waitForFunction(
      (n) => {
        const el = document.querySelector('[data-testid="question-number"]');
        return el !== null && new RegExp(`\\b1\\s*/\\s*${n}\\b`).test(el.textContent ?? '');
      },
      count,
      { timeout: STEP_TIMEOUT_MS },
    )
    .catch(() => {
      throw new Error(`"Question 1/${count}" not shown within ${STEP_TIMEOUT_MS} ms of Start`);
    });
}

async function takeAnother(page) {
  await closeAdOverlay(page);
  await click(page, 'take-another-button');
  await page.waitForSelector('[data-testid="start-button"]', { timeout: STEP_TIMEOUT_MS });
  await closeAdOverlay(page);
}

// A target whose page fails twice in a row is left out of the remaining runs.
const failuresInARow = {};
async function step(target, name, fn) {
  if ((failuresInARow[target.name] ?? 0) >= 2) {
    log(`  skipped: ${target.label} failed twice in a row`);
    return;
  }
  try {
    await fn();
    failuresInARow[target.name] = 0;
  } catch (error) {
    failuresInARow[target.name] = (failuresInARow[target.name] ?? 0) + 1;
    const message = `${name}: ${error instanceof Error ? error.message.split('\n')[0] : error}`;
    errors.push(message);
    log(`  failed: ${message}`);
  }
}

// ---------------------------------------------------------------------------------------
// Statistics and report

function median(values) {
  const v = values.filter((x) => typeof x === 'number' && Number.isFinite(x)).sort((a, b) => a - b);
  if (v.length === 0) return null;
  const mid = Math.floor(v.length / 2);
  return v.length % 2 ? v[mid] : (v[mid - 1] + v[mid]) / 2;
}

function percentile(values, p) {
  const v = values.filter((x) => typeof x === 'number' && Number.isFinite(x)).sort((a, b) => a - b);
  if (v.length === 0) return null;
  return v[Math.min(v.length - 1, Math.ceil((p / 100) * v.length) - 1)];
}

function max(values) {
  const v = values.filter((x) => typeof x === 'number' && Number.isFinite(x));
  return v.length ? Math.max(...v) : null;
}

function summarise(s) {
  if (!s) return null;
  const answers = s.answers.filter((a) => !a.ad).map((a) => a.dom);
  const throttled = s.throttled.filter((a) => !a.ad).map((a) => a.dom);
  return {
    fcp: median(s.load.map((l) => l.fcp)),
    selection: median(s.load.map((l) => l.selection)),
    beyondFixedWaits: median(s.load.map((l) => l.beyondFixedWaits)),
    splashShown: median(s.load.map((l) => l.marks.splash)),
    fontsLoadedAt: median(s.load.map((l) => l.fonts.lastResponseEnd)),
    fontBytes: median(s.load.map((l) => l.fonts.bytes)),
    fontCount: median(s.load.map((l) => l.fonts.count)),
    answerMedian: median(answers),
    answerP95: percentile(answers, 95),
    answerMax: max(answers),
    answerFrameMedian: median(s.answers.filter((a) => !a.ad).map((a) => a.frame)),
    answerCount: answers.length,
    answersExcludedForAds: s.answers.length - answers.length,
    throttledMedian: median(throttled),
    throttledP95: percentile(throttled, 95),
    throttledMax: max(throttled),
    throttledCount: throttled.length,
    consoleLiveMedian: median(s.consoleLive.filter((a) => !a.ad).map((a) => a.dom)),
    review: median(s.review.map((r) => r.dom)),
    reviewFrame: median(s.review.map((r) => r.frame)),
    reviewRuns: s.review.length,
    throttledReview: median(s.throttledReview.map((r) => r.dom)),
    heapAfterOne: median(s.heap.map((h) => h.afterOne.used)),
    heapAfterTen: median(s.heap.map((h) => h.afterTen.used)),
    heapGrowth: median(s.heap.map((h) => h.growth)),
    heapRuns: s.heap.length,
  };
}

function report(builds, samples, browserInfo) {
  const app = summarise(samples.app);
  const blank = summarise(samples.blank);
  const a = (k) => (app ? app[k] : null);
  const b = (k) => (blank ? blank[k] : null);
  const js = (name, k) => (builds[name]?.js ? builds[name].js[k] : null);

  const rows = [
    row('JS bytes, raw', js('app', 'raw'), js('blank', 'raw'), 'bytes', 'ratio'),
    row('JS bytes, gzip -9', js('app', 'gzip'), js('blank', 'gzip'), 'bytes', 'ratio', 1.8),
    row('first contentful paint', a('fcp'), b('fcp'), 'ms', 'ratio'),
    row('time to selection view', a('selection'), b('selection'), 'ms', 'ratio'),
    row(
      `start beyond fixed waits (app −${SPLASH_MS}−${AD_LOAD_DELAY_MS} ms)`,
      a('beyondFixedWaits'),
      b('beyondFixedWaits'),
      'ms',
      'ratio',
      2,
    ),
    row('answer latency median', a('answerMedian'), b('answerMedian'), 'ms', 'ratio', 1.25),
    row('answer latency p95', a('answerP95'), b('answerP95'), 'ms', 'ratio'),
    row('answer latency max', a('answerMax'), b('answerMax'), 'ms', 'ratio'),
    row(
      `answer latency median, ${THROTTLE_RATE}x CPU`,
      a('throttledMedian'),
      b('throttledMedian'),
      'ms',
      'ratio',
      1.25,
    ),
    row(
      `answer latency p95, ${THROTTLE_RATE}x CPU`,
      a('throttledP95'),
      b('throttledP95'),
      'ms',
      'ratio',
    ),
    row(
      `answer latency max, ${THROTTLE_RATE}x CPU`,
      a('throttledMax'),
      b('throttledMax'),
      'ms',
      'ratio',
    ),
    row(
      'answer latency median, console live',
      a('consoleLiveMedian'),
      b('consoleLiveMedian'),
      'ms',
      'ratio',
    ),
    row('100-row review, first rows', a('review'), b('review'), 'ms', 'ratio', 1.5),
    row(
      `${THROTTLED_COUNT}-row review, first rows, ${THROTTLE_RATE}x CPU`,
      a('throttledReview'),
      b('throttledReview'),
      'ms',
      'ratio',
    ),
    row('JS heap after 1 quiz', a('heapAfterOne'), b('heapAfterOne'), 'bytes', 'ratio'),
    row('JS heap after 10 quizzes', a('heapAfterTen'), b('heapAfterTen'), 'bytes', 'ratio'),
    heapGrowthRow(app, blank),
  ];

  const table = formatTable(rows);
  const elapsedMs = Date.now() - startedAt;
  console.log('');
  console.log(table);
  console.log('');
  console.log(
    `runs: ${RUNS} load/answer runs, ${HEAP_RUNS} heap runs per app; answers counted: app ${a('answerCount') ?? 0} (+${a('throttledCount') ?? 0} throttled), blank ${b('answerCount') ?? 0} (+${b('throttledCount') ?? 0} throttled)`,
  );
  console.log(
    `fixed waits subtracted for the app: ${SPLASH_MS} ms splash route + ${AD_LOAD_DELAY_MS} ms simulated launch-ad load (pages opened with ?${AD_QUERY}=fail-load, so the gate opens when that load fails); app splash route first shown at ${fmt(a('splashShown'), 'ms')} (median)`,
  );
  console.log(
    CONSOLE_LIVE
      ? 'console calls in the page: passed on to the attached driver in every measurement (--console-live)'
      : `console calls in the page: dropped, but for one ${CONSOLE_LIVE_COUNT}-question quiz per run ("console live"); with the driver attached each call costs several times what it costs in a plain browser`,
  );
  if (a('fontCount')) {
    console.log(
      `app start-up font loads: ${a('fontCount')} files, ${fmt(a('fontBytes'), 'bytes')}, last one done at ${fmt(a('fontsLoadedAt'), 'ms')} (median)`,
    );
  }
  if (errors.length) {
    console.log(`problems (${errors.length}):`);
    for (const e of [...new Set(errors)].slice(0, 30)) console.log(`  - ${e}`);
  }
  console.log(`total run time: ${(elapsedMs / 1000).toFixed(1)} s`);

  const out = {
    date: new Date().toISOString(),
    elapsedMs,
    settings: {
      runs: RUNS,
      heapRuns: HEAP_RUNS,
      latencyQuizCount: LATENCY_COUNT,
      throttledQuizCount: THROTTLED_COUNT,
      heapQuizCount: HEAP_COUNT,
      throttleRate: THROTTLE_RATE,
      gapMs: GAP_MS,
      splashMs: SPLASH_MS,
      adLoadDelayMs: AD_LOAD_DELAY_MS,
      appQuery: TARGETS[0].query,
      consoleLive: CONSOLE_LIVE,
      consoleLiveQuizCount: CONSOLE_LIVE_COUNT,
    },
    environment: {
      node: process.version,
      platform: `${os.platform()} ${os.release()}`,
      cpus: os.cpus().length,
      chromium: browserInfo.browserVersion,
      chromiumPath: browserInfo.executablePath,
      packages: packageVersions(),
    },
    builds,
    summary: { app, blank },
    rows,
    samples,
    errors: [...new Set(errors)],
  };
  fs.writeFileSync(path.join(RESULTS_DIR, 'latest.json'), JSON.stringify(out, null, 2));
  console.log(`results: ${path.relative(MAIN_DIR, path.join(RESULTS_DIR, 'latest.json'))}`);
  const missed = rows.filter((r) => r.pass === false).length;
  if (missed) console.log(`targets missed: ${missed}`);
}

function row(metric, app, blank, unit, kind, target) {
  const ratio = app != null && blank != null && blank !== 0 ? app / blank : null;
  const pass = target === undefined ? undefined : ratio == null ? null : ratio <= target;
  return { metric, app, blank, unit, ratio, target: target ?? null, pass };
}

function heapGrowthRow(app, blank) {
  const growth = app ? app.heapGrowth : null;
  const limit = 1024 * 1024;
  return {
    metric: 'JS heap growth, 10 quizzes − 1',
    app: growth,
    blank: blank ? blank.heapGrowth : null,
    unit: 'bytes',
    diff: growth,
    target: limit,
    targetText: '≤ 1 MB',
    pass: growth == null ? null : growth <= limit,
  };
}

function fmt(v, unit) {
  if (v == null) return 'n/a';
  if (unit === 'bytes') {
    const abs = Math.abs(v);
    if (abs >= 1024 * 1024) return `${(v / 1024 / 1024).toFixed(2)} MB`;
    if (abs >= 1024) return `${(v / 1024).toFixed(1)} kB`;
    return `${v} B`;
  }
  return `${v.toFixed(v >= 100 ? 0 : 1)} ms`;
}

function formatTable(rows) {
  const header = ['metric', 'app', 'blank', 'ratio/diff', 'target', 'pass/fail'];
  const lines = rows.map((r) => [
    r.metric,
    fmt(r.app, r.unit),
    fmt(r.blank, r.unit),
    r.diff !== undefined ? fmt(r.diff, r.unit) : r.ratio == null ? 'n/a' : `${r.ratio.toFixed(2)}x`,
    r.targetText ?? (r.target == null ? '-' : `≤ ${r.target}x`),
    r.pass === undefined ? '-' : r.pass === null ? 'n/a' : r.pass ? 'PASS' : 'FAIL',
  ]);
  const widths = header.map((h, i) => Math.max(h.length, ...lines.map((l) => l[i].length)));
  const render = (cells) => cells.map((c, i) => c.padEnd(widths[i])).join(' | ');
  return [render(header), widths.map((w) => '-'.repeat(w)).join('-|-'), ...lines.map(render)].join(
    '\n',
  );
}

// ---------------------------------------------------------------------------------------
// Helpers

function packageVersions() {
  const names = [
    'expo',
    'react-native',
    'react',
    'react-dom',
    'react-native-web',
    'playwright-core',
  ];
  return Object.fromEntries(
    names.map((n) => {
      try {
        const p = path.join(MAIN_DIR, 'node_modules', n, 'package.json');
        return [n, JSON.parse(fs.readFileSync(p, 'utf8')).version];
      } catch {
        return [n, null];
      }
    }),
  );
}

function readConstant(file, name, fallback) {
  try {
    const src = fs.readFileSync(path.join(MAIN_DIR, file), 'utf8');
    const m = new RegExp(`${name}\\s*(?::[^=]+)?=\\s*['"]?([\\w.-]+)['"]?`).exec(src);
    return m ? m[1] : fallback;
  } catch {
    return fallback;
  }
}

function parseArgs(argv) {
  const out = {};
  for (let i = 0; i < argv.length; i++) {
    const m = /^--([\w-]+)(?:=(.*))?$/.exec(argv[i]);
    if (!m) continue;
    const [, key, inline] = m;
    if (inline !== undefined) out[key] = Number.isNaN(Number(inline)) ? inline : Number(inline);
    else if (argv[i + 1] !== undefined && !argv[i + 1].startsWith('--'))
      out[key] = Number(argv[++i]);
    else out[key] = true;
  }
  return out;
}

function log(message) {
  const s = ((Date.now() - startedAt) / 1000).toFixed(1).padStart(6);
  console.log(`[${s}s] ${message}`);
}
