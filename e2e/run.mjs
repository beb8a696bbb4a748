#!/usr/bin/env node
// Browser tests of the web build: builds the web export (unless E2E_WEB_EXPORT names one),
// serves it on 127.0.0.1, and plays the scenarios in Chromium, each in its own context.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { availableParallelism, tmpdir } from 'node:os';
import { delimiter, dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { Session } from './lib/app.mjs';
import { serveStatic } from './lib/server.mjs';
import ads from './scenarios/ads.mjs';
import launch from './scenarios/launch.mjs';
import leave from './scenarios/leave.mjs';
import presses from './scenarios/presses.mjs';
import quiz from './scenarios/quiz.mjs';
import records from './scenarios/records.mjs';
import resume from './scenarios/resume.mjs';

const E2E_DIR = dirname(fileURLToPath(import.meta.url));
const APP_DIR = resolve(E2E_DIR, '..');
const SCREENSHOT_DIR = join(E2E_DIR, 'screenshots');
const FAILURE_DIR = join(SCREENSHOT_DIR, 'failures');
const SCENARIO_TIMEOUT_MS = 180_000;

const SCENARIOS = [...launch, ...quiz, ...resume, ...leave, ...records, ...ads, ...presses];

const started = Date.now();
const cleanups = [];
const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;

function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH=${configured} does not exist`);
    return configured;
  }
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      if (dir && existsSync(candidate)) return candidate;
    }
  }
  throw new Error(
    'Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH',
  );
}

function run(command, args, { cwd, env, logFile }) {
  return new Promise((ok, fail) => {
    const child = spawn(command, args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', fail);
    child.on('close', async (code) => {
      if (logFile) await writeFile(logFile, output).catch(() => {});
      if (code === 0) ok(output);
      else {
        const tail = output.trim().split('\n').slice(-40).join('\n');
        fail(new Error(`${command} ${args.join(' ')} exited with ${code}:\n${tail}`));
      }
    });
  });
}

async function webExport() {
  const given = process.env.E2E_WEB_EXPORT;
  if (given) {
    const dir = resolve(given);
    if (!existsSync(join(dir, 'index.html'))) {
      throw new Error(`E2E_WEB_EXPORT=${given} holds no index.html`);
    }
    console.log(`Using the web export in ${dir}`);
    return dir;
  }
  // Outside the repository, so that its linters never see the bundle; removed after the run.
  const scratch = await mkdtemp(join(tmpdir(), 'quiz-e2e-'));
  cleanups.push(() => rm(scratch, { recursive: true, force: true }));
  const out = join(scratch, 'web');
  console.log(`Building the web export into ${out} ...`);
  const t0 = Date.now();
  await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
    cwd: APP_DIR,
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
    logFile: join(scratch, 'export.log'),
  });
  console.log(`Built in ${seconds(Date.now() - t0)}`);
  return out;
}

function selected() {
  const only = (process.env.E2E_ONLY ?? '')
    .split(',')
    .map((word) => word.trim().toLowerCase())
    .filter(Boolean);
  if (only.length === 0) return SCENARIOS;
  return SCENARIOS.filter((sc) =>
    only.some((word) => `${sc.group} › ${sc.name}`.toLowerCase().includes(word)),
  );
}

const slug = (text) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 80);

function withTimeout(promise, ms, what) {
  let timer;
  return Promise.race([
    promise,
    new Promise((_, fail) => {
      timer = setTimeout(() => fail(new Error(`${what} did not finish within ${seconds(ms)}`)), ms);
    }),
  ]).finally(() => clearTimeout(timer));
}

async function runScenario(browser, origin, scenario) {
  const title = `${scenario.group} › ${scenario.name}`;
  const session = new Session({
    browser,
    origin,
    name: title,
    allowConsoleErrors: scenario.allowConsoleErrors,
    screenshotDir: SCREENSHOT_DIR,
  });
  const t0 = Date.now();
  let error = null;
  try {
    await session.open();
    await withTimeout(scenario.run(session), SCENARIO_TIMEOUT_MS, 'the scenario');
  } catch (caught) {
    error = caught;
  }
  const faults = [...session.faults];
  let screenshot = null;
  if (error || faults.length) {
    try {
      await mkdir(FAILURE_DIR, { recursive: true });
      screenshot = join(FAILURE_DIR, `${slug(title)}.png`);
      await session.page.screenshot({ path: screenshot, timeout: 5000 });
    } catch {
      screenshot = null;
    }
  }
  await session.close();
  return {
    title,
    ok: !error && faults.length === 0,
    ms: Date.now() - t0,
    error,
    step: error?.step ?? session.currentStep,
    faults,
    logs: session.logs,
    screenshot,
  };
}

async function pool(items, size, work) {
  const results = new Array(items.length);
  let next = 0;
  const workers = Array.from({ length: Math.min(size, items.length) }, async () => {
    while (next < items.length) {
      const i = next++;
      results[i] = await work(items[i]);
    }
  });
  await Promise.all(workers);
  return results;
}

function describeFailure(result) {
  const lines = [`✗ ${result.title}  (${seconds(result.ms)})`];
  if (result.error) {
    lines.push(`    at step: ${result.step}`);
    const message = String(result.error.message ?? result.error).split('\n');
    lines.push(...message.slice(0, 12).map((line) => `    ${line}`));
  }
  for (const fault of result.faults.slice(0, 10)) lines.push(`    fault: ${fault.split('\n')[0]}`);
  if (result.faults.length > 10) lines.push(`    … and ${result.faults.length - 10} more faults`);
  const tail = result.logs.slice(-10);
  if (tail.length) {
    lines.push('    last app log lines:');
    for (const line of tail)
      lines.push(`      [${line.type}] ${line.text.split('\n')[0].slice(0, 200)}`);
  }
  if (result.screenshot) lines.push(`    screenshot: ${result.screenshot}`);
  return lines.join('\n');
}

async function main() {
  const scenarios = selected();
  if (scenarios.length === 0)
    throw new Error(`E2E_ONLY=${process.env.E2E_ONLY} matches no scenario`);
  const executablePath = findChromium();
  const root = await webExport();
  const server = await serveStatic(root);
  cleanups.push(() => server.close());
  const args = [
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
    '--disable-quic',
    '--disable-gpu',
  ];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  const browser = await chromium.launch({ executablePath, headless: true, args });
  cleanups.push(() => browser.close());
  const concurrency =
    Number(process.env.E2E_CONCURRENCY) ||
    Math.min(8, Math.max(2, Math.floor(availableParallelism() / 2)));
  console.log(
    `Serving ${root} at ${server.origin}; Chromium ${browser.version()} (${executablePath}); ` +
      `up to ${Math.min(concurrency, scenarios.length)} scenarios at a time\n`,
  );
  await rm(FAILURE_DIR, { recursive: true, force: true });

  let results;
  try {
    results = await pool(scenarios, concurrency, async (scenario) => {
      const result = await runScenario(browser, server.origin, scenario);
      console.log(
        result.ok ? `✓ ${result.title}  (${seconds(result.ms)})` : describeFailure(result),
      );
      return result;
    });
  } finally {
    await browser.close().catch(() => {});
    await server.close();
  }

  const failed = results.filter((r) => !r.ok);
  console.log('\nSummary');
  let group = null;
  for (const [i, r] of results.entries()) {
    if (scenarios[i].group !== group) {
      group = scenarios[i].group;
      console.log(`  ${group}`);
    }
    console.log(`    ${r.ok ? '✓' : '✗'} ${scenarios[i].name}  (${seconds(r.ms)})`);
    if (!r.ok) {
      console.log(`        ${r.step}: ${String(r.error?.message ?? r.faults[0]).split('\n')[0]}`);
    }
  }
  console.log(`\n${failed.length ? 'FAILED' : 'PASSED'} in ${seconds(Date.now() - started)}`);
  console.log(`Screenshots: ${SCREENSHOT_DIR}`);
  return failed.length === 0;
}

async function cleanUp() {
  for (const step of cleanups.splice(0).reverse()) await step().catch(() => {});
}

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.once(signal, () => cleanUp().finally(() => process.exit(130)));
}

main().then(
  async (ok) => {
    await cleanUp();
    process.exit(ok ? 0 : 1);
  },
  async (error) => {
    console.error(`\nE2E run aborted: ${error.message ?? error}`);
    await cleanUp();
    process.exit(1);
  },
);
