import { memo, useCallback } from 'react';

import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize, hitAreaClass } from '@/base/theme/theme';
import { IconFont, IconNames } from '@/iconfont/icon_font';
import { PagedListView } from '@/kit/paged_list';
import type { OrderTeamMemberDto } from '@/module/order_module/service_order/distribute_amount/dto/order_team_member_dto';
import { NumberFotmatUtil } from '@/util/number_format_util/number_format_util';
import { NormalButton } from '@/widget/button/normal_button';
import { PageFrame } from '@/widget/page_frame/page_frame';

import { TeamAvatar } from '../components/team_avatar';
import { type MemberPageFlags, OrderTeamMembersLogic } from './order_team_members_logic';

interface RowProps {
  member: OrderTeamMemberDto;
  flags: MemberPageFlags;
  logic: OrderTeamMembersLogic;
}

const action = { color: AppColors.blue, fontSize: FontSize.body, cursor: 'pointer' } as const;

const MemberRow = memo(function MemberRow({ member, flags, logic }: RowProps) {
  return (
    <div data-testid={`member-${member.orderSplitID ?? ''}`} style={{ margin: `${dp(10)} ${dp(12)} 0`, padding: dp(12), background: AppColors.white, borderRadius: dp(8) }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: dp(10) }}>
        <TeamAvatar avatar={member.masterImage} size={dp(48)} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ fontWeight: 700, fontSize: FontSize.subtitle }}>{member.masterName ?? ''}</div>
          <div style={{ fontSize: FontSize.caption, color: AppColors.textGrey }}>{logic.memberLogo(member)}</div>
          {flags.isShowAmount === 1 && (
            <div style={{ fontSize: FontSize.caption, color: AppColors.textSecondary }}>
              分配金额：<span style={{ color: AppColors.red }}>{member.realAmount === null ? '' : NumberFotmatUtil.decimalText(member.realAmount)}</span>元
            </div>
          )}
        </div>
        {logic.isShowMobileIcon(member) && (
          <span role="button" aria-label="拨打" className={hitAreaClass} onClick={() => logic.makeCall(member.masterPhone)} style={{ width: dp(32), height: dp(32), borderRadius: '50%', background: AppColors.blueLight, display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' }}>
            <IconFont name={IconNames.mobile} color={AppColors.blue} size={16} />
          </span>
        )}
      </div>
      {member.remark ? <div style={{ marginTop: dp(8), fontSize: FontSize.note, color: AppColors.textSecondary }}>{`工作内容：${member.remark}`}</div> : null}
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: dp(10), marginTop: dp(10), paddingTop: dp(10), borderTop: `1px solid ${AppColors.line}` }}>
        {logic.canRemove(member) && (
          <>
            <span role="button" data-testid="member-remove" className={hitAreaClass} style={action} onClick={() => void logic.showRemoveOrderTeamMembersDialog(member)}>
              移除
            </span>
            <span style={{ color: AppColors.line }}>|</span>
          </>
        )}
        {flags.isEdit === 1 && (
          <span role="button" data-testid="member-work" className={hitAreaClass} style={action} onClick={() => logic.showEditWorkDialog(member)}>
            {member.remark ? '修改工作内容' : '添加工作内容'}
          </span>
        )}
      </div>
    </div>
  );
});

export const pageLogic = () => new OrderTeamMembersLogic();

/** "订单成员". */
export default function OrderTeamMembersPage() {
  const logic = useLogic(pageLogic);
  const flags = logic.flags;
  const renderItem = useCallback((member: OrderTeamMemberDto) => <MemberRow member={member} flags={flags} logic={logic} />, [flags, logic]);
  return (
    <PageFrame title="订单成员">
      <PagedListView controller={logic.list} renderItem={renderItem} itemKey={(m, i) => m.orderSplitID ?? i} style={{ flex: 1, minHeight: 0 }} />
      <div style={{ minHeight: dp(68), display: 'flex', gap: dp(10), padding: `${dp(10)} ${dp(15)} calc(${dp(10)} + env(safe-area-inset-bottom))`, background: logic.isShowBottomButton() ? AppColors.white : 'transparent', boxSizing: 'border-box' }}>
        {logic.showAddButton && (
          <div style={{ flex: 1 }}>
            <NormalButton text="添加成员" type="border" width="100%" height={48} onPressed={() => logic.addOrderTeamMembers()} />
          </div>
        )}
        {logic.showSplitButton && (
          <div style={{ flex: 1 }}>
            <NormalButton text="分配收入" type="border" width="100%" height={48} onPressed={() => logic.gotoDistributeAmountPage()} />
          </div>
        )}
      </div>
    </PageFrame>
  );
}
