// Run alone, after the other browser tests, so that no other page competes for the CPU it measures.
import { after, before, describe, it } from 'node:test';
import { setUp } from '../harness.mjs';
import { coldStartFigureLine, measureColdStart } from '../coldStartFigure.mjs';

const RUNS = 5;

describe('cold start', () => {
  let env;
  before(async () => {
    env = await setUp();
  });
  after(() => env.close());

  it('lists the points of the hour on fresh pages at 4x CPU, on the local network and on slow 4G', async () => {
    const figure = await measureColdStart(env, { runs: RUNS });
    console.log(coldStartFigureLine(figure, RUNS));
  });
});
