import { retrieveModel } from '../../base/mvc/coreModels';
import type { ActivityProxy } from '../../model/features/activity/ActivityProxy';
import { Language } from '../../vocab/Language';

/** A room of a chat-room activity's configuration. */
export interface RoomRow {
  refId: number;
  name: string;
  maxNum: number;
  activityId?: number;
}

/** A group of rooms in the rooms dialog. */
export interface RoomGroup {
  activityId?: number;
  title: string;
  order?: number;
  chatRoomRef?: RoomRow[];
}

const isRoom = (v: unknown): v is RoomRow => !!v && typeof v === 'object' && Number.isInteger((v as RoomRow).refId) && typeof (v as RoomRow).name === 'string';

/** The rooms of an activity's configuration; a document that is not a list of rooms (or an object holding one) gives none. */
export function roomRows(doc: unknown): RoomRow[] {
  const list = Array.isArray(doc) ? doc : doc && typeof doc === 'object' ? Object.values(doc as object).find(Array.isArray) : null;
  if (!Array.isArray(list)) return [];
  return list.filter(isRoom).map((r) => ({ refId: r.refId, name: String(r.name), maxNum: Number(r.maxNum) || 0 }));
}

export function activityRooms(activityId: unknown): RoomRow[] {
  try {
    return roomRows(retrieveModel<ActivityProxy>('ActivityProxy')?.getDActivityExtJson(activityId));
  } catch {
    return [];
  }
}

/** The room the state names, looked up through its activity; none when the activity or the row is gone. */
export function findRoom(activities: readonly { activityId?: number | null }[], entry: { activityId?: number | null; refId?: number | null } | null | undefined, rooms = activityRooms): RoomRow | null {
  if (!entry || !activities.some((a) => Number(a.activityId) === Number(entry.activityId))) return null;
  const row = rooms(entry.activityId).find((r) => r.refId === Number(entry.refId));
  return row ? { ...row, activityId: Number(entry.activityId) } : null;
}

/** The recent group (rooms of ended activities left out), then one group per room activity, headed by its title or, from the server's activity record, its name. */
export function roomGroups(
  activities: readonly { activityId?: number | null; title?: string | null; activityName?: string | null }[],
  lately: readonly { activityId?: number | null; refId?: number | null }[],
  rooms = activityRooms,
): RoomGroup[] {
  const recent: RoomGroup = { order: -1, title: Language.h87, chatRoomRef: lately.map((e) => findRoom(activities, e, rooms)).filter((r): r is RoomRow => r !== null) };
  return [recent, ...activities.map((a) => ({ activityId: Number(a.activityId), title: String(a.title || a.activityName || '') }))];
}
