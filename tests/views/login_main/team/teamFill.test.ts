/*
 * Checks that birthPlace reads "x,y,direction", uses the first of several places split by
 * semicolons, and puts 0 for missing or unreadable parts.
 */
import { describe, expect, it } from 'vitest';
import { birthPlace } from '../../../../src/views/login_main/team/teamFill';

describe('team layer boss birth place', () => {
  it.each([
    ['600,1184,4', { x: 600, y: 1184, direction: 4 }],
    ['20,20;24,24', { x: 20, y: 20, direction: 0 }],
    ['', { x: 0, y: 0, direction: 0 }],
    ['a,b,c', { x: 0, y: 0, direction: 0 }],
  ])('"%s"', (text, place) => {
    expect(birthPlace(text)).toEqual(place);
  });
});
