/*
 * Sends a row of GM test commands from one logged-in player and compares the answers by position.
 * Each command waits for the one before, because the goods commands change the count that the next
 * one meets.
 */
import { describe, expect, it } from 'vitest';
import { CmdCode } from '../../src/net/CmdCode.data';
import { withDevServer } from '../model/core/coreModelFixtures';

const dev = withDevServer();

describe('dev server: GM test commands', () => {
  it('gives and takes an item by its goods command, refuses taking more than held and a malformed command, and answers other commands', async () => {
    const world = await dev.login('gm-commands', 'Penguji');
    const answers: string[] = [];
    // an item the sample bag does not hold: 3 given, then 2, 2 (only 1 left) and 1 taken
    for (const cmd of ['goods:4_999001_3_1', 'goods:4_999001_2_1:dec', 'goods:4_999001_2_1:dec', 'goods:4_999001_1_0:dec', 'goods:4_bad', 'goods:3_1001_1_1', 'setTaskStep:100001', 'anything'])
      answers.push(await world.net.send(CmdCode.Player_Player_Test, { cmd }, true).then(() => 'ok', () => 'refused'));
    // The fourth answer shows that the refused take removed nothing.
    expect(answers).toEqual(['ok', 'ok', 'refused', 'ok', 'refused', 'ok', 'ok', 'ok']);
  });
});
