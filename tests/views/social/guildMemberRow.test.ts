/*
 * Checks that a member row reused for another member takes back its original colours. An offline
 * member is drawn into a plain object standing for the cell, then an online one into the same
 * object.
 */
import { describe, expect, it } from 'vitest';
import { GuildInfoMediator } from '../../../src/views/social/GuildInfoMediator';

const label = (color: string) => ({ text: '', color, gray: false });

describe('guild member rows', () => {
  it('a row drawn for an offline member and then reused for an online one loses the grey', () => {
    // Creating the page from the prototype skips the constructor, so `renderMember` can rely only
    // on the two values set here.
    const page = Object.create(GuildInfoMediator.prototype) as GuildInfoMediator & Record<string, unknown>;
    Object.defineProperty(page, 'guild', { value: { getJobName: () => 'Anggota' } });
    page['members'] = [
      { playerId: 1, playerName: 'Away', jobRefId: 4, power: 10, online: false },
      { playerId: 2, playerName: 'Here', jobRefId: 4, power: 10, online: true },
    ];
    // The job and online labels start with different colours, which shows that each gets its own
    // colour back and not a shared default.
    const cell = { playerNameLabel: label('#111111'), totalLevelLabel: label('#111111'), jobLabel: label('#223344'), powerLabel: label('#111111'), isOnlineLabel: label('#556677') };
    const render = (page as unknown as { renderMember(c: unknown, i: number): void }).renderMember.bind(page);
    render(cell, 0);
    // Without a change of colour here, the restored colours below would prove nothing.
    expect(cell.jobLabel.color).not.toBe('#223344');
    render(cell, 1);
    expect([cell.jobLabel.color, cell.isOnlineLabel.color]).toEqual(['#223344', '#556677']);
    expect(cell.jobLabel.gray).toBe(false);
  });
});
