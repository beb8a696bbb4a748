import assert from 'node:assert/strict';

export default [
  {
    group: 'resume',
    name: 'reload after question 12 resumes at 13 with the 12 answers; reload on results; TAKE ANOTHER',
    async run(s) {
      await s.launch({ ads: 'fill' });
      const drawn = await s.startQuiz(25);
      const answers = await s.play(drawn, { to: 12, ads: 'fill' });
      const before = await s.step('the record after question 12', async () => {
        const record = await s.record();
        assert.equal(record.screen, 'quiz');
        assert.equal(record.index, 12, 'saved index after 12 answers');
        assert.deepEqual(record.answers, answers, 'saved answers after 12 answers');
        assert.deepEqual(record.questions, drawn, 'saved questions after 12 answers');
        return record;
      });

      await s.launch({ ads: 'fill', expect: 'question', reload: true });
      await s.step('resumed at question 13', async () => {
        await s.expectQuestion(drawn[12], 13, 25);
        assert.deepEqual(await s.record(), before, 'the stored record after the restore');
      });
      await s.play(drawn, { from: 13, answers, ads: 'fill' });
      await s.step('results after the resumed quiz (the 12 earlier answers included)', async () => {
        await s.expectResults(drawn, answers);
      });
      const atResults = await s.record();

      await s.launch({ ads: 'fill', expect: 'results', reload: true });
      await s.step('the same results after a reload', async () => {
        await s.expectResults(drawn, answers);
        assert.deepEqual(await s.record(), atResults, 'the stored record after the restore');
      });

      await s.step('TAKE ANOTHER', async () => {
        assert.equal(
          (await s.locator('take-another-button').innerText()).trim(),
          'TAKE ANOTHER',
          'the restart button label',
        );
        await s.locator('take-another-button').click();
        await s.expectChosenCount(25);
        await s.waitRecord('removed', (r) => r === null);
        await s.locator('start-button').click();
        await s.waitText('question-number', 'Question 1/25');
        const fresh = await s.waitRecord('a new draw', (r) => r?.questions?.length === 25);
        assert.deepEqual(fresh.answers, [], 'the new quiz has no answers');
        assert.notDeepEqual(
          fresh.questions.map((q) => q.id),
          drawn.map((q) => q.id),
          'the next quiz is a new draw',
        );
        const ads = await s.adAppearances();
        assert.equal(
          ads.length,
          1,
          `TAKE ANOTHER shows no ad (ads since the reload: ${JSON.stringify(ads)})`,
        );
      });
    },
  },
];
