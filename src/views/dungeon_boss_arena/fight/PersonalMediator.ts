/*
 * Lists the stages of one dungeon kind and keeps an enter panel in step with the selected stage.
 * The kind comes from the window arguments and picks both the head pictures and the rows. onInitUI
 * builds the list and panel, onInitData loads the rows, and onUpdateUI hands them to the list and
 * selects the first open one. Later selections reach the panel through updateSelectFuben, and
 * changes of the ticket items redraw it.
 */
import { AppFacade } from '../../../base/mvc/AppFacade';
import { UIHelper } from '../../../ui/kit/UIHelper';
import { Event } from '../../../platform/engine/events/Event';
import type { Notification } from '../../../platform/mvc';
import { pb } from '../../../protocol';
import type { RefRow } from '../../../refdata/RefMgr';
import { DataSlots } from '../../../refdata/DataSlots';
import { SceneRefMgr } from '../../../refdata/SceneRefMgr';
import { BaseMediator } from '../../../ui/base/BaseMediator';
import type { ComboList } from '../../../ui/controls/lists/ComboList';
import { PersonalUI } from '../../../ui/layouts/fuben/PersonalUI';
import { NotificationNames as N } from '../../../vocab/data/NotificationNames';
import { openScreen } from '../../login_main/openScreen';
import { PersonalEnterItem } from './PersonalEnterItem';
import { PersonalItem } from './PersonalItem';
import { fightModels } from './personalModels';
import { PERSONAL_LOOKS } from './personalLooks.data';

/**
 * The looks table is keyed by enum name; the mapping below turns each name into its enum number,
 * so _fbType can index it directly.
 */
const Fb = pb.CmdFbType;
/** The head pictures of each kind: title, picture, function icon. */
const KIND_LOOKS: Readonly<Record<number, readonly [string, string, string]>> = Object.fromEntries(
  Object.entries(PERSONAL_LOOKS).map(([kind, look]) => [Fb[kind as keyof typeof Fb], look]),
);
/** The ticket items whose change redraws the enter panel. */
const TICKET_IDS: readonly number[] = [600053, 600075];

/** The stages of one personal dungeon kind, with the enter panel under the selected one. */
export class PersonalMediator extends BaseMediator {
  static override NAME = 'PersonalMediator';
  _fbType: number;
  readonly _dictTitle = KIND_LOOKS;
  _arrFbRef: RefRow[] = [];
  _comboList: ComboList | null = null;
  _personalEnterItem: PersonalEnterItem | null = null;

  constructor(args?: unknown) {
    super(PersonalMediator.NAME);
    // Missing, zero or non-numeric arguments fall back to the Exp kind.
    this._fbType = Number(args) || Fb.Exp;
    this.atlasUrls = ['res/atlas/ui/fuben.atlas'];
  }

  get ui(): PersonalUI {
    return this.view as unknown as PersonalUI;
  }

  override setArgs(args?: unknown): void {
    super.setArgs(args);
    // Only a real number replaces the kind; other arguments leave the current one in place.
    if (typeof args === 'number') this._fbType = args;
  }

  override init(): void {
    this.setViewComponent(new PersonalUI());
  }

  override listNotificationInterests(): string[] {
    return [N.Goods_Item_Update];
  }

  override handleNotification(n: Notification): void {
    // A body without refId gives NaN, which matches no ticket id, so the notification is ignored.
    const refId = Number((n.getBody() as { refId?: unknown } | null)?.refId);
    if (TICKET_IDS.includes(refId)) this._personalEnterItem?.updateView();
  }

  override onInitUI(): void {
    const v = this.ui;
    this.addBackEvent();
    const look = KIND_LOOKS[this._fbType];
    // A kind without an entry in the table keeps the pictures the layout already has.
    if (look) [v.imgTitle.skin, v.imgTitle1.skin, v.imgFunIcon.skin] = look;
    v.btnVip.on(Event.CLICK, this, () => {
      if (DataSlots.get('vipLevel')() > 0) void openScreen('VipAutoMediator', this._fbType);
      else AppFacade.getInstance().sendNotification(N.VipOpen_Open);
    });
    const list = UIHelper.createComboList(v.imgContent, { repeatY: 8, spaceY: 3, left: 8, right: 8 }) as ComboList;
    list.itemRender = PersonalItem;
    list.updateHandler = () => this.updateSelectFuben();
    list.renderHandler = (cell) => {
      // The list can render the same cell again, and each pass would add another click listener.
      // The flag on the cell limits it to one.
      if ((cell as { __tapBound?: boolean }).__tapBound) return;
      (cell as { __tapBound?: boolean }).__tapBound = true;
      cell.on(Event.CLICK, this, () => {
        // The index is looked up at tap time, because a reused cell may show another stage by
        // then. It compares by identity, which works since the cell's dataSource returns the very
        // row it was given.
        const i = list.array.indexOf(cell.dataSource);
        if (i >= 0 && (cell as PersonalItem).state === 'open') list.selectedIndex = i;
      });
    };
    const enter = new PersonalEnterItem();
    enter.width = list.width;
    list.combox = enter;
    this._comboList = list;
    this._personalEnterItem = enter;
  }

  override async onInitData(): Promise<void> {
    // A failed request is swallowed and a missing model skips the call, so the rows are read in
    // either case, but not before a pending request has settled.
    await fightModels.fuben()?.send_Fb_Get_Fb_Type_Info().catch(() => {});
    this._arrFbRef = SceneRefMgr.getInstance().getArrFbRef(this._fbType);
  }

  override onUpdateUI(): void {
    const list = this._comboList;
    if (!list) return;
    list.array = this._arrFbRef;
    // With open checks of false, true, true this gives 1. When no stage is open it is -1, which
    // selects nothing and skips the scrolling.
    const open = this._arrFbRef.findIndex((r) => SceneRefMgr.getInstance().checkOpen(r.refId));
    list.selectedIndex = open;
    if (open >= 0) list.scrollTo(open);
  }

  /** Gives the enter panel the selected stage. */
  updateSelectFuben(): void {
    const row = this._comboList ? (this._comboList.array[this._comboList.selectedIndex] as RefRow | undefined) : undefined;
    // An index of -1 reads undefined here, so the panel keeps the stage it had.
    if (row) this._personalEnterItem?.setStage(row);
  }

  getGuideTarget(): unknown {
    return this._personalEnterItem?.getGuideTarget();
  }
}
