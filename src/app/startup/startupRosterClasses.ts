import type { RosterEntry } from './classname/ClassNames';
import { Node } from '../../platform/engine/display/Node';
import { Sprite as EngineSprite } from '../../platform/engine/display/Sprite';
import { Stage } from '../../platform/engine/display/Stage';
import { Text } from '../../platform/engine/display/Text';
import { Box } from '../../platform/engine/ui/Box';
import { Button as EngineButton } from '../../platform/engine/ui/Button';
import { CheckBox } from '../../platform/engine/ui/CheckBox';
import { Component } from '../../platform/engine/ui/Component';
import { HBox } from '../../platform/engine/ui/HBox';
import { Image as EngineImage } from '../../platform/engine/ui/Image';
import { Label as EngineLabel } from '../../platform/engine/ui/Label';
import { LayoutBox } from '../../platform/engine/ui/LayoutBox';
import { List } from '../../platform/engine/ui/List';
import { Panel } from '../../platform/engine/ui/Panel';
import { ProgressBar } from '../../platform/engine/ui/ProgressBar';
import { Radio } from '../../platform/engine/ui/Radio';
import { RadioGroup } from '../../platform/engine/ui/RadioGroup';
import { ScrollBar } from '../../platform/engine/ui/ScrollBar';
import { VScrollBar } from '../../platform/engine/ui/ScrollBar';
import { HScrollBar } from '../../platform/engine/ui/ScrollBar';
import { Slider } from '../../platform/engine/ui/Slider';
import { HSlider } from '../../platform/engine/ui/Slider';
import { VSlider } from '../../platform/engine/ui/Slider';
import { Tab } from '../../platform/engine/ui/Tab';
import { TextArea } from '../../platform/engine/ui/TextArea';
import { TextInput } from '../../platform/engine/ui/TextInput';
import { UIGroup } from '../../platform/engine/ui/UIGroup';
import { VBox } from '../../platform/engine/ui/VBox';
import { Animation as EngineAnimation } from '../../platform/engine/anim/Animation';
import { Clip } from '../../platform/engine/ui/Clip';
import { ComboBox } from '../../platform/engine/ui/ComboBox';
import { Dialog } from '../../platform/engine/ui/Dialog';
import { FontClip } from '../../platform/engine/ui/FontClip';
import { HTMLDivElement } from '../../platform/engine/text/html/HTMLDivElement';
import { TipManager } from '../../platform/engine/ui/TipManager';
import { Tree } from '../../platform/engine/ui/Tree';
import { View } from '../../platform/engine/ui/View';
import { ViewStack } from '../../platform/engine/ui/ViewStack';
import { Sprite } from '../../base/display/Sprite';
import { Button } from '../../base/display/Button';
import { Image } from '../../base/display/Image';
import { Label } from '../../base/display/Label';
import { Animation } from '../../base/display/Animation';
import { BaseLayer } from '../../base/display/BaseLayer';
import { TipsBase } from '../../base/tips/TipsBase';
import { TextTips } from '../../base/tips/TextTips';
import { AttrTips } from '../../base/tips/AttrTips';
import { PropertyTips } from '../../base/tips/PropertyTips';
import { FightPowerTips } from '../../base/tips/FightPowerTips';
import { ServerListCell } from '../../views/login_main/ServerListCell';
import { ServerListMenu } from '../../views/login_main/ServerListMenu';
import { FunctionCell } from '../../views/login_main/function/FunctionCell';
import { FunctionCell98 } from '../../views/login_main/function/FunctionCell98';
import { FunctionCell100 } from '../../views/login_main/function/FunctionCell100';
import { FunctionCell108 } from '../../views/login_main/function/FunctionCell108';
import { FunctionCom } from '../../views/login_main/function/FunctionCom';
import { FunctionPreviewCell } from '../../views/login_main/function/FunctionPreviewCell';
import { AureoleCell } from '../../views/shared/AureoleCell';
import { RewardItem } from '../../views/shared/RewardItem';
import { StrengthAttrView } from '../../ui/kit/StrengthAttrView';
import { TempCell } from '../../views/shared/TempCell';
import { TempItem } from '../../views/shared/TempItem';
import { Test } from '../../views/shared/Test';
import { TestTaskCell } from '../../views/shared/TestTaskCell';

/**
 * The engine and game classes of the roster that exist so far, with their
 * names. A display class of the roster is added here when it is built; program
 * entry applies the list before the first procedure runs. Generated layout
 * classes name themselves as their modules load, so that the layouts of
 * screens not yet opened stay out of the start-up bundle.
 */
export const STARTUP_ROSTER_CLASSES: readonly RosterEntry[] = [
  { cls: Node, name: 'Node', group: 'engine' },
  { cls: EngineSprite, name: 'Sprite', group: 'engine' },
  { cls: Stage, name: 'Stage', group: 'engine' },
  { cls: Text, name: 'Text', group: 'engine' },
  { cls: Box, name: 'Box', group: 'engine' },
  { cls: EngineButton, name: 'Button', group: 'engine' },
  { cls: CheckBox, name: 'CheckBox', group: 'engine' },
  { cls: Component, name: 'Component', group: 'engine' },
  { cls: HBox, name: 'HBox', group: 'engine' },
  { cls: EngineImage, name: 'Image', group: 'engine' },
  { cls: EngineLabel, name: 'Label', group: 'engine' },
  { cls: LayoutBox, name: 'LayoutBox', group: 'engine' },
  { cls: List, name: 'List', group: 'engine' },
  { cls: Panel, name: 'Panel', group: 'engine' },
  { cls: ProgressBar, name: 'ProgressBar', group: 'engine' },
  { cls: Radio, name: 'Radio', group: 'engine' },
  { cls: RadioGroup, name: 'RadioGroup', group: 'engine' },
  { cls: ScrollBar, name: 'ScrollBar', group: 'engine' },
  { cls: VScrollBar, name: 'VScrollBar', group: 'engine' },
  { cls: HScrollBar, name: 'HScrollBar', group: 'engine' },
  { cls: Slider, name: 'Slider', group: 'engine' },
  { cls: HSlider, name: 'HSlider', group: 'engine' },
  { cls: VSlider, name: 'VSlider', group: 'engine' },
  { cls: Tab, name: 'Tab', group: 'engine' },
  { cls: TextArea, name: 'TextArea', group: 'engine' },
  { cls: TextInput, name: 'TextInput', group: 'engine' },
  { cls: UIGroup, name: 'UIGroup', group: 'engine' },
  { cls: VBox, name: 'VBox', group: 'engine' },
  { cls: EngineAnimation, name: 'Animation', group: 'engine' },
  { cls: Clip, name: 'Clip', group: 'engine' },
  { cls: ComboBox, name: 'ComboBox', group: 'engine' },
  { cls: Dialog, name: 'Dialog', group: 'engine' },
  { cls: FontClip, name: 'FontClip', group: 'engine' },
  { cls: HTMLDivElement, name: 'HTMLDivElement', group: 'engine' },
  { cls: TipManager, name: 'TipManager', group: 'engine' },
  { cls: Tree, name: 'Tree', group: 'engine' },
  { cls: View, name: 'View', group: 'engine' },
  { cls: ViewStack, name: 'ViewStack', group: 'engine' },
  { cls: Sprite, name: 'Sprite', group: 'game' },
  { cls: Button, name: 'Button', group: 'game' },
  { cls: Image, name: 'Image', group: 'game' },
  { cls: Label, name: 'Label', group: 'game' },
  { cls: Animation, name: 'Animation', group: 'game' },
  { cls: BaseLayer, name: 'BaseLayer', group: 'game' },
  { cls: TipsBase, name: 'TipsBase', group: 'game' },
  { cls: TextTips, name: 'TextTips', group: 'game' },
  { cls: AttrTips, name: 'AttrTips', group: 'game' },
  { cls: PropertyTips, name: 'PropertyTips', group: 'game' },
  { cls: FightPowerTips, name: 'FightPowerTips', group: 'game' },
  { cls: ServerListCell, name: 'ServerListCell', group: 'game' },
  { cls: ServerListMenu, name: 'ServerListMenu', group: 'game' },
  { cls: FunctionCell, name: 'FunctionCell', group: 'game' },
  { cls: FunctionCell98, name: 'FunctionCell98', group: 'game' },
  { cls: FunctionCell100, name: 'FunctionCell100', group: 'game' },
  { cls: FunctionCell108, name: 'FunctionCell108', group: 'game' },
  { cls: FunctionCom, name: 'FunctionCom', group: 'game' },
  { cls: FunctionPreviewCell, name: 'FunctionPreviewCell', group: 'game' },
  { cls: AureoleCell, name: 'AureoleCell', group: 'game' },
  { cls: RewardItem, name: 'RewardItem', group: 'game' },
  { cls: StrengthAttrView, name: 'StrengthAttrView', group: 'game' },
  { cls: TempCell, name: 'TempCell', group: 'game' },
  { cls: TempItem, name: 'TempItem', group: 'game' },
  { cls: Test, name: 'Test', group: 'game' },
  { cls: TestTaskCell, name: 'TestTaskCell', group: 'game' },
];
