/**
 * The dialogs of the checks before quoting that the common dialog cannot draw: the skills that
 * do not match, the order's unmet conditions and the skill certifications still to pass. Their
 * buttons only call back; the caller closes the dialog first.
 */
import { dp } from '@/base/theme/adapt';
import { IconFont as FirstSetIcon, IconNames as FirstSetNames } from '@/iconfont/icon_font';
import { IconFont, IconNames } from '@/iconfont/new_icon/icon_font';
import type { MasterNeedSkillAuthDTO } from '@/module/serviceinfo_model/service_skills_authentication/dto/master_need_skill_auth_dto';
import { ImageHelper } from '@/util/image_util/image_helper';
import { showAppDialog, type AppDialogHandle } from '@/widget/dialog/app_dialog';
import { dialogButtonStyle, DIALOG_PRIMARY_BLUE, showCommonDoubleButtonDialog } from '@/widget/dialog/common_dialog';
import { assetUrl } from '@/widget/image/asset_url';
import { FadeImageWidget } from '@/widget/image/fade_image_widget';
import { TagType, VEMTag } from '@/widget/tag/vem_tag';

import type { QuotationConditionCheckDTO } from '../dto/quotation_condition_check_dto';

export const SKILL_MATCH_PICTURE = 'images/home_module/skill_match_bg.png';
export const CONDITION_ERROR_PICTURE = 'images/order_module/error_icon.png';
export const SKILL_AUTH_DEFAULT_PICTURE = 'images/mine_module/skill_authentication.png';

const divider = <div style={{ height: 1, background: '#EEEEEE' }} />;

export interface SkillMatchDialogProps {
  title: string;
  names: readonly string[];
  onGiveUp: () => void;
  onSetSkills: () => void;
}

export function SkillMatchDialog({ title, names, onGiveUp, onSetSkills }: SkillMatchDialogProps) {
  return (
    <div data-testid="skill-match" style={{ background: '#FFFFFF' }}>
      <img src={assetUrl(SKILL_MATCH_PICTURE)} alt="" style={{ display: 'block', width: '100%', borderRadius: `${dp(8)} ${dp(8)} 0 0` }} />
      <div data-testid="skill-match-title" style={{ padding: `${dp(12)} ${dp(16)} 0`, textAlign: 'center', fontSize: dp(16), fontWeight: 700, color: '#333333' }}>
        {title}
      </div>
      <div style={{ minHeight: dp(100), maxHeight: dp(200), overflowY: 'auto', padding: `${dp(10)} ${dp(16)}` }}>
        {names.map((name, i) => (
          <div key={i} data-testid="skill-match-item" style={{ textAlign: 'center', fontSize: dp(14), color: '#999999', lineHeight: dp(26) }}>
            {name}
          </div>
        ))}
      </div>
      {divider}
      <div style={{ display: 'flex' }}>
        <button type="button" style={{ ...dialogButtonStyle, color: '#999999' }} onClick={() => onGiveUp()}>
          放弃报价
        </button>
        <div style={{ width: 1, height: dp(46), background: '#EEEEEE' }} />
        <button type="button" style={{ ...dialogButtonStyle, color: DIALOG_PRIMARY_BLUE }} onClick={() => onSetSkills()}>
          技能设置
        </button>
      </div>
    </div>
  );
}

export function showSkillMatchDialog(props: SkillMatchDialogProps): AppDialogHandle {
  return showAppDialog({ content: <SkillMatchDialog {...props} />, width: 300, radius: dp(8), testId: 'skill-match-dialog' });
}

export interface QuotationConditionCheckDialogProps {
  list: readonly QuotationConditionCheckDTO[];
  onRowTap: (conditionType: number | null) => void;
  onClose: () => void;
}

function ConditionRows({ list, onRowTap }: Omit<QuotationConditionCheckDialogProps, 'onClose'>) {
  return (
    <div style={{ textAlign: 'center' }}>
      <img src={assetUrl(CONDITION_ERROR_PICTURE)} alt="" style={{ width: dp(40), height: dp(40) }} />
      <div style={{ marginTop: dp(10), fontSize: dp(18), fontWeight: 700, color: '#333333' }}>您未满足该订单的接单条件</div>
      <div style={{ marginTop: dp(16), background: '#F7F8FA', borderRadius: dp(8), padding: `0 ${dp(12)}` }}>
        {list.map((row, i) => (
          <div
            key={i}
            role="button"
            data-testid="condition-row"
            onClick={() => onRowTap(row.conditionType)}
            style={{ height: dp(45), display: 'flex', alignItems: 'center', cursor: 'pointer' }}
          >
            <IconFont name={IconNames.icon_guanbi_1} color="#FF3141" size={16} />
            <span style={{ flex: 1, minWidth: 0, marginLeft: dp(8), textAlign: 'start', fontSize: dp(14), color: '#333333' }}>
              {row.conditionRemark ?? ''}
            </span>
            <IconFont name={IconNames.icon_qianwang} color="#999" size={12} />
          </div>
        ))}
      </div>
    </div>
  );
}

/** The order's unmet conditions; a row opens where it can be met, and only "关闭" closes. */
export function showQuotationConditionCheckDialog({ list, onRowTap, onClose }: QuotationConditionCheckDialogProps): AppDialogHandle {
  return showCommonDoubleButtonDialog({
    contentView: <ConditionRows list={list} onRowTap={onRowTap} />,
    cancelButtonText: '关闭',
    onCancel: onClose,
    showConfirmBtn: false,
  });
}

export interface SkillAuthNeedDialogProps {
  list: readonly MasterNeedSkillAuthDTO[];
  onThinkAgain: () => void;
  onItemTap: (dto: MasterNeedSkillAuthDTO) => void;
}

/** The certification's example picture: the first of `exampleImage`, or none. */
export function examplePicture(dto: MasterNeedSkillAuthDTO): string | null {
  return ImageHelper.imagePathToList(dto.exampleImage)[0] ?? null;
}

function SkillAuthItem({ dto, onTap }: { dto: MasterNeedSkillAuthDTO; onTap: () => void }) {
  const picture = examplePicture(dto);
  return (
    <div role="button" data-testid="skill-auth-item" onClick={onTap} style={{ cursor: 'pointer' }}>
      <div style={{ display: 'flex', alignItems: 'flex-start' }}>
        <div style={{ position: 'relative', flex: 'none', width: dp(170), height: dp(80), borderRadius: dp(6), overflow: 'hidden' }}>
          {picture ? (
            <FadeImageWidget url={picture} width={340} />
          ) : (
            <img data-testid="skill-auth-default-picture" src={assetUrl(SKILL_AUTH_DEFAULT_PICTURE)} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
          )}
          <div
            style={{
              position: 'absolute',
              inset: 0,
              background: 'rgba(0, 0, 0, 0.45)',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              color: '#FFFFFF',
              fontWeight: 700,
              fontSize: dp(14),
            }}
          >
            前往认证
            <FirstSetIcon name={FirstSetNames.rightarrow_two} size={14} color="#FFFFFF" />
          </div>
        </div>
        <div style={{ flex: 1, minWidth: 0, marginLeft: dp(10) }}>
          <div style={{ fontSize: dp(16), fontWeight: 500, color: '#333333', wordBreak: 'break-all' }}>{dto.policyName ?? ''}</div>
          {dto.afterAudit === true && (
            <>
              <VEMTag text="先接单后审核" tagType={TagType.warning} style={{ marginTop: dp(6) }} />
              <div style={{ marginTop: dp(4), fontSize: dp(12), color: '#999999' }}>提交认证资料后即刻接单，无需等待审核。</div>
            </>
          )}
        </div>
      </div>
      {(dto.content ?? []).map((c, i) => (
        <div key={i} data-testid="skill-auth-content" style={{ display: 'flex', alignItems: 'center', marginTop: dp(7), fontSize: dp(14), color: '#333333' }}>
          <span data-testid="skill-auth-tick" data-done={c.status !== 0}>
            <FirstSetIcon name={FirstSetNames.pitchon} size={14} colors={[c.status === 0 ? '#BBBBBB' : '#3696ED', '#ffffff']} />
          </span>
          <span style={{ marginLeft: dp(6) }}>{c.name ?? ''}</span>
        </div>
      ))}
    </div>
  );
}

export function SkillAuthNeedDialog({ list, onThinkAgain, onItemTap }: SkillAuthNeedDialogProps) {
  return (
    <div data-testid="skill-auth-need" style={{ background: '#FFFFFF' }}>
      <div style={{ paddingTop: dp(20), textAlign: 'center', fontSize: dp(20), fontWeight: 700, color: '#333333' }}>技能认证</div>
      <div style={{ marginTop: dp(6), textAlign: 'center', fontSize: dp(14), color: '#666666' }}>当前订单需要认证以下技能</div>
      <div style={{ maxHeight: dp(400), overflowY: 'auto', padding: dp(16), display: 'flex', flexDirection: 'column', gap: dp(10) }}>
        {list.map((dto, i) => (
          <SkillAuthItem key={dto.policyId ?? i} dto={dto} onTap={() => onItemTap(dto)} />
        ))}
      </div>
      {divider}
      <div style={{ display: 'flex' }}>
        <button type="button" style={{ ...dialogButtonStyle, color: '#999999' }} onClick={() => onThinkAgain()}>
          我再想想
        </button>
      </div>
    </div>
  );
}

export function showSkillAuthNeedDialog(props: SkillAuthNeedDialogProps): AppDialogHandle {
  return showAppDialog({ content: <SkillAuthNeedDialog {...props} />, width: 340, radius: dp(8), margin: 8, testId: 'skill-auth-need-dialog' });
}
