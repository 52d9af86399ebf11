import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { ProviderColors } from '@/base/theme/provider_colors';
import { AppColors, FontSize } from '@/base/theme/theme';
import { IconFont, IconNames } from '@/iconfont/icon_font';
import { LoadView } from '@/kit/load';
import { NormalButton } from '@/widget/button/normal_button';
import { assetUrl } from '@/widget/image/asset_url';
import { PageFrame } from '@/widget/page_frame/page_frame';

import { InviteMemberDetailLogic } from './invite_member_detail_logic';

const INVITE_BANNER_PICTURE = 'images/mine_module/join_team_bg.png';

const card = { background: AppColors.white, borderRadius: dp(8), padding: dp(15), margin: `${dp(12)} ${dp(12)} 0` } as const;
const row = { display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `${dp(10)} 0`, fontSize: FontSize.body } as const;

export const pageLogic = () => new InviteMemberDetailLogic();

/** "加入团队". */
export default function InviteMemberDetailPage() {
  const logic = useLogic(pageLogic);
  return (
    <PageFrame title="加入团队" barColor={AppColors.blue} titleColor={AppColors.white} background={ProviderColors.inviteBackground}>
      <LoadView controller={logic.invite}>
        {(invite) => (
          <div data-testid="invite-content" style={{ flex: 1, minHeight: 0, overflowY: 'scroll' }}>
            <img src={assetUrl(INVITE_BANNER_PICTURE)} alt="" style={{ display: 'block', width: '100%' }} />
            <div style={{ ...card, textAlign: 'center' }}>
              <div data-testid="invite-team-name" style={{ fontSize: FontSize.figure, fontWeight: 700, color: AppColors.textPrimary }}>{invite.teamName ?? ''}</div>
              <div style={{ margin: `${dp(8)} 0 ${dp(16)}`, color: AppColors.textSecondary }}>邀请您加入队伍</div>
              {invite.handleStatus === 0 && (
                <div style={{ display: 'flex', gap: dp(12) }}>
                  <div style={{ flex: 1 }}>
                    <NormalButton text="立即加入" width="100%" height={44} onPressed={() => logic.agreeJoin()} />
                  </div>
                  <div style={{ flex: 1 }}>
                    <NormalButton text="拒绝加入" width="100%" height={44} color={ProviderColors.refuse} onPressed={() => logic.refuseJoin()} />
                  </div>
                </div>
              )}
              {(invite.handleStatus === 1 || invite.handleStatus === 2) && (
                <div data-testid="invite-outcome" style={{ padding: dp(12), borderRadius: dp(4), background: AppColors.hint, color: AppColors.white }}>
                  {invite.handleStatus === 1 ? '已加入' : '已拒绝'}
                </div>
              )}
            </div>
            <div style={card}>
              <div style={{ fontWeight: 700, fontSize: FontSize.title }}>团队信息</div>
              <div style={row}>
                <span style={{ color: AppColors.textSecondary }}>队长</span>
                <span role="button" data-testid="invite-call" onClick={() => logic.makeCall(invite.teamPhone)} style={{ display: 'flex', alignItems: 'center', gap: dp(6), cursor: 'pointer' }}>
                  {invite.leaderName ?? ''}
                  <IconFont name={IconNames.mobile} color={AppColors.primary} size={16} />
                </span>
              </div>
              <div style={row}>
                <span style={{ color: AppColors.textSecondary }}>团队人数</span>
                <span>{invite.memberCount ?? ''}</span>
              </div>
            </div>
          </div>
        )}
      </LoadView>
    </PageFrame>
  );
}
