import assert from 'node:assert/strict';

export default [
  {
    group: 'launch',
    name: 'cold start: launch ad shown and closed, splash icon, selection view with 25 chosen',
    async run(s) {
      await s.launch({ ads: 'fill', adScreenshot: 'ad-launch' });
      await s.step('the selection view', async () => {
        await s.expectChosenCount(25);
        const body = await s.bodyText();
        assert.ok(
          body.includes('How many questions per quiz?'),
          'the prompt of the selection view',
        );
        for (const count of [25, 50, 75, 100]) {
          assert.equal(
            (await s.textOf(`count-${count}`))?.trim(),
            String(count),
            `count option ${count}'s label`,
          );
        }
        assert.equal(
          (await s.locator('start-button').innerText()).trim(),
          'START',
          'the Start button reads START',
        );
        assert.equal(await s.rawRecord(), null, 'a first start stores no record');
        await s.screenshot('selection');
      });
      await s.step('the launch ad', async () => {
        const ads = await s.adAppearances();
        assert.equal(ads.length, 1, `ads shown at launch: ${JSON.stringify(ads)}`);
        assert.equal(ads[0].adKind, 'App-open ad', 'the ad shown at launch');
      });
      await s.step('choosing counts', async () => {
        await s.locator('count-75').click();
        await s.expectChosenCount(75);
        await s.locator('count-100').click();
        await s.expectChosenCount(100);
        await s.locator('count-25').click();
        await s.expectChosenCount(25);
        assert.equal(await s.rawRecord(), null, 'choosing a count stores nothing');
      });
    },
  },
];
