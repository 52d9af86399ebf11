import { Switch } from 'antd-mobile';
import type { CSSProperties } from 'react';

import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { QualificationColors } from '@/base/theme/qualification_colors';
import { AppColors, FontSize, hitAreaClass } from '@/base/theme/theme';
import { IconFont, IconNames } from '@/iconfont/icon_font';
import { LoadView } from '@/kit/load';
import { NormalButton } from '@/widget/button/normal_button';
import { assetUrl } from '@/widget/image/asset_url';
import { FadeImageWidget } from '@/widget/image/fade_image_widget';
import { PageFrame } from '@/widget/page_frame/page_frame';
import { ComposingInput } from '@/widget/text_input/composing_input';

import { ID_CARD_PLACEHOLDER_PICTURES } from './components/id_card_pictures';
import { RealNameAuthenticationPageLogic, type Side } from './real_name_authentication_page_logic';
import { maskedPhone, VALIDITY_LONG } from './real_name_rules';

const section = { background: AppColors.white, marginTop: dp(10), padding: `0 ${dp(15)}` } as const;
const fill = { display: 'block', width: '100%', height: '100%', objectFit: 'cover' } as const;
/** The long-term switch: 40 × 20, blue when on. */
const longTermSwitch = { '--width': dp(40), '--height': dp(20), '--checked-color': AppColors.blue } as CSSProperties;
const row = { display: 'flex', alignItems: 'center', minHeight: dp(50), borderBottom: `1px solid ${AppColors.line}`, fontSize: FontSize.body, color: AppColors.textPrimary } as const;

function SideCell({ logic, side }: { logic: RealNameAuthenticationPageLogic; side: Side }) {
  const picked = logic.picked[side];
  const title = side === 0 ? '身份证人像面' : '身份证国徽面';
  const subtitle = side === 0 ? '上传/拍摄人像面' : '上传/拍摄国徽面';
  const hasUpload = logic.uploaded[side].length > 0;
  return (
    <div role="button" data-testid={`id-card-side-${side}`} onClick={() => void logic.onGridItemClick(side)} style={{ flex: 1, textAlign: 'center', cursor: 'pointer' }}>
      <div style={{ aspectRatio: '10 / 7', border: `1px solid ${AppColors.blueLight}`, borderRadius: dp(4), overflow: 'hidden', display: 'flex', alignItems: 'center', justifyContent: 'center', background: AppColors.pageBackground }}>
        {picked ? (
          <img data-testid={`id-card-photo-${side}`} src={picked.displayUrl} alt={title} style={fill} />
        ) : hasUpload ? (
          <FadeImageWidget url={logic.viewable[side] || null} isThumbnail={false} />
        ) : (
          <img data-testid={`id-card-photo-${side}`} src={assetUrl(ID_CARD_PLACEHOLDER_PICTURES[side])} alt={title} style={fill} />
        )}
      </div>
      <div style={{ fontSize: FontSize.body, color: AppColors.textPrimary, marginTop: dp(8) }}>{title}</div>
      <div style={{ fontSize: FontSize.caption, color: AppColors.textGrey, marginTop: dp(2) }}>{subtitle}</div>
    </div>
  );
}

export const pageLogic = () => new RealNameAuthenticationPageLogic();

/** Real-name verification {isEdit, isBindData}: "success", or "auth_wait" when a review follows. */
export default function RealNameAuthenticationPage() {
  const logic = useLogic(pageLogic);
  const v = logic.fields.values;
  const isIdCard = logic.isIdCard;
  const otherDocument = logic.type?.value !== null && logic.type?.value !== undefined && !isIdCard;
  return (
    <PageFrame
      title={logic.isUnderReview ? '平台审核中' : '实名认证'}
      rightView={
        logic.isEdit === 0 ? (
          <span role="button" className={hitAreaClass} onClick={() => logic.goToHomePage()} style={{ color: AppColors.blue, fontSize: FontSize.body, marginRight: dp(12) }}>
            跳过
          </span>
        ) : undefined
      }
      scroll
    >
      <LoadView controller={logic.load}>
        {() => (
          <div style={{ paddingBottom: dp(30) }}>
            <div style={{ background: QualificationColors.noticeBackground, color: QualificationColors.noticeText, fontSize: FontSize.caption, padding: `${dp(8)} ${dp(15)}`, lineHeight: 1.5 }}>
              请确保以下实名认证身份证信息与手机号码（{maskedPhone(logic.phone)}）在电信 / 移动 / 联通 的实名认证信息一致，否则您的收益将无法提现。
            </div>
            <div style={section}>
              <div role="button" onClick={() => logic.showPicker()} style={{ ...row, cursor: 'pointer' }}>
                <span>
                  <span style={{ color: AppColors.red }}>*</span>认证方式
                </span>
                <span style={{ flex: 1, textAlign: 'right', color: logic.type?.name ? AppColors.textPrimary : AppColors.textGrey, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', marginLeft: dp(10) }}>
                  {logic.type?.name || '请选择认证方式'}
                </span>
                <IconFont name={IconNames.rightarrow} size={14} />
              </div>
              <div style={{ display: 'flex', justifyContent: 'space-between', padding: `${dp(14)} 0`, fontSize: FontSize.body }}>
                <span>拍摄/上传您的{isIdCard ? '二代身份证' : '相关证件'}</span>
                <span role="button" className={hitAreaClass} data-testid="id-card-example-link" onClick={() => logic.showExampleImageDialog()} style={{ color: AppColors.blue, cursor: 'pointer' }}>
                  示例
                </span>
              </div>
              <div style={{ display: 'flex', gap: dp(15), paddingBottom: dp(15) }}>
                <SideCell logic={logic} side={0} />
                <SideCell logic={logic} side={1} />
              </div>
            </div>
            <div style={section}>
              <div style={{ color: AppColors.red, fontSize: FontSize.caption, padding: `${dp(10)} 0` }}>{isIdCard ? '请确认识别出的信息与二代身份证一致' : '请确认证件信息的准确性'}</div>
              <label style={row}>
                <span style={{ width: dp(80) }}>真实姓名</span>
                <ComposingInput data-testid="real-name-name" value={v.name} onText={logic.fields.on.name} placeholder="请输入您的真实姓名" maxLength={20} />
              </label>
              <label style={row}>
                <span style={{ width: dp(80) }}>{isIdCard ? '身份证号' : '证件号码'}</span>
                <ComposingInput data-testid="real-name-number" value={v.idNumber} onText={logic.fields.on.idNumber} placeholder={`请输入您的${isIdCard ? '身份证号' : '证件号码'}`} maxLength={18} inputMode="text" autoCapitalize="characters" />
              </label>
              <label style={row}>
                <span style={{ width: dp(80) }}>住址</span>
                <ComposingInput data-testid="real-name-address" value={v.address} onText={logic.fields.on.address} placeholder={`请输入您的${isIdCard ? '身份证住址' : '证件住址'}`} maxLength={100} />
              </label>
              {otherDocument ? (
                <>
                  <div style={row}>
                    <span style={{ flex: 1 }}>证件有效期</span>
                    <span style={{ marginRight: dp(6) }}>长期有效</span>
                    <Switch aria-label="长期有效" checked={logic.validityType === VALIDITY_LONG} onChange={(on) => logic.idCardValidityTypeChange(on)} style={longTermSwitch} />
                  </div>
                  {logic.validityType !== VALIDITY_LONG ? (
                    <div role="button" data-testid="real-name-validity-range" onClick={() => logic.showDatePicker()} style={{ ...row, justifyContent: 'flex-end', cursor: 'pointer' }}>
                      <span style={{ color: logic.startDate ? AppColors.textPrimary : AppColors.hint, marginRight: dp(6) }}>
                        {logic.startDate ? `${logic.startDate} 至 ${logic.endDate ?? ''}` : '请选择证件有效期'}
                      </span>
                      <IconFont name={IconNames.rightarrow} size={14} />
                    </div>
                  ) : null}
                </>
              ) : null}
              {logic.validity ? (
                <div style={row}>
                  <span style={{ width: dp(90) }}>身份证有效期</span>
                  <span data-testid="real-name-validity" style={{ flex: 1, textAlign: 'right' }}>{logic.validity}</span>
                </div>
              ) : null}
            </div>
            <div style={{ padding: `${dp(20)} ${dp(15)} 0` }}>
              {logic.hint ? <div style={{ color: AppColors.red, fontSize: FontSize.caption, marginBottom: dp(8) }}>{logic.hint}</div> : null}
              {logic.isUnderReview ? null : (
                <NormalButton text="开始人脸识别认证" width="100%" height={40} radius={20} enabled={logic.fields.canSubmit} disabledColor={AppColors.blueInactive} onPressed={logic.submit} />
              )}
              <div style={{ fontSize: FontSize.caption, color: AppColors.textGrey, marginTop: dp(10) }}>
                <span style={{ color: AppColors.red }}>*</span>身份信息仅供澄木舍验证使用，我们将对您的信息严格保密
              </div>
            </div>
          </div>
        )}
      </LoadView>
    </PageFrame>
  );
}
