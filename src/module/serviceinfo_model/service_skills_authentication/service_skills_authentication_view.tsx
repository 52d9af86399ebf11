import type { CSSProperties } from 'react';

import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { QualificationColors } from '@/base/theme/qualification_colors';
import { AppColors, FontSize, hitAreaClass } from '@/base/theme/theme';
import { IconFont, IconNames } from '@/iconfont/new_icon/icon_font';
import { LoadView } from '@/kit/load';
import type { ServiceSkillsAuthenticationNewDetailDto } from '@/module/common_module/dto/service_skills_authentication_new_detail_dto';
import { SelectorMode } from '@/module/common_module/upload_image/upload_image_logic';
import { type UploadImageGrid, UploadImageWidget } from '@/module/common_module/upload_image/upload_image_widget';
import { ImageHelper } from '@/util/image_util/image_helper';
import { NormalButton } from '@/widget/button/normal_button';
import { ExampleButtons, showExampleDialog } from '@/widget/dialog/example_dialog';
import { NoDataView } from '@/widget/no_data/no_data_view';
import { PageFrame } from '@/widget/page_frame/page_frame';
import { VEMTag } from '@/widget/tag/vem_tag';

import { type AuthItem, authStatusTag, ServiceSkillsAuthenticationLogic, showsExampleCard, verdicts } from './service_skills_authentication_logic';

export const EMPTY_TEXT = '暂无技能认证数据';
/** The submit bar's height; the content keeps as much blank space at its end. */
const SUBMIT_BAR_HEIGHT = 56;

export const card: CSSProperties = { background: AppColors.white, margin: `${dp(10)} ${dp(12)} 0`, borderRadius: dp(8), padding: `${dp(12)} ${dp(15)}` };
const hint: CSSProperties = { fontSize: FontSize.caption, color: AppColors.textGrey, marginBottom: dp(6) };

/** The item's example photos and advice before the picker opens. */
function openExamples(grid: UploadImageGrid, item: AuthItem): void {
  showExampleDialog(
    (close) => (
      <ExampleButtons
        onClose={close}
        buttonParams={[
          { text: '拍照片', onTap: () => void grid.openSelector(SelectorMode.CameraPicker) },
          { text: '我的相册', onTap: () => void grid.openSelector(SelectorMode.PhotoAlbum) },
        ]}
      />
    ),
    { imageList: ImageHelper.imagePathToList(item.dto.examplImages), attention: item.dto.tips },
  );
}

function ItemBlock({ logic, item }: { logic: ServiceSkillsAuthenticationLogic; item: AuthItem }) {
  const s = item.dto.authStatus;
  const { errors, passes } = verdicts(item.dto);
  const min = item.dto.minTotal ?? 0;
  const isExample = item.kind === 'example';
  const showsDescription = !isExample && (s === 2 || s === 3) && !!item.dto.description;
  return (
    <div data-testid="auth-item" data-entry={item.entry.entryId ?? ''} style={{ padding: `${dp(12)} 0`, borderTop: isExample ? `1px solid ${AppColors.line}` : 'none' }}>
      <div style={{ display: 'flex', alignItems: 'center', marginBottom: dp(6) }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <b style={{ fontSize: FontSize.body, color: AppColors.textPrimary }}>{item.dto.name ?? ''}</b>
          {isExample || min >= 1 ? <span style={{ color: AppColors.red }}>*</span> : null}
          {showsDescription ? <span style={{ fontSize: FontSize.caption, color: AppColors.textGrey }}>（{item.dto.description}）</span> : null}
        </div>
        <VEMTag text={item.dto.authStatusText ?? ''} tagType={authStatusTag(s)} />
      </div>
      {s !== 0 ? (
        <div data-testid="auth-count-hint" style={hint}>
          {min > 0 ? `至少上传${min}张，` : ''}最多{item.dto.maxTotal ?? 0}张
        </div>
      ) : null}
      <UploadImageWidget
        logic={logic.uploads}
        uploadImageList={item.entry.picked}
        maxCount={item.dto.maxTotal ?? 0}
        fileList={item.entry.entryValue}
        minCount={min}
        disable={s === 0}
        errorIndexs={errors}
        successIndexs={passes}
        onUpload={(picked) => logic.onPicked(item, [...picked])}
        changeFile={(urls) => logic.onFilesChanged(item, [...urls])}
        selectBeforeEvent={(grid) => openExamples(grid, item)}
      />
      {s === 2 && item.dto.rejectReason ? <div style={{ color: AppColors.red, fontSize: FontSize.caption, marginTop: dp(6) }}>不通过原因：{item.dto.rejectReason}</div> : null}
    </div>
  );
}

function TitleRow({ logic, detail }: { logic: ServiceSkillsAuthenticationLogic; detail: ServiceSkillsAuthenticationNewDetailDto }) {
  const passCount = detail.detailData?.passCount ?? 0;
  const passed = passCount > 0;
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: `${dp(14)} ${dp(15)} ${dp(4)}` }}>
      <b style={{ flex: 1, minWidth: 0, fontSize: FontSize.headline, color: AppColors.textPrimary }}>{logic.arguments.policyName ?? ''}</b>
      <span role="button" data-testid="auth-pass-count" className={hitAreaClass} onClick={() => logic.lookSuccessPage()} style={{ display: 'inline-flex', alignItems: 'center', fontSize: FontSize.note }}>
        <span style={{ color: AppColors.textGrey }}>已通过 </span>
        <span style={{ color: passed ? AppColors.green : AppColors.textGrey }}>
          {passCount}/{detail.detailData?.sumCount ?? 0}
        </span>
        {passed ? <IconFont name={IconNames.icon_qianwang} size={12} color={AppColors.green} /> : null}
      </span>
    </div>
  );
}

function CanOrders({ orders }: { orders: readonly unknown[] }) {
  if (orders.length === 0) return null;
  return (
    <div style={card} data-testid="auth-can-orders">
      <b style={{ fontSize: FontSize.subtitle }}>现可承接订单</b>
      {orders.map((o, i) => (
        <div key={i} style={{ fontSize: FontSize.note, color: AppColors.textSecondary, marginTop: dp(6) }}>
          {typeof o === 'string' ? o : String(o ?? '')}
        </div>
      ))}
    </div>
  );
}

function AfterAudit() {
  return (
    <div style={card} data-testid="auth-after-audit">
      <div style={{ display: 'flex', alignItems: 'center', gap: dp(6) }}>
        <IconFont name={IconNames.icon_shenhe} size={18} />
        <b style={{ fontSize: FontSize.subtitle, color: AppColors.warning }}>先接单后审核</b>
      </div>
      <div style={{ fontSize: FontSize.note, color: AppColors.textPrimary, marginTop: dp(8) }}>认证资料提交后即可接单，无需等待审核。</div>
      <div style={{ fontSize: FontSize.caption, color: AppColors.textGrey, marginTop: dp(4) }}>提示：请确保提交资料的真实性，若存在虚假资料的，技能认证将被延后或永久拒审。</div>
    </div>
  );
}

function PhotoTips() {
  return (
    <div style={{ ...card, display: 'flex', gap: dp(6), alignItems: 'flex-start' }}>
      <IconFont name={IconNames.icon_tishi} size={14} style={{ marginTop: dp(2) }} />
      <div style={{ fontSize: FontSize.note, color: AppColors.textSecondary, lineHeight: 1.5 }}>
        <span style={{ color: AppColors.warning }}>盗图、网图、截图</span>
        等非实拍图片无法通过审核，
        <span style={{ color: AppColors.blue }}>上传清晰/整洁/足够数量的图片</span>
        有助于提升被商家雇佣的概率。
      </div>
    </div>
  );
}

function Materials({ logic, kind }: { logic: ServiceSkillsAuthenticationLogic; kind: 'certificate' | 'tool' }) {
  const items = logic.items.filter((i) => i.kind === kind);
  if (items.length === 0) return null;
  return (
    <div style={card}>
      <b style={{ fontSize: FontSize.subtitle }}>{kind === 'certificate' ? '证书信息' : '工具信息'}</b>
      {items.map((item, i) => (
        <ItemBlock key={item.entry.entryId ?? i} logic={logic} item={item} />
      ))}
    </div>
  );
}

function Examples({ logic, policyStatus }: { logic: ServiceSkillsAuthenticationLogic; policyStatus: number | null | undefined }) {
  const examples = logic.items.filter((i) => i.kind === 'example');
  if (!showsExampleCard(policyStatus, examples)) return null;
  return (
    <div style={card} data-testid="auth-examples">
      <b style={{ fontSize: FontSize.subtitle }}>案例信息</b>
      {logic.isShowSubmit ? (
        <>
          <div style={{ fontSize: FontSize.caption, color: AppColors.textGrey, margin: `${dp(8)} 0` }}>请选择您需要认证的技能</div>
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: dp(8), marginBottom: dp(4) }}>
            {examples
              .filter((e) => e.dto.authStatus === 2 || e.dto.authStatus === 3)
              .map((e, i) => (
                <span
                  key={e.entry.entryId ?? i}
                  role="button"
                  aria-pressed={e.dto.isChecked === true}
                  data-testid="auth-example-chip"
                  onClick={() => logic.checkExample(e)}
                  style={{
                    padding: `${dp(6)} ${dp(12)}`,
                    borderRadius: dp(14),
                    fontSize: FontSize.note,
                    background: e.dto.isChecked ? AppColors.blueLight : QualificationColors.chipBackground,
                    color: e.dto.isChecked ? AppColors.blue : AppColors.textPrimary,
                    fontWeight: e.dto.isChecked ? 700 : 400,
                  }}
                >
                  {e.dto.name ?? ''}
                </span>
              ))}
          </div>
        </>
      ) : null}
      {examples
        .filter((e) => e.dto.isChecked || e.dto.authStatus === 0)
        .map((item, i) => (
          <ItemBlock key={item.entry.entryId ?? i} logic={logic} item={item} />
        ))}
    </div>
  );
}

export const pageLogic = () => new ServiceSkillsAuthenticationLogic();

/** Skill certification {policyId | applymnetId, policyName, defaultCheckedList?, isEdit?}. */
export default function ServiceSkillsAuthenticationPage() {
  const logic = useLogic(pageLogic);
  return (
    <PageFrame
      title=""
      rightView={
        logic.isOnboarding ? (
          <span role="button" className={hitAreaClass} onClick={() => logic.skip()} style={{ marginRight: dp(12), fontSize: FontSize.body, color: AppColors.blue }}>
            跳过
          </span>
        ) : undefined
      }
    >
      <div style={{ flex: 1, minHeight: 0, position: 'relative', display: 'flex', flexDirection: 'column' }}>
        <LoadView controller={logic.detail} noDataView={<NoDataView noDataMessage={EMPTY_TEXT} />}>
          {(detail) => (
            <>
              <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
                <div style={{ paddingBottom: logic.isShowSubmit ? dp(SUBMIT_BAR_HEIGHT + 16) : dp(16) }}>
                  <TitleRow logic={logic} detail={detail} />
                  <CanOrders orders={detail.detailData?.canOrders ?? []} />
                  {detail.detailData?.afterAudit === true ? <AfterAudit /> : null}
                  <PhotoTips />
                  <Materials logic={logic} kind="certificate" />
                  <Materials logic={logic} kind="tool" />
                  <Examples logic={logic} policyStatus={detail.detailData?.authStatus} />
                </div>
              </div>
              {logic.isShowSubmit ? (
                <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: dp(SUBMIT_BAR_HEIGHT), boxSizing: 'border-box', background: AppColors.white, padding: `${dp(8)} ${dp(15)}` }}>
                  <NormalButton text="提交" width="100%" height={40} radius={20} onPressed={logic.submitJudge} />
                </div>
              ) : null}
            </>
          )}
        </LoadView>
      </div>
    </PageFrame>
  );
}
