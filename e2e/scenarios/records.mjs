// Saved records that a start must survive: put in the browser's storage before the app runs.
import assert from 'node:assert/strict';

const LOAD_ERROR = /^Error loading quiz state:/;

function sampleQuestions(count) {
  return Array.from({ length: count }, (_, i) => ({
    id: 9000 + i,
    question: `Sample question ${i + 1}?`,
    options: ['Alpha', 'Beta', 'Gamma', 'Delta'],
    correctAnswer: 'Beta',
    imageURL: null,
  }));
}

function sampleRecord(overrides = {}) {
  return {
    screen: 'quiz',
    numQuestions: 25,
    answers: Array.from({ length: 12 }, () => 'Beta'),
    questions: sampleQuestions(25),
    index: 12,
    ...overrides,
  };
}

const CASES = [
  {
    name: 'not JSON',
    text: '{"screen":"quiz","numQuestions":25,}{]',
    removed: true,
    allow: [LOAD_ERROR],
  },
  {
    name: 'truncated record',
    text: JSON.stringify(sampleRecord()).slice(
      0,
      Math.floor(JSON.stringify(sampleRecord()).length * 0.57),
    ),
    removed: true,
    allow: [LOAD_ERROR],
  },
  { name: 'JSON null', text: 'null', removed: true, allow: [LOAD_ERROR] },
  { name: 'a JSON array', text: JSON.stringify([sampleRecord()]), removed: true },
  { name: 'a JSON string', text: JSON.stringify(JSON.stringify(sampleRecord())), removed: true },
  { name: 'no questions', text: JSON.stringify(sampleRecord({ questions: [] })), removed: true },
  { name: 'an empty text', text: '', removed: false, kept: '' },
  {
    name: 'hostile: index 10^9',
    text: JSON.stringify(sampleRecord({ index: 1e9 })),
    removed: true,
    allow: [LOAD_ERROR],
  },
  {
    name: 'hostile: a huge answers list',
    text: JSON.stringify(
      sampleRecord({
        screen: 'results',
        index: 24,
        answers: Array.from({ length: 200_000 }, () => 'Beta'),
      }),
    ),
    removed: true,
    allow: [LOAD_ERROR],
  },
  {
    name: 'hostile: wrong types and a __proto__ key',
    text:
      '{"__proto__":{"polluted":true},"screen":{"toString":1},"numQuestions":"lots","answers":7,' +
      '"questions":[null,5,"x",{"id":{},"question":[],"options":"abc","correctAnswer":1}],"index":-3}',
    removed: true,
    allow: [LOAD_ERROR],
  },
];

const MARKUP = '<img src=x onerror="window.__owned=1">';
const SCRIPT = '<script>window.__owned=1</script>';

const markupCase = {
  group: 'saved record',
  name: 'hostile: markup in the question texts of a usable record: shown as text, never run',
  async run(s) {
    const questions = sampleQuestions(25).map((q) => ({
      ...q,
      question: MARKUP,
      options: [SCRIPT, 'Beta', 'Gamma', 'Delta'],
    }));
    await s.seedRecord(JSON.stringify(sampleRecord({ questions, answers: [], index: 0 })));
    await s.launch({ ads: 'fail-load', expect: 'question' });
    await s.step('the restored question', async () => {
      await s.expectQuestion(questions[0], 1, 25);
      const harm = await s.page.evaluate(() => ({
        owned: window.__owned !== undefined,
        elements:
          document.querySelectorAll('img[src="x"]').length +
          [...document.querySelectorAll('script')].filter((el) =>
            el.textContent.includes('__owned'),
          ).length,
      }));
      assert.equal(harm.owned, false, 'text from the record ran as script');
      assert.equal(harm.elements, 0, 'text from the record became elements');
    });
    await s.step('Quit back to the selection view', async () => {
      await s.locator('quit-button').click();
      await s.expectChosenCount(25);
      await s.waitRecord('removed', (r) => r === null);
    });
  },
};

export default [
  markupCase,
  ...CASES.map((c) => ({
    group: 'saved record',
    name: `${c.name} in storage at start: the selection view, no page error`,
    allowConsoleErrors: c.allow ?? [],
    async run(s) {
      await s.seedRecord(c.text);
      await s.launch({ ads: 'fail-load' });
      await s.step('the selection view', async () => {
        await s.expectChosenCount(25);
        if (c.removed) {
          await s.waitRecord('removed', (r) => r === null);
        } else {
          assert.equal(await s.rawRecord(), c.kept, 'the stored text is left as it was');
        }
        const harm = await s.page.evaluate(() => ({
          polluted: {}.polluted !== undefined || Object.prototype.polluted !== undefined,
          owned: window.__owned !== undefined,
        }));
        assert.equal(harm.polluted, false, 'the record polluted Object.prototype');
        assert.equal(harm.owned, false, 'text from the record ran as markup or script');
      });
      await s.step('a new quiz can start', async () => {
        await s.locator('start-button').click();
        await s.waitText('question-number', 'Question 1/25');
        const record = await s.waitRecord('a new draw', (r) => r?.questions?.length === 25);
        assert.deepEqual(record.answers, [], 'the new quiz has no answers');
        assert.ok(
          record.questions.every((q) => q.id < 9000),
          'the new quiz is drawn from the bank',
        );
      });
    },
  })),
];
