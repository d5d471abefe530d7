import type { BossPlayerInfo } from '../../model/features/boss/bossRecords';
import type { RefRow } from '../../refdata/RefMgr';

/**
 * The start tab of the boss window from its open notification's body: a bare
 * number, else a list's first element, else a `tabIndex` other than 0, else
 * the default tab. The body's inner jump path goes along.
 */
export function bossWindowStartTab(body: unknown, defaultTab: () => number): { tabIndex: number; multiTab: number[] } {
  const b = body as { tabIndex?: unknown; multiTab?: unknown } | null | undefined;
  const multiTab = Array.isArray(b?.multiTab) ? (b!.multiTab as unknown[]).map(Number) : [];
  if (typeof body === 'number') return { tabIndex: body, multiTab };
  if (Array.isArray(body) && body.length > 0) return { tabIndex: Number(body[0]), multiTab };
  if (typeof b?.tabIndex === 'number' && b.tabIndex !== 0) return { tabIndex: b.tabIndex, multiTab };
  return { tabIndex: defaultTab(), multiTab };
}

/**
 * The start tab of the pet and cross-server windows: the layer of the target
 * boss when one was asked for, else the layer of the first followed boss of
 * the kind (only the first is looked at), else the first tab.
 */
export function layerWindowStartTab(record: BossPlayerInfo | null | undefined, bossRow: (id: number) => RefRow | null | undefined, target?: number): number {
  const id = target ?? record?.attentionBossRefIds?.[0];
  const layer = id === undefined ? undefined : Number(bossRow(Number(id))?.layer);
  return layer && layer > 0 ? layer - 1 : 0;
}
