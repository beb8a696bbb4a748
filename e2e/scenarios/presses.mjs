// Two presses delivered in one task, before the view can rebuild. react-native-web's Pressable
// calls onPress from the DOM "click" event, so two element.click() calls are two presses.
import assert from 'node:assert/strict';

import { isRightAt, shownOptions, tid } from '../lib/app.mjs';

async function doublePress(s, id) {
  await s.page.evaluate((selector) => {
    const el = document.querySelector(selector);
    if (!el) throw new Error(`${selector} is not on screen`);
    el.click();
    el.click();
  }, tid(id));
}

export default [
  {
    group: 'double press',
    name: 'two presses on one answer in one task: one answer, to the question shown, then the next question',
    async run(s) {
      await s.launch({ ads: 'fail-load' });
      const drawn = await s.step('two presses on Start', async () => {
        await doublePress(s, 'start-button');
        await s.waitText('question-number', 'Question 1/25');
        const record = await s.waitRecord('a draw', (r) => r?.questions?.length === 25);
        return record.questions;
      });
      const answers = [];
      for (let n = 1; n <= 25; n += 1) {
        const twice = n === 1 || n === 10 || n === 25;
        if (!twice) {
          await s.step(`answer question ${n}/25`, async () => {
            answers[n - 1] = await s.answer(drawn, n, isRightAt(n));
          });
          continue;
        }
        await s.step(`two presses on one answer of question ${n}/25`, async () => {
          const question = drawn[n - 1];
          await s.expectQuestion(question, n, 25);
          const shown = shownOptions(question);
          const pick = 1;
          await doublePress(s, `option-${pick}`);
          answers[n - 1] = shown[pick];
          if (n < 25) await s.waitText('question-number', `Question ${n + 1}/25`);
          else await s.waitVisible('score-line', undefined, 'the results view');
          const record = await s.waitRecord(
            `the answer to question ${n}`,
            (r) => r?.answers?.length >= n,
          );
          assert.equal(record.answers.length, n, 'answers saved after the two presses');
          assert.equal(record.answers[n - 1], shown[pick], `the answer saved for question ${n}`);
          assert.deepEqual(record.answers, answers, 'the saved answers so far');
          assert.equal(record.index, n < 25 ? n : 24, 'saved index after the two presses');
          assert.equal(
            record.screen,
            n < 25 ? 'quiz' : 'results',
            'saved mode after the two presses',
          );
        });
      }
      await s.step('the results and the log', async () => {
        await s.expectResults(drawn, answers);
        for (let n = 1; n <= 25; n += 1) {
          const lines = s.logCount(new RegExp(`^Answering question ${n}, answer: `));
          assert.equal(lines, 1, `"Answering question ${n}" lines`);
        }
        assert.equal(
          s.logCount(/^Showing ad after 10th question/),
          2,
          'ten-question checkpoint lines',
        );
        assert.equal(s.logCount(/^Showing ad at the end of quiz/), 1, 'end checkpoint lines');
        const record = await s.record();
        assert.deepEqual(record.questions, drawn, 'the drawn list is the one of the first draw');
      });
    },
  },
];
