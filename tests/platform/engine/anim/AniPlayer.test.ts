/*
 * Plays a small frame animation against a hand-driven timer and checks what the player reports and
 * when. One file literal is turned into a template that builds clips, and the player walks a
 * clip's frames, pushing its callbacks into one shared log, so the order of events is tested along
 * with their number. No time passes unless a test advances the timer, which makes the expected log
 * exact to the interval.
 */
import { describe, expect, it } from 'vitest';
import { Timer } from '../../../../src/platform/engine/time/Timer';
import { AniTemplate } from '../../../../src/platform/engine/anim/AniTemplate';
import { AniPlayer } from '../../../../src/platform/engine/anim/AniPlayer';
import { checkAniFile, type AniFile } from '../../../../src/platform/engine/anim/AniFormat';

/**
 * At 10 frames a second a frame lasts 100 ms. The highest key index in ani1 is 3, so it has four
 * frames, while idle holds a single key and gets its second frame from frameCount.
 */
const FILE: AniFile = {
  frameRate: 10,
  animations: [
    {
      name: 'ani1',
      nodes: [
        {
          keyframes: {
            skin: [
              { index: 0, value: 'effect/win/win_0001.png' },
              { index: 2, value: '' },
              { index: 3, value: 'effect/win/win_0003.png' },
            ],
            x: [
              { index: 0, value: 0, tween: true, tweenMethod: 'linearNone' },
              { index: 3, value: 30 },
            ],
            alpha: [{ index: 1, value: 0.5, label: 'hit' }],
          },
        },
      ],
    },
    { name: 'idle', frameCount: 2, nodes: [{ keyframes: { skin: [{ index: 0, value: 'a.png' }] } }] },
  ],
};

function setup(): { timer: Timer; player: AniPlayer; log: string[] } {
  const timer = new Timer();
  const log: string[] = [];
  const player = new AniPlayer(() => timer, {
    frame: (i) => log.push('f' + i),
    complete: () => log.push('complete'),
    label: (n) => log.push('label:' + n),
    stopped: () => log.push('stopped'),
  });
  player.template = new AniTemplate(checkAniFile(FILE));
  return { timer, player, log };
}

describe('frame animations', () => {
  it('builds frames: step skins, tweened numbers, defaults before the first key', () => {
    const clip = new AniTemplate(FILE).getClip('ani1')!;
    expect(clip.frameCount).toBe(4);
    expect(clip.frames.map((f) => f[0].skin)).toEqual(['effect/win/win_0001.png', 'effect/win/win_0001.png', '', 'effect/win/win_0003.png']);
    // The x key at 0 tweens to 30 at index 3, so it gains 10 a frame; skin is not tweened and
    // holds its last key, the empty one included.
    expect(clip.frames.map((f) => f[0].x)).toEqual([0, 10, 20, 30]);
    // Alpha's only key sits at index 1, yet frame 0 already has its value.
    expect(clip.frames.map((f) => f[0].alpha)).toEqual([0.5, 0.5, 0.5, 0.5]);
    expect(clip.frames[0][0].scaleX).toBe(1);
    expect(new AniTemplate(FILE).getClip('')!.name).toBe('ani1');
  });

  it('steps one frame per interval and ends a one-shot play after its last frame has shown', () => {
    const { timer, player, log } = setup();
    expect(player.play(0, false, 'ani1')).toBe(true);
    expect(log).toEqual(['f0']);
    timer.advance(100);
    expect(log).toEqual(['f0', 'f1', 'label:hit']);
    timer.advance(200);
    expect(log).toEqual(['f0', 'f1', 'label:hit', 'f2', 'f3']);
    expect(player.isPlaying).toBe(true); // the last frame keeps its interval on screen
    timer.advance(100);
    expect(log).toEqual(['f0', 'f1', 'label:hit', 'f2', 'f3', 'complete', 'stopped']);
    expect(player.isPlaying).toBe(false);
    timer.advance(500);
    expect(log.length).toBe(7);
    expect(player.index).toBe(3);
  });

  it('loops, raising complete at the end of every cycle, and honours a set interval', () => {
    const { timer, player, log } = setup();
    player.play(0, true, 'idle');
    player.interval = 50;
    timer.advance(150);
    // Ticks fall at 50, 100 and 150 ms: f1, then complete with f0 in the same tick, then f1.
    expect(log).toEqual(['f0', 'f1', 'complete', 'f0', 'f1']);
    player.stop();
    timer.advance(500);
    // stop() logs nothing itself; a length of five means neither a frame nor a stopped followed.
    expect(log.length).toBe(5);
  });

  it('starts at a given frame, refuses unknown names and can stop on a frame', () => {
    const { timer, player, log } = setup();
    expect(player.play(0, true, 'nope')).toBe(false);
    player.play(2, false, 'ani1');
    timer.advance(200);
    expect(log).toEqual(['f2', 'f3', 'complete', 'stopped']);
    log.length = 0;
    player.play(0, false, 'idle');
    player.play(1, false, 'idle'); // starting on the last frame still shows it for an interval
    expect(log).toEqual(['f0', 'f1']);
    timer.advance(100);
    expect(log).toEqual(['f0', 'f1', 'complete', 'stopped']);
    player.gotoAndStop(1);
    expect(player.index).toBe(1);
  });

  it('rejects malformed files', () => {
    expect(() => checkAniFile({})).toThrow();
    // A node without keyframes is enough to refuse the file.
    expect(() => checkAniFile({ animations: [{ name: 'a', nodes: [{}] }] })).toThrow();
  });
});
