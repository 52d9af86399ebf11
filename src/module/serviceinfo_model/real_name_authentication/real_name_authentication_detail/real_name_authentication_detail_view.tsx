import { Logic } from '@/base/framework/logic';
import { useLogic } from '@/base/framework/use_logic';
import { ask } from '@/base/httpmodule/answer';
import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize } from '@/base/theme/theme';
import { LoadController, LoadedPage } from '@/kit/load';
import { RealNameAuthenticationDetailRepository } from '@/module/common_module/common_repository/real_name_authentication_detail_repository';
import type { RealNameAuthenticationResult } from '@/module/common_module/dto/real_name_authentication_result';
import type { RealNameAuthenticationDetailPage as Page } from '@/pages';
import { ImageHelper } from '@/util/image_util/image_helper';
import { assetBackground } from '@/widget/image/asset_background';
import { FadeImageWidget } from '@/widget/image/fade_image_widget';

const CARD_PICTURE = 'images/mine_module/authentication_bg.png';

/** The document number with all but its first and last three characters hidden; "" when too short. */
export function maskedIdCardNo(no: string | null | undefined): string {
  const n = no ?? '';
  if (n.length < 7) return '';
  return `${n.slice(0, 3)}****${n.slice(-3)}`;
}

export class RealNameAuthenticationDetailLogic extends Logic<typeof Page> {
  readonly record = new LoadController<RealNameAuthenticationResult>({
    owner: this,
    load: () => ask((ok, fail) => this.repository.getVerify(ok, fail)),
  });

  constructor(private readonly repository: RealNameAuthenticationDetailRepository = new RealNameAuthenticationDetailRepository()) {
    super();
  }

  override onInit(): void {
    void this.record.load();
  }
}

function Line({ label, value }: { label: string; value: string }) {
  return (
    <div style={{ display: 'flex', fontSize: FontSize.body, marginBottom: dp(8) }}>
      <span style={{ color: AppColors.textGrey, width: dp(70) }}>{label}</span>
      <span style={{ color: AppColors.textPrimary, flex: 1 }}>{value}</span>
    </div>
  );
}

export const pageLogic = () => new RealNameAuthenticationDetailLogic();

/** The verified identity, read only. */
export default function RealNameAuthenticationDetailPage() {
  const logic = useLogic(pageLogic);
  return (
    <LoadedPage title="实名认证" controller={logic.record}>
      {(r) => (
        <div style={{ background: AppColors.white, margin: dp(12), borderRadius: dp(8), padding: dp(15) }}>
          <div data-testid="real-name-card" style={{ display: 'flex', borderRadius: dp(8), padding: dp(15), ...assetBackground(CARD_PICTURE) }}>
            <div style={{ flex: 1 }}>
              <Line label="姓名" value={r.name ?? ''} />
              {r.sex !== null ? <Line label="性别" value={r.sex === 0 ? '男' : '女'} /> : null}
              {r.birthday ? <Line label="出生日期" value={r.birthday} /> : null}
              <Line label="地址" value={r.idCardAddress ?? ''} />
              <div style={{ height: dp(8) }} />
              <Line label={r.identityType === 1 ? '身份证号' : '证件号'} value={maskedIdCardNo(r.idCardNo)} />
            </div>
            <div style={{ width: dp(80), height: dp(80), borderRadius: '50%', overflow: 'hidden', flexShrink: 0 }}>
              <FadeImageWidget url={ImageHelper.imagePathToList(r.headImage)[0] ?? null} defaultType="avatar" />
            </div>
          </div>
          {(
            [
              ['证件类型', r.identityTypeText],
              ['实名认证', r.approveStatus_txt],
              ['有效期', r.cardStatus],
            ] as const
          ).map(([label, value]) => (
            <div key={label} style={{ display: 'flex', justifyContent: 'space-between', padding: `${dp(14)} 0`, borderBottom: `1px solid ${AppColors.line}`, fontSize: FontSize.body }}>
              <span style={{ color: AppColors.textGrey }}>{label}</span>
              <span style={{ color: AppColors.textPrimary }}>{value ?? ''}</span>
            </div>
          ))}
        </div>
      )}
    </LoadedPage>
  );
}
