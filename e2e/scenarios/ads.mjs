// The ad service failing: the quiz never waits for an ad, and no overlay ever appears.
import assert from 'node:assert/strict';

const MODES = [
  {
    mode: 'fail-load',
    what: 'every ad load failing',
    evidence: /^Interstitial Ad Error:/,
    evidenceText: '"Interstitial Ad Error:" (the failed loads)',
  },
  {
    mode: 'fail-show',
    what: 'every ad show failing',
    evidence: /^Ad Show (Failed|Error):/,
    evidenceText: '"Ad Show Failed:" or "Ad Show Error:" (the failed shows)',
  },
];

export default MODES.map(({ mode, what, evidence, evidenceText }) => ({
  group: 'ads failing',
  name: `${what} (?ads=${mode}): the whole quiz plays on, no overlay ever`,
  async run(s) {
    await s.launch({ ads: mode });
    const drawn = await s.startQuiz(25);
    // Answer at once after each checkpoint, as an impatient player: nothing may hold the quiz.
    const answers = await s.play(drawn, { ads: 'none' });
    await s.step('the results view', async () => {
      await s.expectResults(drawn, answers);
    });
    await s.step('no ad was ever shown', async () => {
      assert.deepEqual(await s.adAppearances(), [], 'ad overlays shown');
      assert.equal(
        s.logCount(/^Showing ad after 10th question/),
        2,
        'ten-question checkpoint lines',
      );
      assert.equal(s.logCount(/^Showing ad at the end of quiz/), 1, 'end checkpoint lines');
      assert.ok(s.logCount(evidence) > 0, `the pacer never logged ${evidenceText}`);
    });
    await s.step('Quit from the question view of a new quiz', async () => {
      await s.locator('take-another-button').click();
      await s.expectChosenCount(25);
      await s.waitRecord('removed', (r) => r === null);
      const next = await s.startQuiz(25);
      await s.play(next, { to: 1, ads: 'none' });
      await s.locator('quit-button').click();
      await s.expectChosenCount(25);
      await s.waitRecord('removed', (r) => r === null);
      assert.deepEqual(await s.adAppearances(), [], 'ad overlays shown');
    });
  },
}));
