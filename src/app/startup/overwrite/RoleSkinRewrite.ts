import type { AniFile } from '../../../platform/engine/anim/AniFormat';

/** The reference rows the skin rewrite reads. */
export interface RoleSkinRefs {
  /** Hair style row for gender, style and colour. */
  hair(gender: number, style: number, color: number): { atlasFolder: string; colorFlag: string } | null | undefined;
  /** The wing animation text of a dress stage, else of a god feather (either -1 when not set). */
  wingAni(dressStage: number, godFeatherId: number): string | null | undefined;
  /** Headdress row by reference id. */
  headdress(refId: number): { atlas: readonly string[] } | null | undefined;
  /** Equipment row by reference id. */
  equip(refId: number): { atlas: readonly string[]; jobImagePrefix: readonly string[]; jobImagePrefixGirl: readonly string[] } | null | undefined;
  /** Job model row for job and gender. */
  roleModel(job: number, gender: number): { icon: unknown } | null | undefined;
}

const GENDER_MALE = 1;

/** Rewrites one skin path; null leaves the whole file as it is. */
type SkinRule = (path: string) => string;

/**
 * Rewrites, in place, the image paths of a role animation file loaded under
 * "file?key" for the part the display plays ("head", "wing", "headwearTop"…,
 * "weapon"). Any other part, a key field that is not a whole number and a
 * missing row leave the data unchanged.
 */
export function rewriteRoleSkins(data: AniFile, displayName: string, key: string, refs: RoleSkinRefs): void {
  const rule = ruleFor(displayName, key.split('_').map(whole), refs);
  if (!rule) return;
  for (const anim of data.animations ?? []) {
    for (const node of anim.nodes ?? []) {
      for (const frame of node.keyframes?.['skin'] ?? []) {
        if (typeof frame.value === 'string' && frame.value !== '') frame.value = rule(frame.value);
      }
    }
  }
}

function ruleFor(name: string, f: number[], refs: RoleSkinRefs): SkinRule | null {
  const [f0, f1, f2, f3] = [f[0] ?? NaN, f[1] ?? NaN, f[2] ?? NaN, f[3] ?? NaN];
  switch (name) {
    case 'head': {
      const row = known(f1, f2, f3) ? refs.hair(f1, f2, f3) : null;
      if (!row || !addressParts(row.atlasFolder, row.colorFlag)) return null;
      return (p) => editName(p, (parts) => {
        parts[0] = row.atlasFolder;
        if (parts.length > 1) parts[1] = row.colorFlag;
      });
    }
    case 'wing': {
      const ani = known(f1, f2) ? refs.wingAni(f1, f2) : null;
      if (!ani || !addressParts(ani)) return null;
      return (p) => p.split('w05').join(ani);
    }
    case 'headwearTop':
    case 'headwearCenter':
    case 'headwearBottom': {
      const atlas = known(f2) ? refs.headdress(f2)?.atlas?.[0] : undefined;
      if (atlas === undefined || !addressParts(atlas)) return null;
      return (p) =>
        editPath(p, (segs, parts) => {
          parts[0] = atlas;
          if (parts.length > 3) parts.splice(1, 1);
          setFromEnd(segs, 3, 'headEquip');
          setFromEnd(segs, 2, 'headEquip');
        });
    }
    case 'weapon': {
      const equip = known(f2) ? refs.equip(f2) : null;
      const model = known(f0, f1) ? refs.roleModel(f0, f1) : null;
      if (!equip || !model) return null;
      const v = 'r' + String(model.icon);
      const prefixes = (f1 === GENDER_MALE ? equip.jobImagePrefix : equip.jobImagePrefixGirl) ?? [];
      const at = prefixes.indexOf(v);
      const atlas = equip.atlas?.[at >= 0 ? at : 0];
      if (atlas === undefined || !addressParts(atlas, v)) return null;
      return (p) =>
        editPath(p, (segs, parts) => {
          setFromEnd(segs, 3, 'equip');
          setFromEnd(segs, 2, atlas);
          parts[0] = atlas;
          if (parts.length > 1) parts[1] = v;
        });
    }
    default:
      return null;
  }
}

/** Edits the image name (the last segment, parts joined by "_"). */
function editName(path: string, edit: (parts: string[]) => void): string {
  return editPath(path, (_segs, parts) => edit(parts));
}

/** Edits the segments before the image name and the image name's parts; the name is rebuilt last. */
function editPath(path: string, edit: (segs: string[], parts: string[]) => void): string {
  const segs = path.split('/');
  const parts = segs[segs.length - 1]!.split('_');
  edit(segs, parts);
  segs[segs.length - 1] = parts.join('_');
  return segs.join('/');
}

/** Sets the n-th segment from the end (2 = the folder of the image), when the path has that many. */
function setFromEnd(segs: string[], n: number, value: string): void {
  if (segs.length >= n) segs[segs.length - n] = value;
}

function whole(text: string): number {
  return /^-?\d+$/.test(text) ? Number(text) : NaN;
}

/**
 * Whether values may stand in a picture address: an empty one, or one with a
 * character that ends an address ("?", "#") or a space, would ask for a file
 * cut short, so such a row leaves the picture as it is.
 */
function addressParts(...values: unknown[]): boolean {
  return values.every((v) => typeof v === 'string' && v !== '' && !/[?#\s]/.test(v));
}

function known(...fields: number[]): boolean {
  return fields.every((n) => !Number.isNaN(n));
}
