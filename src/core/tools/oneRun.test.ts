import { describe, expect, it } from 'vitest';
import { oneRun } from './oneRun';

describe('an action run once at a time', () => {
  it('drops taps while it runs, takes the next one after it ended, also after a failure', async () => {
    const runs: string[] = [];
    let finish: () => void = () => {};
    const action = oneRun(async (name: string) => {
      runs.push(name);
      if (name === 'bad') throw new Error('failed');
      await new Promise<void>((done) => (finish = done));
    });
    const first = action('a');
    void action('b');
    finish();
    await first;
    await expect(action('bad')).rejects.toThrow('failed');
    const last = action('c');
    finish();
    await last;
    expect(runs).toEqual(['a', 'bad', 'c']);
  });
});
