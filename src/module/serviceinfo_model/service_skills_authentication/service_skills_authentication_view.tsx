import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize, hitAreaClass } from '@/base/theme/theme';
import { LoadView } from '@/module/common_module/load';
import { ImageHelper } from '@/util/image_util/image_helper';
import { NormalButton } from '@/widget/button/normal_button';
import { CustomAppBar } from '@/widget/custom_app_bar/custom_app_bar';
import { ExampleButtons, showExampleDialog } from '@/widget/dialog/example_dialog';
import { NoDataView } from '@/widget/no_data/no_data_view';
import { SelectorMode } from '@/widget/upload_image/upload_image_logic';
import { UploadImageWidget, type UploadImageGrid } from '@/widget/upload_image/upload_image_widget';

import { ServiceSkillsAuthenticationLogic, verdicts, type AuthItem } from './service_skills_authentication_logic';

export const EMPTY_TEXT = '暂无技能认证数据';

/** The item's example photos and advice before the picker opens. */
function openExamples(grid: UploadImageGrid, item: AuthItem): void {
  const handle = showExampleDialog(
    <ExampleButtons
      onClose={() => handle.dismiss()}
      buttonParams={[
        { text: '拍照片', onTap: () => void grid.openSelector(SelectorMode.CameraPicker) },
        { text: '我的相册', onTap: () => void grid.openSelector(SelectorMode.PhotoAlbum) },
      ]}
    />,
    { imageList: ImageHelper.imagePathToList(item.dto.examplImages), attention: item.dto.tips },
  );
}

function ItemBlock({ logic, item }: { logic: ServiceSkillsAuthenticationLogic; item: AuthItem }) {
  const s = item.dto.authStatus;
  const { errors, passes } = verdicts(item.dto);
  const min = item.dto.minTotal ?? 0;
  return (
    <div data-testid="auth-item" style={{ padding: `${dp(12)} 0`, borderTop: item.kind === 'example' ? `1px solid ${AppColors.line}` : 'none' }}>
      <div style={{ display: 'flex', alignItems: 'center', marginBottom: dp(6) }}>
        <b style={{ fontSize: FontSize.body }}>{item.dto.name ?? ''}</b>
        {min > 0 || item.kind === 'example' ? <span style={{ color: AppColors.red }}>*</span> : null}
        <span style={{ marginLeft: 'auto', fontSize: FontSize.caption, color: s === 2 ? AppColors.red : s === 1 ? AppColors.green : s === 0 ? AppColors.blue : AppColors.textGrey }}>{item.dto.authStatusText ?? ''}</span>
      </div>
      {item.dto.description ? <div style={{ fontSize: FontSize.caption, color: AppColors.textGrey, marginBottom: dp(6) }}>{item.dto.description}</div> : null}
      {s !== 0 && min > 0 ? <div style={{ fontSize: FontSize.caption, color: AppColors.textGrey, marginBottom: dp(6) }}>至少上传{min}张</div> : null}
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

const card = { background: AppColors.white, margin: `${dp(10)} ${dp(12)} 0`, borderRadius: dp(8), padding: `${dp(12)} ${dp(15)}` } as const;

/** Skill certification {policyId | applymnetId, policyName, defaultCheckedList?, isEdit?}. */
export default function ServiceSkillsAuthenticationPage() {
  const logic = useLogic(() => new ServiceSkillsAuthenticationLogic());
  const of = (kind: AuthItem['kind']) => logic.items.filter((i) => i.kind === kind);
  const examples = of('example');
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: AppColors.pageBackground }}>
      <CustomAppBar
        title={logic.arguments.policyName ?? ''}
        rightView={
          logic.isEdit === 0 ? (
            <span role="button" className={hitAreaClass} onClick={() => logic.skip()} style={{ marginRight: dp(12), fontSize: FontSize.body, color: AppColors.textSecondary }}>
              跳过
            </span>
          ) : undefined
        }
      />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        <LoadView controller={logic.detail} errorView={<NoDataView noDataMessage={logic.detail.errorText || EMPTY_TEXT} />} noDataView={<NoDataView noDataMessage={EMPTY_TEXT} />}>
          {(detail) => (
            <div style={{ paddingBottom: dp(16) }}>
              <div role="button" onClick={() => logic.lookSuccessPage()} style={{ ...card, display: 'flex', alignItems: 'center' }}>
                <b style={{ flex: 1, fontSize: FontSize.subtitle }}>{logic.arguments.policyName ?? ''}</b>
                <span data-testid="auth-pass-count" style={{ color: (detail.detailData?.passCount ?? 0) > 0 ? AppColors.green : AppColors.textGrey }}>
                  已通过 {detail.detailData?.passCount ?? 0}/{detail.detailData?.sumCount ?? 0}
                </span>
              </div>
              {(detail.detailData?.canOrders ?? []).length > 0 ? (
                <div style={card}>
                  <b style={{ fontSize: FontSize.body }}>当前可接订单</b>
                  {(detail.detailData?.canOrders ?? []).map((o, i) => (
                    <div key={i} style={{ fontSize: FontSize.caption, color: AppColors.textSecondary, marginTop: dp(4) }}>
                      {String(o)}
                    </div>
                  ))}
                </div>
              ) : null}
              {(['certificate', 'tool'] as const).map((kind) =>
                of(kind).length > 0 ? (
                  <div key={kind} style={card}>
                    <b style={{ fontSize: FontSize.subtitle }}>{kind === 'certificate' ? '证书信息' : '工具信息'}</b>
                    {of(kind).map((item, i) => (
                      <ItemBlock key={item.entry.entryId ?? i} logic={logic} item={item} />
                    ))}
                  </div>
                ) : null,
              )}
              {examples.length > 0 ? (
                <div style={card}>
                  <b style={{ fontSize: FontSize.subtitle }}>案例信息</b>
                  {logic.isShowSubmit ? (
                    <>
                      <div style={{ fontSize: FontSize.caption, color: AppColors.textGrey, margin: `${dp(8)} 0` }}>请选择您需要认证的技能</div>
                      <div style={{ display: 'flex', flexWrap: 'wrap', gap: dp(8) }}>
                        {examples
                          .filter((e) => e.dto.authStatus === 2 || e.dto.authStatus === 3)
                          .map((e, i) => (
                            <span key={e.entry.entryId ?? i} role="button" data-testid="auth-example-chip" onClick={() => logic.checkExample(e)} style={{ padding: `${dp(4)} ${dp(10)}`, borderRadius: dp(12), fontSize: FontSize.caption, background: e.dto.isChecked ? AppColors.blueLight : AppColors.pageBackground, color: e.dto.isChecked ? AppColors.blue : AppColors.textPrimary, fontWeight: e.dto.isChecked ? 600 : 400 }}>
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
              ) : null}
            </div>
          )}
        </LoadView>
      </div>
      {logic.detail.value && logic.isShowSubmit ? (
        <div style={{ background: AppColors.white, padding: `${dp(8)} ${dp(15)}` }}>
          <NormalButton text="提交" width="100%" height={40} radius={20} onPressed={logic.submitJudge} />
        </div>
      ) : null}
    </div>
  );
}
