/**
 * The onboarding checklist: eight fixed tasks, each marked done from one answer, each leading
 * to the screen that completes it. It reloads on full visibility, on resume and after a bind.
 */
import { Logic } from '@/base/framework/logic';
import { navigator } from '@/base/framework/navigator';
import { ask } from '@/base/httpmodule/answer';
import { SpHelper } from '@/base/util/sp_helper';
import { LoadAnswer, LoadController } from '@/kit/load';
import { WechatBinding } from '@/module/common_module/wechat_binding/wechat_binding';
import {
  MasterInfoPage,
  MineEnsurePage,
  RealNameAuthenticationPage,
  SetEmergencyContactPage,
  SetIntroducePage,
  TakeOrderStudyPage,
  type TaskCenterPage,
} from '@/pages';
import { platform } from '@/platform';
import { WechatUtil } from '@/util/wechat/wechat_util';
import { confirm } from '@/widget/dialog/confirm';

import { TaskRepository, type TasksResponse } from './task_repository';

export type TaskID = keyof TasksResponse;

export interface TaskMenuDto {
  taskID: TaskID;
  taskIcon: string;
  taskName: string;
  taskDesc: string;
}

export const ORDER_TASKS: readonly TaskMenuDto[] = [
  { taskID: 'isApproveStatus', taskIcon: 'icon_shixianrenzheng', taskName: '完成实名认证', taskDesc: '' },
  { taskID: 'isTraining', taskIcon: 'icon_jiedankaohe', taskName: '接单考核', taskDesc: '' },
];

export const GROWTH_TASKS: readonly TaskMenuDto[] = [
  { taskID: 'isBindWx', taskIcon: 'icon_weixinbangding_1', taskName: '微信绑定', taskDesc: '可使用微信登录和接收订单信息' },
  { taskID: 'isBindOfficialAccounts', taskIcon: 'icon_guanzhugongzhonghao', taskName: '关注公众号', taskDesc: '接收订单消息和活动提醒' },
  { taskID: 'isPayMargin', taskIcon: 'icon_jiaonabaozhengjin', taskName: '缴纳保证金', taskDesc: '缴纳保证金可降低信息服务费' },
  { taskID: 'isAvatar', taskIcon: 'icon_shangchuantouxiang', taskName: '上传头像', taskDesc: '真实头像会提高您被雇佣的机率' },
  { taskID: 'isEmergencyContact', taskIcon: 'icon_tianjiajinjilianxiren', taskName: '添加紧急联系人', taskDesc: '特殊情况联系，保障您的权益' },
  { taskID: 'isServiceSupport', taskIcon: 'icon_wanshangerenjieshao', taskName: '完善个人介绍', taskDesc: '让商家全面了解您' },
];

export class TaskCenterPageLogic extends Logic<typeof TaskCenterPage> {
  private readonly repository = new TaskRepository();
  /**
   * The flags. The rows show at once and take the answer when it comes; a refused first load is
   * the error view, a refused reload keeps the flags shown.
   */
  readonly checklist: LoadController<TasksResponse> = new LoadController<TasksResponse>({
    owner: this,
    load: async (): Promise<LoadAnswer<TasksResponse>> => {
      const a = await ask<TasksResponse>((ok, fail) => this.repository.getTaskList(ok, fail, SpHelper.getMasterId()));
      // An answer without data tells nothing new: the flags shown stay.
      const shown = this.checklist.value;
      return !a.ok && a.empty && shown ? LoadAnswer.value(shown) : a;
    },
  });
  private readonly binding = new WechatBinding(this, () => void this.getTasksInfo());

  override onInit(): void {
    void this.getTasksInfo();
    this.addDisposer(platform().lifecycle.onResume(() => void this.getTasksInfo()));
  }

  /** Each time the page comes fully into view (the first time with the push). */
  override onShown(): void {
    void this.getTasksInfo();
  }

  get tasks(): TasksResponse | null {
    return this.checklist.value;
  }

  isFinished(task: TaskMenuDto): boolean {
    return this.tasks?.[task.taskID] === 1;
  }

  /** Each answer overwrites the flags; a failure keeps the last ones. */
  getTasksInfo(): Promise<void> {
    return this.checklist.refresh();
  }

  onListItemClick(taskName: string): void {
    switch (taskName) {
      case '完成实名认证':
        void navigator.push(RealNameAuthenticationPage, { isEdit: 1 });
        return;
      case '接单考核':
        void navigator.push(TakeOrderStudyPage);
        return;
      case '缴纳保证金':
        void navigator.push(MineEnsurePage);
        return;
      case '上传头像':
        void navigator.push(MasterInfoPage);
        return;
      case '添加紧急联系人':
        void navigator.push(SetEmergencyContactPage);
        return;
      case '完善个人介绍':
        void navigator.push(SetIntroducePage);
        return;
      case '微信绑定':
        this.binding.getWeixinToken();
        return;
      case '关注公众号':
        if (this.tasks?.isBindWx !== null && this.tasks?.isBindWx !== undefined && this.tasks.isBindWx !== 0) void WechatUtil.instance().goChatMiniProgram();
        else void this.showbindWeixinDialog();
        return;
    }
  }

  async showbindWeixinDialog(): Promise<void> {
    const yes = await confirm({ title: '温馨提示', message: '请先完成微信绑定', cancelText: '我再想想', confirmText: '立即绑定' });
    if (yes && !this.isClosed) this.binding.getWeixinToken();
  }
}
