import { SAMPLE_GUILD } from '../../devserver/game/guildRegistry';
import type { CityPage } from './harness/cityPage';
import { BY_DESIGN } from './harness/playerCheck';
import { leadSampleGuild } from './harness/sampleGuild';
import { closeByTap, controlsOf, openScreens, tapControl as tapShown, type SweepPlan, type Visit } from './harness/sweep';
import { sweepOpened } from './harness/sweepEntries';
import { sweepShard } from './harness/sweepShard';
import { tapControl, tapFunction } from './harness/tapControl';
import { shownNodes, tap, waitShown } from './harness/pageProbe';

const GUILD = 160;
const FRIENDS = 120;
const PLAN: SweepPlan = {
  start: ['func160'],
  depth: 3,
  maxTaps: 20,
  deep: ['GuildApplyListDialogMediator'],
  // the guild battle's city list is its first tab: its first row's reward and record buttons before the rank tabs hide them
  taps: { GuildBattleMediator: ['boxView/list/$content/btnReward', 'boxView/list/$content/btnLOG', 'boxView/btnRule', 'boxView/lblLinkScore', 'tab/item1', 'tab/item2'] },
  exceptions: { GuildMainMediator: [BY_DESIGN.rowButton] },
};

/**
 * A fresh role is in no guild: its guild window opens on the guild list, where the founding dialog and
 * a guild's information are checked, then the role joins the first guild that admits it by the list's
 * join button (the sample guild), whose president hands the guild over, so the window shows a leader's
 * controls over a guild with members. The friends' applications come first, from their list.
 */
async function intoGuild(city: CityPage): Promise<Visit[]> {
  const { page } = city;
  const out: Visit[] = [];
  const seen = new Set(await openScreens(page));
  // the friends window opens on its friend list, whose applications button the branch shard's sweep ends before
  await tapFunction(page, FRIENDS);
  await waitShown(page, ['btnApplyList']);
  for (const s of await openScreens(page)) seen.add(s);
  await sweepOpened(page, `city > func${FRIENDS} > FriendListMediator:btnApplyList`, () => tapControl(page, 'FriendListMediator', { path: 'btnApplyList' }).then(() => undefined), 1, PLAN, seen, out);
  await closeByTap(page, 'FriendMainMediator');
  await tapFunction(page, GUILD);
  await waitShown(page, ['guildListView', 'createGuildBtn', 'joinIntoGuildBtn']);
  for (const s of await openScreens(page)) seen.add(s);
  const list = 'GuildListMediator';
  await sweepOpened(page, `city > func${GUILD} > ${list}:createGuildBtn`, () => tapControl(page, list, { path: 'createGuildBtn' }).then(() => undefined), 1, PLAN, seen, out);
  // a row of the list (not its join button) opens that guild's information
  const row = (await controlsOf(page, list)).find((c) => /guildListView\/\$content\//.test(c.path) && !/joinIntoBtn$/.test(c.path));
  if (process.env['SWEEP_DEBUG']) console.log('guild list controls', (await controlsOf(page, list)).map((c) => c.path));
  if (row) await sweepOpened(page, `city > func${GUILD} > ${list}:a guild's row`, () => tapShown(page, row).then(() => undefined), 1, PLAN, seen, out);
  await tapControl(page, list, { path: 'joinIntoGuildBtn' });
  await waitShown(page, ['guildNameLabel', 'guildMemberList']);
  leadSampleGuild(city.servers);
  await page.waitForTimeout(800);
  // another member's row opens the player menu (no screen of its own); its appoint entry opens the post dialog
  const others: readonly string[] = SAMPLE_GUILD.others.map((o) => o.playerName);
  const other = (await shownNodes(page, 'playerNameLabel')).find((n) => n.path.includes('guildMemberList') && n.width > 0 && others.includes(n.text ?? ''));
  if (other) {
    await tap(page, other);
    await sweepOpened(page, `city > func${GUILD} > GuildInfoMediator:a member's row > player menu:Appoint`, () => tapControl(page, 'PopMenu', { path: 'Appoint' }).then(() => undefined), 1, PLAN, seen, out);
  }
  await closeByTap(page, 'GuildMainMediator');
  return out;
}

// The guild window of a role in a guild it leads: the founding dialog and a guild's information from the
// list first, then the window's tabs, their controls and the dialogs they open (the applications' settings too).
sweepShard('guild', { ...PLAN, before: intoGuild });
