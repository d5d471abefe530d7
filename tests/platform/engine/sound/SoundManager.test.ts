/*
 * Checks SoundManager against a backend that records plays instead of making sound. A test calls
 * `end` on a recorded play to act as the sound running out, then reads what is still active, what
 * was played and whose data was destroyed. Music and effects have their own volume and mute, and
 * starting a piece of music replaces the one before it.
 */
import { describe, expect, it } from 'vitest';
import { SoundManager } from '../../../../src/platform/engine/sound/SoundManager';
import { RecordingSoundBackend } from '../../../../src/platform/engine/sound/RecordingSoundBackend';
import { Handler } from '../../../../src/platform/engine/events/Handler';

function setup() {
  const backend = new RecordingSoundBackend();
  return { backend, sm: new SoundManager(backend) };
}

describe('sound manager', () => {
  it('plays one music at a time, looping by default', () => {
    const { backend, sm } = setup();
    sm.playMusic('res/music/title.mp3');
    sm.playMusic('res/music/city.mp3');
    expect(backend.active().map((r) => [r.url, r.loop])).toEqual([['res/music/city.mp3', true]]);
    expect(sm.musicUrl).toBe('res/music/city.mp3');
  });

  it('keeps effect data after play when automatic release is off, and frees it on destroy', () => {
    const { backend, sm } = setup();
    sm.autoReleaseSound = false;
    let done = 0;
    sm.playSound('res/sound/click.mp3', 1, Handler.create(null, () => done++));
    // Ending the play runs the handler, but with automatic release off the data stays, so
    // `destroyed` remains empty.
    backend.active('res/sound/click.mp3')[0].end();
    expect(done).toBe(1);
    expect(backend.destroyed).toEqual([]);
    sm.autoReleaseSound = true;
    sm.playSound('res/sound/levelUp.mp3');
    backend.active()[0].end();
    expect(backend.destroyed).toEqual(['res/sound/levelUp.mp3']);
    sm.playMusic('res/music/title.mp3');
    // The music is still playing here, so destroying its data has to stop it as well.
    sm.destroySound('res/music/title.mp3');
    expect(backend.active()).toEqual([]);
    expect(backend.destroyed).toContain('res/music/title.mp3');
  });

  it('applies volumes and mutes per kind', () => {
    const { backend, sm } = setup();
    sm.musicVolume = 0.5;
    // Out of range on purpose: the volume is held to 1, as the check below shows.
    sm.soundVolume = 2;
    sm.playMusic('m.mp3');
    sm.playSound('s.mp3');
    expect(backend.active().map((r) => r.volume)).toEqual([0.5, 1]);
    sm.soundMuted = true;
    expect(sm.playSound('s2.mp3')).toBeNull();
    // Muting effects has stopped s.mp3, which was already playing, and s2.mp3 was refused with
    // null; the music goes on until its own mute is set.
    expect(backend.active().map((r) => r.url)).toEqual(['m.mp3']);
    sm.musicMuted = true;
    expect(backend.active()).toEqual([]);
  });

  it('pauses and resumes everything, music included', () => {
    const { backend, sm } = setup();
    sm.playMusic('m.mp3');
    sm.pauseAll();
    expect(backend.played[0].state).toBe('paused');
    // An effect started during the pause is recorded but held at once, so resumeAll sets it going
    // together with the music.
    sm.playSound('s.mp3');
    expect(backend.played[1].state).toBe('paused');
    sm.resumeAll();
    expect(backend.played.map((r) => r.state)).toEqual(['playing', 'playing']);
  });

  it('repeats an effect the given number of times', () => {
    const { backend, sm } = setup();
    let done = 0;
    sm.playSound('s.mp3', 2, Handler.create(null, () => done++));
    backend.active()[0].end();
    expect(done).toBe(0);
    // The active play is looked up again because the repeat is a new play. Two rounds make two
    // entries in `played`, and the handler runs only after the second.
    backend.active()[0].end();
    expect(done).toBe(1);
    expect(backend.played).toHaveLength(2);
  });
});
