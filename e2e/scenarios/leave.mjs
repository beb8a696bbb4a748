import assert from 'node:assert/strict';

export default [
  {
    group: 'leave',
    name: 'Quit from the question view: one ad over the selection view, no saved record, count kept',
    async run(s) {
      await s.launch({ ads: 'fill' });
      const drawn = await s.startQuiz(50);
      await s.play(drawn, { to: 3, count: 50, ads: 'fill' });
      await s.step('Quit', async () => {
        assert.equal((await s.locator('quit-button').innerText()).trim(), 'QUIT', 'the Quit label');
        await s.waitInterstitialLoaded(s.adMark);
        await s.locator('quit-button').click();
        await s.waitVisible('ad-overlay', undefined, 'the ad after Quit');
        await s.waitRecord('removed', (r) => r === null);
        await s.closeAd({
          kind: 'Interstitial ad',
          beneath: 'start-button',
          screenshot: 'ad-quit',
        });
        await s.expectChosenCount(50);
        assert.equal(await s.rawRecord(), null, 'no record after Quit');
        const ads = await s.adAppearances();
        assert.equal(ads.length, 2, `one ad at launch and one for Quit: ${JSON.stringify(ads)}`);
        assert.equal(ads[1].selection, true, 'the Quit ad appeared over the selection view');
        assert.equal(s.logCount(/^Answering question/), 3, 'answers logged');
      });
    },
  },
];
