import { G } from '../../base/G';
import { retrieveModel } from '../../base/mvc/coreModels';
import { StringUtil } from '../../base/StringUtil';
import { showTipsView } from '../../ui/kit/TipsDialogs';
import { eTIPS_TYPE } from '../../ui/kit/uiHelperCodes';
import { UIHelper } from '../../ui/kit/UIHelper';
import type { GuideProxy } from '../../model/core/guide/GuideProxy';
import type { HeroProxy } from '../../model/goods_role/hero/HeroProxy';
import { SkillTipsVO } from '../../model/goods_role/skill/SkillTipsVO';
import type { ItemProxy } from '../../model/goods_role/item/ItemProxy';
import { Event } from '../../platform/engine/events/Event';
import type { Sprite } from '../../platform/engine/display/Sprite';
import type { Box } from '../../platform/engine/ui/Box';
import { Image } from '../../platform/engine/ui/Image';
import { Label } from '../../platform/engine/ui/Label';
import { fitWordsInBox } from '../../ui/kit/fitWordsInBox';
import type { RefRow } from '../../refdata/RefMgr';
import { RoleJobRefMgr } from '../../refdata/RoleJobRefMgr';
import { RoleSkillRefMgr } from '../../refdata/RoleSkillRefMgr';
import { BaseMediator } from '../../ui/base/BaseMediator';
import { SelectJobViewUI } from '../../ui/layouts/changeJob/SelectJobViewUI';
import { GuideRemind } from '../../ui/services/guide/GuideRemind';
import { ViewManager } from '../../ui/services/ViewManager';
import { eGUIDE_PHASE_ID } from '../../vocab/enums/eGUIDE_PHASE_ID';
import { eVIEW_LAYER } from '../../vocab/enums/eVIEW_LAYER';
import { PathUtil } from '../../utils/PathUtil';
import { Language } from '../../vocab/Language';
import { eSelectJobType } from './eSelectJobType';
import { isJobLocked, jobSlots, radarOffsets } from './selectJobRules';
import { pushTableScreen } from './openSocialScreen';

const CENTER_X = 90;
const CENTER_Y = 85;
const RADAR_FILL = '#52befc';
const FIVE_SLOTS = 5;
/** Room a skill's name keeps from its card's frame line. */
const SKILL_NAME_SIDE = 4;
const ALL_SLOTS = 11;

interface RoleLike {
  roleId?: unknown;
  job?: unknown;
  gender?: unknown;
}

const jobs = () => RoleJobRefMgr.instance;

/** Sets the skin of a slot's named picture. */
function childSkin(box: Sprite, name: string, skin: string): void {
  const img = box.getChildByName(name) as (Sprite & { skin?: string }) | null;
  if (img) img.skin = skin;
}

/** The jobs a role may take next: rows whose previous job is its job, for its gender or both. */
export function nextJobsOf(role: RoleLike | null | undefined): number[] {
  if (!role) return [];
  return jobs().getNextJobs(Number(role.job), Number(role.gender));
}

/** The job choice dialog: the offered jobs, and for the chosen one its picture, skills and stat radar; confirm acts by purpose. */
export class SelectJobMediator extends BaseMediator {
  static override NAME = 'SelectJobMediator';

  _jobList: number[] = [];
  _jobIcons: Box[] = [];
  _skillIcons: Box[] = [];
  _imgPoints: Image[] = [];
  _curSelectIdx = -1;
  _skillRefs: RefRow[] = [];
  _job = 0;
  _roleId: unknown = null;
  _itemId: unknown = null;

  constructor() {
    super(SelectJobMediator.NAME, true);
    this.isCloseOnSide = false;
  }

  get ui(): SelectJobViewUI {
    return this.view as unknown as SelectJobViewUI;
  }

  get type(): number {
    return Number(this.args['type'] ?? eSelectJobType.CreateRole);
  }

  private get role(): RoleLike | null {
    const t = this.type;
    if (t === eSelectJobType.ChangeJob) return (this.args['cmdRole'] as RoleLike) ?? null;
    if (t === eSelectJobType.ModifyJob) return ((this.args['data'] as { cmdRole?: RoleLike } | undefined)?.cmdRole as RoleLike) ?? null;
    return null;
  }

  override init(): void {
    this.setViewComponent(new SelectJobViewUI());
  }

  /** The offered jobs and the title and confirm art of each purpose. */
  private offer(): { jobs: number[]; title: string; confirm: string | null } {
    const t = this.type;
    switch (t) {
      case eSelectJobType.ChangeJob:
        return { jobs: nextJobsOf(this.role), title: Language.b71, confirm: 'icon/artText/zhuanzhi.png' };
      case eSelectJobType.SelectTutor:
        return { jobs: ((this.args['jobs'] as unknown[]) ?? []).map(Number), title: Language.b74, confirm: 'icon/artText/queding.png' };
      case eSelectJobType.ModifyJob: {
        const data = (this.args['data'] as { cmdRole?: RoleLike; itemId?: unknown } | undefined) ?? {};
        this._job = Number(data.cmdRole?.job ?? 0);
        this._roleId = data.cmdRole?.roleId ?? null;
        this._itemId = data.itemId ?? null;
        return { jobs: jobs().getJobsByStage(jobs().getJobStage(this._job)), title: Language.b70, confirm: null };
      }
      case eSelectJobType.CreateRoleSlot:
        return { jobs: jobs().getJobsByStage(3), title: Language.b70, confirm: null };
      default:
        return { jobs: jobs().getJobsByStage(1), title: Language.b70, confirm: 'icon/artText/queding.png' };
    }
  }

  override onInitUI(): void {
    const ui = this.ui;
    const offer = this.offer();
    this._jobList = offer.jobs;
    ui.labelTitle.text = offer.title;
    if (offer.confirm) ui.imgBtnConfirm.skin = offer.confirm;
    const t = this.type;
    const wide = (t === eSelectJobType.ModifyJob || t === eSelectJobType.CreateRoleSlot) && this._jobList.length > FIVE_SLOTS;
    ui.boxExtJob.visible = wide;
    const inUse = wide ? ALL_SLOTS : FIVE_SLOTS;
    const slots = jobSlots(this._jobList.length, inUse);
    const all = Array.from({ length: ALL_SLOTS }, (_, i) => (ui as unknown as Record<string, Box>)['job' + i]!);
    all.forEach((box) => (box.visible = false));
    this._jobIcons = [];
    const roleCount = G.playerRoles.length;
    let lockedShown = false;
    slots.forEach((s, i) => {
      const box = all[s.slot];
      if (!box) return;
      box.visible = true;
      if (s.centerX !== undefined) box.centerX = s.centerX;
      if (s.top !== undefined) box.top = s.top;
      const job = this._jobList[i];
      box.offAll(Event.CLICK);
      // slots past the offered jobs stay empty and take no taps
      if (job === undefined) return void (box.mouseEnabled = false);
      const lock = box.getChildByName('lock') as Sprite | null;
      if (isJobLocked(job, t, roleCount)) {
        lockedShown = true;
        (box as unknown as { skin?: string }).skin = 'ui/selectJob/selectJob_img05.png';
        if (lock) lock.visible = true;
        box.mouseEnabled = false;
      } else {
        if (lock) lock.visible = false;
        childSkin(box, 'icon', StringUtil.format('icon/job/job{0}.png', job));
        childSkin(box, 'name', StringUtil.format('icon/job/jobName{0}.png', job));
        box.mouseEnabled = true;
        box.on(Event.CLICK, this, this.onSelectItem, [i]);
      }
      this._jobIcons.push(box);
    });
    if (t === eSelectJobType.ChangeJob && lockedShown) {
      ui.btnClose.visible = false;
      ui.btnConfirm.centerX = 0;
    }
    this._skillIcons = [ui.skill0, ui.skill1, ui.skill2, ui.skill3, ui.skill4] as unknown as Box[];
    this._skillIcons.forEach((b, i) => b.on(Event.CLICK, this, this.onSkill, [i]));
    this._imgPoints = this.radarMarks();
    ui.btnConfirm.on(Event.CLICK, this, this.onConfirm);
  }

  /** The six corner marks: the layout's mark is the first, the others are made beside it. */
  private radarMarks(): Image[] {
    const first = this.ui.imgPoint;
    const marks = [first];
    const parent = first.parent;
    for (let i = 1; i < 6; i++) {
      const name = 'imgPoint' + i;
      let mark = parent?.getChildByName(name) as Image | null;
      if (!mark) {
        mark = new Image(first.skin);
        mark.name = name;
        parent?.addChild(mark);
      }
      marks.push(mark);
    }
    return marks;
  }

  override onUpdateUI(): void {
    this.onSelectItem(0);
  }

  onSelectItem(index: number): void {
    if (index === this._curSelectIdx) return;
    const job = this._jobList[index];
    if (job === undefined) return;
    this._curSelectIdx = index;
    const row = jobs().getRoleJobRef(job);
    if (!isJobLocked(job, this.type, G.playerRoles.length)) {
      this._jobIcons.forEach((box, i) => {
        const chosen = i === index;
        (box as unknown as { skin?: string }).skin = chosen ? 'ui/selectJob/selectJob_img06.png' : 'ui/selectJob/selectJob_img04.png';
        box.size(chosen ? 110 : 99, chosen ? 126 : 102);
      });
    }
    const ui = this.ui;
    ui.imgRole.skin = PathUtil.PICNPC(row?.['jobPicture']);
    ui.imgRoleName.skin = StringUtil.format('icon/job/jobName{0}.png', job);
    ui.labelJobDesc.text = String(row?.['jobDescribe'] ?? '');
    const skills = RoleSkillRefMgr.instance;
    this._skillRefs = [...(skills.getSkillListByJob(job) ?? []), ...(skills.getAoyiSkill(job) ?? [])];
    this._skillIcons.forEach((box, i) => {
      const skill = this._skillRefs[i];
      box.visible = !!skill;
      if (!skill) return;
      childSkin(box, 'icon', PathUtil.getSkillIcon(skill['icon']));
      const name = box.getChildByName('name');
      if (name instanceof Label) {
        name.text = String(skill['name'] ?? '');
        // a long word of a skill's name would run to its card's frame: the name is drawn smaller then
        fitWordsInBox(name, SKILL_NAME_SIDE);
      }
    });
    this.drawRadar(row);
  }

  private drawRadar(row: RefRow | null): void {
    const offsets = radarOffsets(row);
    offsets.forEach(([dx, dy], i) => this._imgPoints[i]?.pos(CENTER_X + dx, CENTER_Y + dy));
    const g = this.ui.sprDraw.graphics;
    g.clear();
    g.drawPoly(CENTER_X, CENTER_Y, offsets.flat(), RADAR_FILL);
  }

  private onSkill(i: number): void {
    const skill = this._skillRefs[i];
    if (skill) void pushTableScreen('SkillTips', SkillTipsVO.create(skill, null, Number(this.chosenJob ?? 0)));
  }

  private get chosenJob(): number | undefined {
    return this._jobList[this._curSelectIdx];
  }

  private onConfirm(): void {
    const job = this.chosenJob;
    if (job === undefined) return;
    switch (this.type) {
      case eSelectJobType.ChangeJob:
        return this.confirmTransfer(job);
      case eSelectJobType.CreateRole:
      case eSelectJobType.CreateRoleSlot: {
        const type = this.type;
        this.close();
        void pushTableScreen('RoleUnlockMediator', { job, type });
        return;
      }
      case eSelectJobType.SelectTutor: {
        const handler = this.args['handler'] as ((job: number) => void) | undefined;
        handler?.(job);
        return this.close();
      }
      case eSelectJobType.ModifyJob:
        return void this.modifyJob(job);
    }
  }

  /** During the guide's job change phase the guide overlay's lock is let go before the dialog goes on. */
  private releaseGuideLock(): void {
    if (retrieveModel<GuideProxy>('GuideProxy')?.isGuidePhase(eGUIDE_PHASE_ID.CHANGE_JOB)) GuideRemind.instance.unlock();
  }

  private confirmTransfer(job: number): void {
    const role = this.role;
    const act = () => {
      this.releaseGuideLock();
      void retrieveModel<HeroProxy>('HeroProxy')?.send_Player_Role_Job_Transfer(role?.roleId, job).catch(() => undefined);
      this.close();
    };
    if (this._jobList.length <= 1) return act();
    void showTipsView({
      type: eTIPS_TYPE.TEXT,
      content: StringUtil.format(Language.b69, jobs().getRoleJobRef(job)?.['name'] ?? ''),
      isSingleBtn: false,
      hideCloseBtn: true,
      addViewLayer: eVIEW_LAYER.TIPS,
      callBackConfirm: act,
      callBackCancel: () => this.releaseGuideLock(),
    });
  }

  private async modifyJob(job: number): Promise<void> {
    if (job === this._job) return UIHelper.showTips(Language.b99);
    try {
      await retrieveModel<ItemProxy>('ItemProxy')?.send_Item_Use_Item(this._itemId as number, 1, this._roleId, String(job));
    } catch {
      return;
    }
    this.close();
  }

  private close(): void {
    if (!this.isClosed) ViewManager.instance.popName(SelectJobMediator.NAME);
  }

  override onClose(): void {
    this._jobIcons = [];
    this._skillIcons = [];
    this._imgPoints = [];
    this._skillRefs = [];
    this._curSelectIdx = -1;
  }
}

