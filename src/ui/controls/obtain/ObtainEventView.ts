import { AppFacade } from '../../../base/mvc/AppFacade';
import { NotificationNames } from '../../../vocab/data/NotificationNames';
import { eFUNCTION_TYPE } from '../../../vocab/enums/eFUNCTION_TYPE';
import { ObtainOpenSerViewUI } from '../../layouts/common/ObtainOpenSerViewUI';
import { BaseMediator } from '../../base/BaseMediator';
import { ViewManager } from '../../services/ViewManager';
import { ObtainServices, type ObtainEntry } from './ObtainServices';
import { CRAFTING_FUNCTIONS } from './ObtainTipsView';
import { obtainHeights } from './obtainLayout';
import { obtainListMargins, setupObtainList } from './obtainList';

const PER_ROW = 3;
const LEAST = 276;
/** The activity window whose page holds this view; an outside-field way closes it. */
const HOLDING_WINDOW = 'OpenSerActivityMainMediator';

/** What the view shows: the jump-event id text and the mediator name of the page that holds it. */
export interface ObtainEventInput {
  _eventId?: string;
  name?: string;
}

/** The ways given by a text of jump-event ids, as a grid of function buttons inside an activity page. */
export class ObtainEventView extends BaseMediator {
  static override NAME = 'ObtainEventView';
  private entries: ObtainEntry[] = [];
  private margins = { top: 0, bottom: 0 };

  constructor(args?: unknown) {
    super(ObtainEventView.NAME, true);
    this.enableEffect = true;
    if (args !== undefined) this.setArgs(args);
  }

  get input(): ObtainEventInput {
    return this.args as unknown as ObtainEventInput;
  }

  private get ui(): ObtainOpenSerViewUI {
    return this.getViewComponent() as ObtainOpenSerViewUI;
  }

  override init(): void {
    const v = new ObtainOpenSerViewUI();
    this.margins = obtainListMargins(v.list);
    setupObtainList(v.list, PER_ROW, this, this.onTapCellHandle);
    this.setViewComponent(v);
  }

  override onUpdateUI(): void {
    this.entries = ObtainServices.getObationDatas(this.input._eventId ?? '');
    this.ui.list.array = this.entries;
    this.doLayout();
  }

  doLayout(): void {
    const list = this.ui.list;
    const h = obtainHeights(this.entries.length, PER_ROW, list.spaceY, this.margins.top, this.margins.bottom, LEAST);
    list.height = h.list;
    this.ui.height = h.view;
  }

  onTapCellHandle(entry: ObtainEntry): void {
    // the view holds no item, so a crafting way has no recipe to open
    if (!CRAFTING_FUNCTIONS.has(entry.functionId)) {
      if (entry.functionId === eFUNCTION_TYPE.MAP_FIELD) {
        if (this.input.name === HOLDING_WINDOW) ViewManager.instance.popName(HOLDING_WINDOW);
      } else {
        ViewManager.instance.popName('BagMainMediator');
        AppFacade.getInstance().sendNotification(NotificationNames.Jump_Event, { eventId: entry.refEvent.id });
      }
    }
    this.destroy();
  }
}
