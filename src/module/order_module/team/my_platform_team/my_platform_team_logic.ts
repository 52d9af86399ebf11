import { Logic } from '@/base/framework/logic';
import { navigator } from '@/base/framework/navigator';
import { ask } from '@/base/httpmodule/answer';
import { SpHelper } from '@/base/util/sp_helper';
import { LoadController } from '@/kit/load';
import { goneFrom, UnsureWrite, UnsureWritesByKey } from '@/kit/load/unsure_write';
import { AddPlatformTeamMemberPage, type MyPlatformTeamPage, RealNameAuthenticationPage } from '@/pages';
import { confirm } from '@/widget/dialog/confirm';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import type { AssistMemberInfoResponse } from './assist_member_dto';
import { MyPlatformTeamRepository } from './my_platform_team_repository';

/** Said when a deletion whose answer was lost turns out to have been made. */
export const DELETED_TEXT = '删除成功';

/** "我的团队" of assist members. */
export class MyPlatformTeamLogic extends Logic<typeof MyPlatformTeamPage> {
  readonly members = new LoadController<AssistMemberInfoResponse[]>({
    owner: this,
    load: () => ask<AssistMemberInfoResponse[]>((ok, fail) => this.repository.getAssistMemberList(ok, fail)),
    isEmpty: (members) => members.length === 0,
  });

  constructor(private readonly repository: MyPlatformTeamRepository = new MyPlatformTeamRepository()) {
    super();
  }

  override onInit(): void {
    void this.members.load();
  }

  async addOrderTeamMembers(): Promise<void> {
    if (SpHelper.getMasterBaseInfoDTO()?.certificationDTO?.approveStatus === 'auth_yes') {
      const result = await navigator.push(AddPlatformTeamMemberPage);
      if (!this.isClosed && result) await this.members.load();
      return;
    }
    if (await confirm({ message: '完成实名认证后才能添加', cancelText: '取消', confirmText: '立即认证' })) void navigator.push(RealNameAuthenticationPage, { isEdit: 1 });
  }

  async edit(member: AssistMemberInfoResponse): Promise<void> {
    const result = await navigator.push(AddPlatformTeamMemberPage, { id: member.id, name: member.name, idCardNo: member.idCardNo, phone: member.phone, remarks: member.remarks });
    if (!this.isClosed && result) await this.members.load();
  }

  /**
   * Each member's deletion, under the lost-answer rule (sent again it would be refused): the
   * member list read again without it shows it was made; no member at all is an answer.
   */
  private readonly deletions = new UnsureWritesByKey<string, void>(
    (id) =>
      new UnsureWrite<void>({
        send: () => ask((ok, fail) => this.repository.deleteMember(ok, fail, id)),
        lookUp: async (_none, read) =>
          goneFrom(await read(ask<AssistMemberInfoResponse[]>((ok, fail) => this.repository.getAssistMemberList(ok, fail)), { absent: [] }), (m) => m.id, id),
        doneText: DELETED_TEXT,
      }),
  );

  /** After a lost answer the list is looked at before the question. */
  async delete(member: AssistMemberInfoResponse): Promise<void> {
    const done = await this.deletions.of(member.id ?? '').run(async (_lost, { page }) =>
      (await confirm({ page, message: '确认删除当前团队成员？', cancelText: '取消', confirmText: '确定' })) && !this.isClosed ? undefined : null,
    );
    if (this.isClosed || !done) return;
    LoadingDialogHelper.showToast(done.text);
    // The list is not read again: the deleted member is taken out of the one shown.
    this.members.setValue((this.members.value ?? []).filter((m) => m.id !== member.id));
  }
}
