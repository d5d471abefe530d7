import type { pb } from '../../src/protocol';

/** How a role looks on the map, as a character record carries it: its head picture's gender, hair style and colour. */
export function roleLook(role: pb.ICmdPlayerRole | undefined): { gender: number; style: number; color: number } {
  const head = role?.headImage;
  return { gender: Number(head?.gender ?? 0), style: Number(head?.style ?? 0), color: Number(head?.color ?? 0) };
}
