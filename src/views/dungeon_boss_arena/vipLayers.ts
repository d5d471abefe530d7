import { SceneRefMgr } from '../../refdata/SceneRefMgr';

const LAYERS = 3;

/**
 * The VIP layers a player's VIP level reaches: per layer whether it is locked,
 * and the default layer, the highest one reached (layer 1 when none is).
 */
export function vipLayerGate(kind: number, vipLevel: number, need = (layer: number) => Number(SceneRefMgr.getInstance().getFbTypeRef(kind, layer)?.vipLevelLimit ?? 0)): { locked: boolean[]; defaultLayer: number } {
  const locked: boolean[] = [];
  let defaultLayer = 1;
  for (let layer = 1; layer <= LAYERS; layer++) {
    const out = vipLevel < need(layer);
    locked.push(out);
    if (!out) defaultLayer = layer;
  }
  return { locked, defaultLayer };
}
