/*
 * Checks the roster of class names and the functions that put those names on classes. The first
 * group tests the data alone: its sizes, its duplicates and which name belongs to which group. The
 * second assigns names, first to small local classes and then to the real list, and reads them
 * back through `Utils.getQualifiedClassName`, `classNameOf` or the static itself.
 */
import { describe, expect, it } from 'vitest';
import { applyClassNameRoster, assignClassName, classNameOf, isOnRoster } from '../../../../src/app/startup/classname/ClassNames';
import { ENGINE_CLASS_NAMES, GAME_CLASS_NAMES, NAMED_LAYOUT_CLASS_COUNT, UNNAMED_LAYOUT_CLASSES } from '../../../../src/app/startup/classname/classNameRoster.data';
import { ROSTER_CLASSES } from '../../../../src/app/startup/rosterClasses';
import { Utils } from '../../../../src/base/utils/Utils';
import { Button } from '../../../../src/base/display/Button';
import { Button as EngineButton } from '../../../../src/platform/engine/ui/Button';
import { Animation } from '../../../../src/base/display/Animation';
import { TipManager } from '../../../../src/base/display/TipManager';

describe('class-name roster data', () => {
  // 58 + 201 + 542 = 801. The set sizes show that neither name list holds a duplicate, so a new
  // roster entry means changing these numbers too.
  it('holds 58 engine, 201 game and 542 layout classes: 801 in all', () => {
    expect(ENGINE_CLASS_NAMES).toHaveLength(58);
    expect(GAME_CLASS_NAMES).toHaveLength(201);
    expect(new Set(ENGINE_CLASS_NAMES).size).toBe(58);
    expect(new Set(GAME_CLASS_NAMES).size).toBe(201);
    expect(ENGINE_CLASS_NAMES.length + GAME_CLASS_NAMES.length + NAMED_LAYOUT_CLASS_COUNT).toBe(801);
    expect(UNNAMED_LAYOUT_CLASSES).toHaveLength(16);
    // the two namespaces share some short names
    expect(GAME_CLASS_NAMES.filter((n) => ENGINE_CLASS_NAMES.includes(n))).toEqual([
      'Animation', 'Button', 'ComboBox', 'GridSprite', 'Image', 'Label', 'List', 'MapLayer', 'ProgressBar', 'Sprite', 'TipManager',
    ]);
  });

  // The group is part of the question: a name is looked up within its own group, so being listed
  // in one says nothing about another.
  it.each([
    ['FunctionCell98', 'game', true],
    ['GoodsGrid', 'game', false],
    ['ObtainTipsView', 'game', false],
    ['Button', 'engine', true],
    ['SkillSub2ViewUI', 'layout', true],
    ['ExchangeTaskItemUI', 'layout', false],
    ['GMTestViewUI', 'layout', false],
    ['GoodsGrid', 'layout', false],
    ['MainViewUI', 'layout', true],
    ['AdvertisementTipsUI', 'layout', false],
    ['NoSuchScreenUI', 'layout', false],
  ] as const)('%s as a %s class is on the roster: %s', (name, group, on) => {
    expect(isOnRoster(name, group)).toBe(on);
  });
});

describe('$ClassName', () => {
  // Static properties are inherited through the class chain, so a plain read on `GoodsGrid` would
  // find the name given to `GoodsMixin`. The empty answer shows that only a class's own static
  // counts. Null and plain objects also answer an empty string instead of throwing.
  it('is an own static: a subclass off the roster answers ""', () => {
    class GoodsMixin {}
    class GoodsBase extends GoodsMixin {}
    class GoodsGrid extends GoodsBase {}
    assignClassName({ cls: GoodsMixin, name: 'GoodsMixin', group: 'game' });
    expect(Utils.getQualifiedClassName(new GoodsMixin())).toBe('GoodsMixin');
    expect(Utils.getQualifiedClassName(new GoodsGrid())).toBe('');
    expect(Utils.getQualifiedClassName(null)).toBe('');
    expect(Utils.getQualifiedClassName({})).toBe('');
  });

  it('names a layout class but not the unnamed ones, and refuses names off the roster', () => {
    class ExchangeTaskItemUI {}
    class ExchangeTaskItemRender extends ExchangeTaskItemUI {}
    expect(() => assignClassName({ cls: ExchangeTaskItemUI, name: 'ExchangeTaskItemUI', group: 'layout' })).toThrow();
    expect(classNameOf(new ExchangeTaskItemRender())).toBe('');
    // The name comes from the assignment and not from the class's run-time name, so it survives a
    // build that shortens class names.
    class Minified {}
    assignClassName({ cls: Minified, name: 'SkillSub2ViewUI', group: 'layout' });
    expect(classNameOf(new Minified())).toBe('SkillSub2ViewUI');
  });

  it('applies the roster of the classes built so far, each class under its own name', () => {
    // unminified here, so the run time's class name checks the wiring of the list
    for (const { cls, name } of ROSTER_CLASSES) expect(cls.name).toBe(name);
    // A class listed twice would have its name assigned twice, the later entry winning.
    expect(new Set(ROSTER_CLASSES.map((e) => e.cls)).size).toBe(ROSTER_CLASSES.length);
    applyClassNameRoster(ROSTER_CLASSES);
    for (const { cls, name } of ROSTER_CLASSES) {
      // Reads the own property, so a name inherited from a parent class cannot pass for the
      // class's own.
      expect(Object.getOwnPropertyDescriptor(cls, '$ClassName')?.value).toBe(name);
    }
    // the generated layout classes are on the list, all but the unnamed ones
    expect(ROSTER_CLASSES.filter((e) => e.group === 'layout').length).toBe(558 - 16);
    // The engine's button and the game's button share a short name, and both answer it. The
    // subclass has no name of its own and answers an empty string.
    class ButtonGoldLike extends Button {}
    expect([new EngineButton(), Button.create(), new ButtonGoldLike()].map((b) => Utils.getQualifiedClassName(b))).toEqual(['Button', 'Button', '']);
    // the game's wrappers: its animation class, and the shared tooltip manager of the engine
    expect([new Animation(), TipManager.getInstance()].map((o) => Utils.getQualifiedClassName(o))).toEqual(['Animation', 'TipManager']);
  });
});
