import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { ProviderColors } from '@/base/theme/provider_colors';
import { AppColors, FontSize } from '@/base/theme/theme';
import { LoadView } from '@/kit/load';
import { ImageHelper } from '@/util/image_util/image_helper';
import { NormalButton } from '@/widget/button/normal_button';
import { assetUrl } from '@/widget/image/asset_url';
import { FadeImageWidget } from '@/widget/image/fade_image_widget';
import { PageFrame } from '@/widget/page_frame/page_frame';

import { modeName, OWN_MASTER, SignISVLogic } from './sign_isv_logic';

const card = { position: 'relative', background: AppColors.white, borderRadius: dp(8), padding: dp(15), margin: `${dp(12)} ${dp(12)} 0`, overflow: 'hidden' } as const;

/** The provider card's badge of each mode: own technician, else outsourced. */
export const OWN_MODE_PICTURE = 'images/mine_module/self-sign.png';
export const OUTSOURCED_MODE_PICTURE = 'images/mine_module/outsourcing-sign.png';

function Heading({ text }: { text: string }) {
  const bar = { width: dp(24), height: dp(3), background: AppColors.blue, borderRadius: dp(2) };
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: dp(8), fontWeight: 700, fontSize: FontSize.title, color: AppColors.textPrimary, marginBottom: dp(12) }}>
      <span style={bar} />
      {text}
      <span style={bar} />
    </div>
  );
}

export const pageLogic = () => new SignISVLogic();

/** "服务商签约". */
export default function SignISVPage() {
  const logic = useLogic(pageLogic);
  const isOwn = logic.signMode === OWN_MASTER;
  const texts = logic.configTexts;
  const images = ImageHelper.imagePathToList(isOwn ? texts?.ownMasterRightImages : texts?.outMasterRightImages);
  const description = (isOwn ? texts?.ownMasterCooperationDesc : texts?.outMasterCooperationDesc) ?? '';
  return (
    <PageFrame title="服务商签约" barColor={AppColors.blue} titleColor={AppColors.white} onBack={() => logic.goBack()} background={AppColors.primaryLight}>
      <LoadView controller={logic.status}>
        {() => (
          <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
            <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: dp(12) }}>
              <div style={card}>
                <img data-testid="sign-mode-picture" src={assetUrl(isOwn ? OWN_MODE_PICTURE : OUTSOURCED_MODE_PICTURE)} alt="" style={{ position: 'absolute', right: dp(15), top: '50%', transform: 'translateY(-50%)', width: dp(70), height: dp(70) }} />
                {logic.isSigned && (
                  <span data-testid="sign-signed-tag" style={{ position: 'absolute', top: 0, right: 0, padding: `${dp(2)} ${dp(8)}`, background: ProviderColors.createdCorner, color: AppColors.white, fontSize: FontSize.caption, borderBottomLeftRadius: dp(8) }}>
                    已签约
                  </span>
                )}
                <div data-testid="sign-org-name" style={{ marginRight: dp(80), fontSize: FontSize.display, fontWeight: 700, color: AppColors.textPrimary }}>
                  {logic.organization.organizationName ?? ''}
                </div>
                {!logic.isSigned && <div style={{ fontSize: FontSize.body, color: AppColors.textSecondary, marginTop: dp(6) }}>邀请您加入服务商成为</div>}
                <div style={{ marginTop: dp(8), fontWeight: 700, color: AppColors.blue, fontSize: FontSize.subtitle }}>
                  {logic.isSigned && <span style={{ color: AppColors.textGrey, fontWeight: 400 }}>当前为  </span>}
                  <span data-testid="sign-mode" style={{ border: `1px solid ${AppColors.blue}`, borderRadius: dp(4), padding: `${dp(1)} ${dp(6)}` }}>
                    {modeName(logic.signMode)}
                  </span>
                </div>
              </div>
              <div style={card}>
                <Heading text="合作方式及权益" />
                {images.map((url) => (
                  <FadeImageWidget key={url} url={url} defaultType="order" isThumbnail={false} fit="contain" style={{ width: '100%', height: 'auto' }} />
                ))}
              </div>
              <div style={card}>
                <Heading text="合作说明" />
                <div style={{ fontSize: FontSize.body, lineHeight: 1.5, color: AppColors.textPrimary, whiteSpace: 'pre-wrap' }}>{description}</div>
              </div>
            </div>
            <div style={{ padding: `${dp(10)} ${dp(15)} calc(${dp(10)} + env(safe-area-inset-bottom))`, background: AppColors.white }}>
              <NormalButton
                text={logic.getButtonName()}
                width="100%"
                height={48}
                enabled={logic.isButtonEnabled}
                color={logic.isSigned ? ProviderColors.changeButton : AppColors.blue}
                textColor={logic.isSigned ? AppColors.textPrimary : AppColors.white}
                onPressed={() => logic.submit()}
              />
            </div>
          </div>
        )}
      </LoadView>
    </PageFrame>
  );
}
