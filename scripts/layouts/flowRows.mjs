// The first arrangement, kept for the layouts not laid out as windows yet (the decoration and
// artifact pages with their dialogs, the chat window, whose places their screens' owners make):
// parts in rows across the layout, left to right, frames stretched over it, and shrunk until the
// layout fits on the stage.
import { PAD, flow } from './placeParts.mjs';

const MAX_WIDTH = 620;
const HEADER = 70;
const MAX_HEIGHT = 1136;

/** Layouts placed this way: by folder. */
export const ROW_FLOW = /^(chat|decorate|heroArtifact)\//;

/** Places a layout's parts in rows; answers its size and its children in drawing order. */
export function flowRows(parts, isFrame) {
  const frames = parts.filter(isFrame);
  const rest = parts.filter((n) => !frames.includes(n));
  const area = rest.reduce((sum, n) => sum + (n.props.width + PAD) * (n.props.height + PAD), 0);
  const width = Math.min(MAX_WIDTH + 2 * PAD, Math.max(200, Math.ceil(Math.sqrt(area) * 1.2), ...rest.map((n) => n.props.width + 2 * PAD)));
  const top = frames.length ? HEADER : PAD;
  let height = Math.max(100, flow(rest, width, top) + PAD);
  for (let f = Math.sqrt((MAX_HEIGHT - top) / (height - top)); height > MAX_HEIGHT; f *= 0.95) {
    const scale = Math.floor(f * 1000) / 1000;
    for (const n of rest) if (n.props.left === undefined) Object.assign(n.props, { scaleX: scale, scaleY: scale });
    height = Math.max(100, flow(rest, width, top) + PAD);
  }
  for (const f of frames) {
    for (const k of ['width', 'height']) delete f.props[k];
    Object.assign(f.props, { left: 0, right: 0, top: 0, bottom: 0 });
  }
  return [width, height, [...frames, ...rest]];
}
