/*
 * Keeps a gender, a style index and a colour index, and resolves them to one hair row, from which
 * both the preview and the sent values are read. Tabs and arrows change an index, `takeHair` looks
 * the row up again and `updateModel` redraws the figure. `onUpdateUI` settles the starting choice
 * before it creates the preview. Subclasses may preset the row and indexes in `setArgs`; the
 * default step then leaves them alone.
 */
import { Engine } from '../../platform/engine/Engine';
import { Event } from '../../platform/engine/events/Event';
import { Handler } from '../../platform/engine/events/Handler';
import type { Notification } from '../../platform/mvc';
import type { Button } from '../../platform/engine/ui/Button';
import type { Image } from '../../platform/engine/ui/Image';
import type { Tab } from '../../platform/engine/ui/Tab';
import type { TextInput } from '../../platform/engine/ui/TextInput';
import { CommandSlots } from '../../command/commandServices';
import { CmdCode } from '../../net/CmdCode.data';
import { pb } from '../../protocol';
import type { RefRow } from '../../refdata/RefMgr';
import { RoleModelRefMgr } from '../../refdata/RoleModelRefMgr';
import { SdkPlatform } from '../../sdk/SdkPlatform';
import { BaseMediator } from '../../ui/base/BaseMediator';
import { ViewManager } from '../../ui/services/ViewManager';
import { CreateRoleDialog2UI } from '../../ui/layouts/login/CreateRoleDialog2UI';
import { CreateRoleDialogUI } from '../../ui/layouts/login/CreateRoleDialogUI';
import { eCreateRoleUIStyle, RoleStyleUtils } from '../../utils/RoleStyleUtils';
import { NotificationNames } from '../../vocab/data/NotificationNames';
import { RolePreviews, type RoleLook, type RolePreview } from './RolePreview';

const MALE = pb.CmdEnumGender.Male;
const FEMALE = pb.CmdEnumGender.Female;
/**
 * Released by hand in `onClose`, and only for the second layout.
 */
const STYLE2_BG = 'res/bg/createRoleBg.png';
/**
 * Notification names are strings, so the command codes are converted once here to be comparable in
 * `handleNotification`.
 */
const REGIST = String(CmdCode.Player_Player_Regist);
const CREATE_ROLE = String(CmdCode.Player_Create_Player_Role);

/** The named parts both layouts share; the two layout classes add their own. */
export type RoleStyleView = (CreateRoleDialogUI | CreateRoleDialog2UI) & {
  tabGender: Tab;
  tabColor: Tab;
  imgColorSelect: Image;
  inputName: TextInput;
  imgInput: Image;
  btnName: Button;
  btnCreateRole: Button;
};

/**
 * The appearance choice of a role (gender, hair style, hair colour) over a
 * live preview, in one of two layouts. Role creation, appearance change and
 * role unlock derive from it; the hair row chosen is what they send.
 */
export class RoleStyleMediator extends BaseMediator {
  readonly uiStyle: number;
  /** Unset until chosen; both unset means the defaults of the gender apply. */
  styleIdx: number | undefined = undefined;
  colorIdx: number | undefined = undefined;
  /** The hair row of the current choice. */
  hairRef: RefRow | null = null;
  /**
   * Used for the row lookup; `look()` prefers the gender of the row found.
   */
  gender: number = MALE;
  model: RolePreview | null = null;

  constructor(name: string, uiStyle: number) {
    super(name, true);
    this.uiStyle = uiStyle;
    this.isCloseOnSide = false;
    this.atlasUrls = ['res/atlas/head/h01.atlas', 'res/atlas/ui/createrole.atlas'];
  }

  get isStyle2(): boolean {
    return this.uiStyle === eCreateRoleUIStyle.Style2;
  }

  get ui(): RoleStyleView {
    return this.view as unknown as RoleStyleView;
  }

  override init(): void {
    const view = this.isStyle2 ? new CreateRoleDialog2UI() : new CreateRoleDialogUI();
    this.setViewComponent(view);
  }

  override setArgs(args?: unknown): void {
    super.setArgs(args);
    // Without an argument object the dialog falls back to job 1, so later reads such as
    // `args['job']` have an object to work on.
    if (!args || typeof args !== 'object') this.args = { job: 1 };
  }

  get job(): number {
    // A missing, zero or non-numeric job counts as 1.
    return Number(this.args['job']) || 1;
  }

  override getBtnClose(): ReturnType<BaseMediator['getBtnClose']> {
    const ui = this.ui;
    // Asked before the view exists, this answers null instead of failing on a missing layout.
    if (!ui) return null;
    return (this.isStyle2 ? (ui as CreateRoleDialog2UI).btnClose : (ui as CreateRoleDialogUI).baseView?.btnClose) as unknown as ReturnType<BaseMediator['getBtnClose']>;
  }

  override getTitle(): ReturnType<BaseMediator['getTitle']> {
    // The second layout is treated as having no title label.
    if (this.isStyle2) return null;
    return ((this.ui as CreateRoleDialogUI)?.baseView?.lblTitle ?? null) as unknown as ReturnType<BaseMediator['getTitle']>;
  }

  override onInitUI(): void {
    const ui = this.ui;
    // The final `false` keeps the handler usable for repeated selections; a one-shot handler would
    // answer only the first.
    ui.tabGender.selectHandler = Handler.create(this, this.onGender, null, false);
    ui.tabColor.selectHandler = Handler.create(this, this.onColor, null, false);
    if (this.isStyle2) {
      (ui as CreateRoleDialog2UI).tabStyle.selectHandler = Handler.create(this, this.onStyle, null, false);
    } else {
      const v = ui as CreateRoleDialogUI;
      // The arrows pass false and true as the step, while the second layout's style tab passes an
      // index; `onStyle` takes both.
      v.btnLeft.on(Event.CLICK, this, this.onStyle, [false]);
      v.btnRight.on(Event.CLICK, this, this.onStyle, [true]);
    }
  }

  override listNotificationInterests(): string[] {
    return [REGIST, CREATE_ROLE];
  }

  override handleNotification(notification: Notification): void {
    switch (notification.getName()) {
      case REGIST:
        // A successful registration closes the dialog before the game starts loading, then reports
        // the new role to the platform. Creating a further role only closes the dialog and the
        // task view.
        ViewManager.instance.pop();
        CommandSlots.get('procedures').loadingGame();
        SdkPlatform.instance.submitPlayerData('CreateRole');
        return;
      case CREATE_ROLE:
        ViewManager.instance.pop();
        this.sendNotification(NotificationNames.Task_Close);
        return;
    }
  }

  override onUpdateUI(): void {
    // This must come first, because `look()` reads the hair row and gender it settles.
    this.onUpdateDefault();
    const look = this.look();
    if (this.model) this.model.update(look);
    else {
      this.model = RolePreviews.make(look);
      const view = this.ui;
      // Centred, then raised to suit the layout: a 600 by 1000 view puts the figure at (300, 400)
      // in the first layout and (300, 340) in the second.
      this.model.view.pos(view.width / 2, view.height / 2 - (this.isStyle2 ? 160 : 100));
      view.addChild(this.model.view);
    }
  }

  /** Picks the gender the job has a model for, then the indexes, and sets the tabs to them. */
  onUpdateDefault(): void {
    const ui = this.ui;
    const refs = RoleModelRefMgr.instance;
    const hasMale = !!refs.getRoleModelRefByJob(this.job, MALE);
    const hasFemale = !!refs.getRoleModelRefByJob(this.job, FEMALE);
    const items = ui.tabGender.items;
    if (items[0]) items[0].disabled = !hasMale;
    if (items[1]) items[1].disabled = !hasFemale;
    // Female is the start only when the job has a female model and no male one; with neither, male
    // is used. A hair row already chosen overrides this.
    let gender = hasMale || !hasFemale ? MALE : FEMALE;
    if (this.hairRef) gender = Number(this.hairRef['gender']);
    // Defaults apply only while both indexes are unset, so a preset or earlier choice survives
    // another update.
    if (this.styleIdx === undefined && this.colorIdx === undefined) {
      const d = RoleStyleUtils.getDefaultIndex(gender);
      this.styleIdx = d.styleIdx;
      this.colorIdx = d.colorIdx;
    }
    // Set before the tabs and the style, since their handlers look up hair by this gender.
    this.gender = gender;
    ui.tabGender.selectedIndex = gender === MALE ? 0 : 1;
    if (this.isStyle2) (ui as CreateRoleDialog2UI).tabStyle.selectedIndex = this.styleIdx ?? 0;
    else this.onStyle(this.styleIdx);
    ui.tabColor.selectedIndex = this.colorIdx ?? 0;
  }

  onGender(index: number): void {
    const gender = index === 0 ? MALE : FEMALE;
    // Choosing the gender already shown changes nothing and keeps the current hair.
    if (this.hairRef && Number(this.hairRef['gender']) === gender) return;
    this.gender = gender;
    this.takeHair();
    // Called without a step, this keeps the style index if the new gender has that many styles and
    // otherwise goes back to the first, then redraws.
    this.onStyle();
    this.updateStylePictures();
  }

  /** true: next style; false: previous; a number: that style; nothing: the current one again. */
  onStyle(step?: boolean | number): void {
    let idx = this.styleIdx ?? 0;
    if (step === true) idx++;
    else if (step === false) idx--;
    else if (typeof step === 'number') idx = step;
    if (this.isStyle2) (this.ui as CreateRoleDialog2UI).imgStyleSelect.x = 32 + 80 * idx;
    const count = RoleStyleUtils.getHairStyleRefs(this.gender).length;
    // The index wraps around: with 5 styles, next from 4 gives 0 and previous from 0 gives 4. An
    // empty list gives 0.
    if (idx < 0) idx = Math.max(0, count - 1);
    else if (idx >= count) idx = 0;
    this.styleIdx = idx;
    this.takeHair();
    this.updateModel();
  }

  onColor(index: number): void {
    const colours = RoleStyleUtils.getHairColorRefs(this.gender, this.styleIdx ?? 0);
    this.colorIdx = colours?.[index] ? index : 0;
    Engine.timer.frameOnce(1, this, this.moveColorSelect, [index]);
    this.takeHair();
    this.updateModel();
    this.updateStylePictures();
  }

  private moveColorSelect(index: number): void {
    const ui = this.ui;
    const item = ui?.tabColor.items[index];
    // The move runs a frame after the selection, so the view or the item may be absent by then and
    // is skipped.
    if (!item) return;
    ui.imgColorSelect.pos(item.x - 7, item.y - 7);
  }

  /** The hair row at the current indexes; a colour the style lacks falls back to its first colour. */
  private takeHair(): void {
    const s = this.styleIdx ?? 0;
    // `colorIdx` is not changed by the fallback, so a later style that has the colour shows it
    // again. If neither row exists, `hairRef` becomes null.
    const row = RoleStyleUtils.getHairRef(this.gender, s, this.colorIdx ?? 0) ?? RoleStyleUtils.getHairRef(this.gender, s, 0);
    this.hairRef = row ?? null;
  }

  private updateStylePictures(): void {
    if (!this.isStyle2) return;
    const styles = RoleStyleUtils.getHairStyleRefs(this.gender);
    (this.ui as CreateRoleDialog2UI).tabStyle.items.forEach((item, i) => {
      // A style without a picture in the current colour keeps the skin it had.
      const image = styles[i]?.[this.colorIdx ?? 0]?.['image'];
      if (typeof image === 'string' && image) item.skin = image;
    });
  }

  /** The look the preview shows and the dialogs send. */
  look(): RoleLook {
    const h = this.hairRef;
    // Without a hair row the chosen gender is still reported, with style and colour both 0.
    return { job: this.job, gender: h ? Number(h['gender']) : this.gender, style: Number(h?.['style'] ?? 0), color: Number(h?.['color'] ?? 0) };
  }

  private updateModel(): void {
    // Does nothing until the preview exists, which lets `onUpdateDefault` run the style step
    // before the first figure is made.
    this.model?.update(this.look());
  }

  override onClose(): void {
    // Cancels a pending marker move so it cannot run after the close. The preview is cleared and
    // forgotten, so a later update would build a new one.
    Engine.timer.clear(this, this.moveColorSelect);
    this.model?.clear();
    this.model = null;
    if (this.isStyle2) Engine.loader.clearTextureRes(STYLE2_BG);
    super.onClose();
  }
}
