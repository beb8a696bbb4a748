// Small banks, an in-memory store and a log recorder shared by the quiz tests.
import type { QuizQuestion } from '../../content/QuizQuestion';
import { log } from '../../platform/log';
import { setStorage, type KeyValueStore } from '../../platform/storage';

/** Questions 1..n; the fourth option is the correct one, as in most of the real bank. */
export function makeBank(n: number): QuizQuestion[] {
  return Array.from({ length: n }, (_, i) => question(i + 1));
}

export function question(id: number, fields: Partial<QuizQuestion> = {}): QuizQuestion {
  return {
    id,
    question: `Question text ${id}?`,
    options: [`Wrong A${id}`, `Wrong B${id}`, `Wrong C${id}`, `Right ${id}`],
    correctAnswer: `Right ${id}`,
    imageURL: null,
    ...fields,
  };
}

export type Op = 'getItem' | 'setItem' | 'removeItem';

/** A Map-backed store whose operations apply in call order and can each be made to fail. */
export function createFakeStore(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const failures = new Map<Op, unknown>();
  const calls: [Op, string][] = [];

  const run = <T>(op: Op, key: string, apply: () => T): Promise<T> => {
    calls.push([op, key]);
    if (failures.has(op)) return Promise.reject(failures.get(op));
    return Promise.resolve(apply());
  };

  const store: KeyValueStore = {
    getItem: (key) => run('getItem', key, () => data.get(key) ?? null),
    setItem: (key, value) => run('setItem', key, () => void data.set(key, value)),
    removeItem: (key) => run('removeItem', key, () => void data.delete(key)),
  };

  return {
    store,
    data,
    calls,
    /** Makes every later call of `op` reject with `error`. */
    fail(op: Op, error: unknown = new Error(`${op} failed`)) {
      failures.set(op, error);
    },
    heal() {
      failures.clear();
    },
  };
}

export type LogLine = [level: 'info' | 'warn' | 'error', ...args: unknown[]];

/** Records every log line (and keeps the console quiet); call in beforeEach. */
export function captureLog(): LogLine[] {
  const lines: LogLine[] = [];
  for (const level of ['info', 'warn', 'error'] as const) {
    jest.spyOn(log, level).mockImplementation((...args: unknown[]) => {
      lines.push([level, ...args]);
    });
  }
  return lines;
}

/**
 * Puts a fresh in-memory store in place of the app's and records the log, before each test
 * of the calling file; afterwards the app's store and the spied functions are restored.
 */
export function installFakeStoreAndLog(): {
  fake: ReturnType<typeof createFakeStore>;
  lines: LogLine[];
} {
  const env = {} as { fake: ReturnType<typeof createFakeStore>; lines: LogLine[] };
  let original: KeyValueStore;
  beforeEach(() => {
    env.fake = createFakeStore();
    original = setStorage(env.fake.store);
    env.lines = captureLog();
  });
  afterEach(() => {
    setStorage(original);
    jest.restoreAllMocks();
  });
  return env;
}
