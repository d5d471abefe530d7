/*
 * Fixes the skills window at five pages with the aura page at index 3, without opening the window.
 */
import { describe, expect, it } from 'vitest';
import { AureoleMediator } from '../../../src/views/shared/AureoleMediator';
import { SkillMainMediator } from '../../../src/views/growth/SkillMainMediator';

describe('skills window pages', () => {
  it('hosts the aura page on its fourth tab', () => {
    const pages = new SkillMainMediator().getSubNameList();
    expect([pages.length, pages[3]]).toEqual([5, AureoleMediator]);
  });
});
