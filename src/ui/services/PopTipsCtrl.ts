import { AppFacade } from '../../base/mvc/AppFacade';

/** A tip offered to the pop-tip queue. */
export interface PopTipsData {
  eType: number;
  key: string;
  data?: unknown;
  /** The first button is offered (true unless set otherwise). */
  use1?: boolean;
  /** The second button is offered (false unless set otherwise). */
  use2?: boolean;
}

/** The pop-tip screen's view as the base fills it. */
export interface PopTipsView {
  visible: boolean;
  imgCircle: { visible: boolean };
  itemViewBox: { visible: boolean };
  imgGuildBox: { visible: boolean };
  checkBox: { selected: boolean };
  btnUse1: { visible: boolean; centerX: number };
  btnUse2: { visible: boolean; centerX: number };
  /** The tip's own pictures: a boss or a role step in the ring of `imgCircle`, a guiding tip's in its box. */
  imgContent?: { skin: string | null };
  imgGuild?: { skin: string | null };
  /** The name lines of the kinds of tip, all on one spot. */
  lblName?: { text: string };
  itemName?: { text: string };
  lblGuildName?: { text: string };
  /** The main button's caption picture, laid on the button: it stands and moves with it. */
  imgUse1?: { visible: boolean; centerX: number };
}

/** What `check` asks of the pop-tip queue (the main interface's); without it nothing is queued or ignored. */
export interface PopTipsQueuePort {
  checkExist(eType: number, key: string): boolean;
  checkIgnore(eType: number, key: string): boolean;
}

type PopTipsCtrlClass = new (data: PopTipsData) => PopTipsCtrl;

const MEDIATOR = 'PopTipsMediator';

/** The base of the pop-tip controllers: the factory by tip type, the queue test and the common part of showing a tip. */
export class PopTipsCtrl {
  /** The controller of each `ePopTipsType`, registered by the modules that own them. */
  static readonly classes = new Map<number, PopTipsCtrlClass>();
  static queue: PopTipsQueuePort = { checkExist: () => false, checkIgnore: () => false };

  static create(data: PopTipsData): PopTipsCtrl | undefined {
    const cls = PopTipsCtrl.classes.get(data.eType);
    return cls ? new cls(data) : undefined;
  }

  constructor(readonly data: PopTipsData | null) {}

  getMediatorName(): string {
    return MEDIATOR;
  }

  get view(): PopTipsView | undefined {
    const m = AppFacade.getInstance().retrieveMediator(MEDIATOR) as unknown as { getViewComponent(): PopTipsView } | undefined;
    return m?.getViewComponent();
  }

  check(): boolean {
    const d = this.data;
    if (!d) return false;
    return !PopTipsCtrl.queue.checkExist(d.eType, d.key) && !PopTipsCtrl.queue.checkIgnore(d.eType, d.key);
  }

  showTips(view: PopTipsView | undefined = this.view): boolean {
    if (!view) return false;
    const d = this.data;
    if (!d) {
      view.visible = false;
      return false;
    }
    const use1 = d.use1 !== false;
    const use2 = d.use2 === true;
    view.visible = true;
    view.imgCircle.visible = view.itemViewBox.visible = view.imgGuildBox.visible = false;
    // a tip shows only the pictures and the name it sets: the one before may have left its own
    for (const picture of [view.imgContent, view.imgGuild]) if (picture) picture.skin = null;
    for (const line of [view.lblName, view.itemName, view.lblGuildName]) if (line) line.text = '';
    view.checkBox.selected = false;
    view.btnUse1.visible = use1;
    view.btnUse2.visible = use2;
    if (use1 && use2) {
      view.btnUse1.centerX = -100;
      view.btnUse2.centerX = 100;
    } else if (use1) {
      view.btnUse1.centerX = 0;
    } else if (use2) {
      view.btnUse2.centerX = 0;
    } else {
      view.visible = false;
      return false;
    }
    if (view.imgUse1) {
      view.imgUse1.visible = use1;
      view.imgUse1.centerX = view.btnUse1.centerX;
    }
    return true;
  }

  /** The first button's action; each controller supplies its own. */
  onConfirmClicked(): void {}
}
