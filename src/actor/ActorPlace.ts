/**
 * The numbers every walking actor reads and writes each frame: its place, its walk's heading and
 * target, where it left its last footprint, where and at which view its display's last view test
 * saw it, what its display's view test reads of the display, its display's sprite group and
 * draw-order slot, and the flags that tell whether a frame may step it in the crowd step
 * (`crowdStep`). They are kept sixteen to an actor, side by side in one typed array shared by all
 * actors.
 *
 * As object fields each was a number box of its own, somewhere else on the heap: with a
 * thousand actors a step fetched about a dozen scattered boxes per actor, and the frame grew
 * slower per actor as the crowd grew. Here an actor's numbers share two cache lines, and the
 * crowd step reads nothing else of a walking actor. The array is read only in this file, the
 * crowd step (a module's own binding is the quickest read there is) and the fight's target
 * search, which reads a candidate's place there without touching the actor.
 */
const SIZE = 16;
const X = 0;
const Y = 1;
const HEADING = 2;
const LAST_HEADING = 3;
const FOOT_X = 4;
const FOOT_Y = 5;
const VIEW_X = 6;
const VIEW_Y = 7;
/** The walk's current target (NaN when none: a walk in a direction). */
const TARGET_X = 8;
const TARGET_Y = 9;
/** The view stamp of the display's last view test (see `DisplayController`); -1 before one. */
const VIEW_STAMP = 10;
/** The display's sprite group and draw-order key slot (-1 without a display). */
const GROUP = 11;
const Z_SLOT = 12;
/** `StepFlag` bits. */
const FLAGS = 13;
/** The sprite-table row of the display's body (the model's holder), whose visibility the view test reads. */
const BODY_ROW = 14;
/** Whether the display shows its model see-through, as the map's shields last had it: 1, 0, or NaN before a test. */
const TRANSPARENT = 15;

/**
 * Where each number lies in an actor's record, for the crowd step (which copies them into
 * constants of its own once: an imported binding is read through its module on every use).
 */
export const PlaceField = Object.freeze({ X, Y, HEADING, LAST_HEADING, FOOT_X, FOOT_Y, VIEW_X, VIEW_Y, TARGET_X, TARGET_Y, VIEW_STAMP, GROUP, Z_SLOT, FLAGS, BODY_ROW, TRANSPARENT });

/** What a crowd step must know of an actor without reading it (bits of the `FLAGS` number). */
export const StepFlag = Object.freeze({
  Stopped: 1,
  /** Its current state is a walk (`State.walksInCrowd`). */
  Walks: 2,
  HasDisplay: 4,
  HasBehaviour: 8,
  HoldsBuffs: 16,
  Hidden: 32,
  ChecksView: 64,
  Player: 128,
  /** Its display was placed at least once. */
  Placed: 256,
  /** Its display has its model. */
  HasModel: 512,
});
/** The flags of an actor the crowd step steps itself (the others step through their objects). */
export const CROWD_MASK = StepFlag.Stopped | StepFlag.Walks | StepFlag.HasDisplay | StepFlag.HasBehaviour | StepFlag.HoldsBuffs | StepFlag.Hidden;
export const CROWD_WANT = StepFlag.Walks | StepFlag.HasDisplay;
/**
 * The record destroyed actors are left with, shared by all of them: a late read or write of one
 * never reaches a record handed on to a new actor.
 */
const GONE = 0;

let numbers = new Float64Array(SIZE * 256);
/** The shared array as it is now, for the crowd step: it is replaced when it grows, so read it again after anything that may make an actor. */
export const placeStore = { numbers };
let next = SIZE;
const free: number[] = [];

function claim(): number {
  let at = free.pop();
  if (at === undefined) {
    at = next;
    next += SIZE;
    if (next > numbers.length) {
      const grown = new Float64Array(numbers.length * 2);
      grown.set(numbers);
      numbers = placeStore.numbers = grown;
    }
  }
  numbers.fill(NaN, at, at + SIZE);
  numbers[at + X] = numbers[at + Y] = numbers[at + FOOT_X] = numbers[at + FOOT_Y] = numbers[at + FLAGS] = 0;
  numbers[at + VIEW_STAMP] = numbers[at + GROUP] = numbers[at + Z_SLOT] = numbers[at + BODY_ROW] = -1;
  return at;
}

export class ActorPlace {
  /** Where this actor's numbers lie in the shared array. */
  private at = claim();

  /** Where this actor's numbers lie in `placeStore.numbers` (the crowd step reads them there). */
  get placeRecord(): number {
    return this.at;
  }

  get x(): number {
    return numbers[this.at + X]!;
  }
  set x(v: number) {
    numbers[this.at + X] = v;
  }
  get y(): number {
    return numbers[this.at + Y]!;
  }
  set y(v: number) {
    numbers[this.at + Y] = v;
  }
  /** The heading of the walk under way (a path's leg or the joystick's); NaN when none. */
  get walkHeading(): number {
    return numbers[this.at + HEADING]!;
  }
  set walkHeading(v: number) {
    numbers[this.at + HEADING] = v;
  }
  /** The heading of the last step, which the actor keeps facing when it stops; NaN before one. */
  get lastWalkHeading(): number {
    return numbers[this.at + LAST_HEADING]!;
  }
  set lastWalkHeading(v: number) {
    numbers[this.at + LAST_HEADING] = v;
  }
  /** Where the walk left its last footprint. */
  get footX(): number {
    return numbers[this.at + FOOT_X]!;
  }
  set footX(v: number) {
    numbers[this.at + FOOT_X] = v;
  }
  get footY(): number {
    return numbers[this.at + FOOT_Y]!;
  }
  set footY(v: number) {
    numbers[this.at + FOOT_Y] = v;
  }
  /** Where the display's last view test saw the actor; NaN before one. */
  get viewTestX(): number {
    return numbers[this.at + VIEW_X]!;
  }
  set viewTestX(v: number) {
    numbers[this.at + VIEW_X] = v;
  }
  get viewTestY(): number {
    return numbers[this.at + VIEW_Y]!;
  }
  set viewTestY(v: number) {
    numbers[this.at + VIEW_Y] = v;
  }

  /** The walk's current target; NaN when none. */
  get walkTargetX(): number {
    return numbers[this.at + TARGET_X]!;
  }
  get walkTargetY(): number {
    return numbers[this.at + TARGET_Y]!;
  }
  setWalkTarget(x: number, y: number): void {
    numbers[this.at + TARGET_X] = x;
    numbers[this.at + TARGET_Y] = y;
  }
  /** The view stamp of the display's last view test; -1 before one. */
  get viewTestStamp(): number {
    return numbers[this.at + VIEW_STAMP]!;
  }
  set viewTestStamp(v: number) {
    numbers[this.at + VIEW_STAMP] = v;
  }
  /** The display's sprite group, draw-order key slot and body's sprite-table row, for the crowd step; -1 when none. */
  setDisplaySlots(group: number, zSlot: number, bodyRow: number): void {
    numbers[this.at + GROUP] = group;
    numbers[this.at + Z_SLOT] = zSlot;
    numbers[this.at + BODY_ROW] = bodyRow;
  }
  /** Whether the display shows its model see-through (the map's shields); undefined before a test. */
  get displayTransparent(): boolean | undefined {
    const t = numbers[this.at + TRANSPARENT]!;
    return Number.isNaN(t) ? undefined : t === 1;
  }
  set displayTransparent(t: boolean | undefined) {
    numbers[this.at + TRANSPARENT] = t === undefined ? NaN : t ? 1 : 0;
  }

  /** Whether a `StepFlag` is set. */
  stepFlag(flag: number): boolean {
    return (numbers[this.at + FLAGS]! & flag) !== 0;
  }
  setStepFlag(flag: number, on: boolean): void {
    const f = numbers[this.at + FLAGS]!;
    numbers[this.at + FLAGS] = on ? f | flag : f & ~flag;
  }

  /** The actor is destroyed for good (a pooled one keeps its numbers): they are handed on. */
  protected releasePlace(): void {
    const at = this.at;
    // Handed on only after the running task: a frame's step still holds the record of an actor
    // destroyed during it, and must not step a new actor through it.
    if (at !== GONE) queueMicrotask(() => free.push(at));
    this.at = GONE;
  }
}
