import assert from 'node:assert/strict';

import { WRONG_AT } from '../lib/app.mjs';

export default [
  {
    group: 'quiz',
    name: 'a whole quiz of 25: interstitials after 10, 20 and the end, score, review, Quit from results',
    async run(s) {
      await s.launch({ ads: 'fill' });
      const drawn = await s.startQuiz(25);
      await s.step('the first question', async () => {
        await s.expectQuestion(drawn[0], 1, 25);
        await s.screenshot('question');
      });
      const answers = await s.play(drawn, { ads: 'fill', shots: { 10: 'ad-interstitial' } });
      await s.step('the results view', async () => {
        await s.screenshot('results');
        const wrong = [...WRONG_AT].filter((n) => n <= 25).length;
        const score = await s.expectResults(drawn, answers);
        assert.equal(score, 25 - wrong, 'the score of the planned mix');
        const record = await s.record();
        assert.equal(record.screen, 'results', 'saved mode after the last answer');
        assert.equal(record.index, 24, 'saved index after the last answer');
        assert.deepEqual(record.answers, answers, 'saved answers after the last answer');
        assert.deepEqual(record.questions, drawn, 'saved questions after the last answer');
      });
      await s.step('the ads of the quiz', async () => {
        const ads = await s.adAppearances();
        const seen = ads.map(
          (a) =>
            `${a.adKind} over ${a.results ? 'the results' : (a.questionText ?? 'no question')}`,
        );
        assert.deepEqual(
          seen,
          [
            'App-open ad over no question',
            'Interstitial ad over Question 11/25',
            'Interstitial ad over Question 21/25',
            'Interstitial ad over the results',
          ],
          'the ads shown, and the screen each one appeared over',
        );
        assert.equal(
          s.logCount(/^Showing ad after 10th question/),
          2,
          'ten-question checkpoint lines',
        );
        assert.equal(s.logCount(/^Showing ad at the end of quiz/), 1, 'end checkpoint lines');
      });
      await s.step('Quit from the results view', async () => {
        await s.locator('quit-button').click();
        await s.expectChosenCount(25);
        await s.waitRecord('removed', (r) => r === null);
        await s.locator('start-button').click();
        await s.waitText('question-number', 'Question 1/25');
        const fresh = await s.waitRecord('a new draw', (r) => r?.questions?.length === 25);
        assert.notDeepEqual(
          fresh.questions.map((q) => q.id),
          drawn.map((q) => q.id),
          'the next quiz is a new draw',
        );
        assert.equal((await s.adAppearances()).length, 4, 'Quit in the results view shows no ad');
      });
    },
  },
];
