import type { CSSProperties, ReactNode } from 'react';

import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { OrderColors } from '@/base/theme/order_colors';
import { AppColors, FontSize, hitAreaClass } from '@/base/theme/theme';
import { IconFont as FirstSetIcon, IconNames as FirstSetNames } from '@/iconfont/icon_font';
import { IconFont, IconNames } from '@/iconfont/new_icon/icon_font';
import { LoadedPage } from '@/kit/load';
import { usePickedThumbnails } from '@/module/common_module/upload_image/picked_thumbnails';
import type { OrderDetailDto } from '@/module/order_module/service_order/order_detail/dto/order_detail_dto';
import { ImageHelper } from '@/util/image_util/image_helper';
import { OrganizationHelper } from '@/util/organization/organization_helper';
import { NormalButton } from '@/widget/button/normal_button';
import { assetUrl } from '@/widget/image/asset_url';
import { FadeImageWidget } from '@/widget/image/fade_image_widget';
import { OrderMapView } from '@/widget/map/order_map_view';

import { SignUpLogic } from './sign_up_logic';
import { signUpTitle } from './sign_up_rules';

const BOTTOM_BAR_HEIGHT = 82;
const card: CSSProperties = { margin: `${dp(12)} ${dp(12)} 0`, padding: dp(15), background: AppColors.white, borderRadius: dp(8), position: 'relative' };

function Strip({ tint, testId, children }: { tint: string; testId: string; children: ReactNode }) {
  return (
    <div data-testid={testId} style={{ display: 'flex', alignItems: 'center', minHeight: dp(64), padding: `0 ${dp(12)}`, marginBottom: dp(12), borderRadius: dp(8), background: tint }}>
      {children}
    </div>
  );
}

const stripTitle: CSSProperties = { fontSize: FontSize.title, fontWeight: 700, color: AppColors.textPrimary };
const stripAddress: CSSProperties = { marginTop: dp(4), fontSize: FontSize.caption, color: AppColors.textGrey, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };

/** At most one strip tells where the technician stands: no permission, out of range or in range. */
function LocationBlock({ logic }: { logic: SignUpLogic }) {
  if (logic.hasLocationPermission === null) return null;
  if (logic.hasLocationPermission === false) {
    return (
      <Strip tint={OrderColors.signNoPermission} testId="sign-no-permission">
        <span style={{ ...stripTitle, flex: 1 }}>未检测到当前定位，请开启授权</span>
        <NormalButton text="开启定位" height={32} width={72} fontSize={FontSize.caption} onPressed={() => logic.requestPermission()} />
      </Strip>
    );
  }
  const address = logic.currentAddress ?? '';
  if (logic.isSignInRange()) {
    return (
      <Strip tint={OrderColors.signInRange} testId="sign-in-range">
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: dp(6) }}>
            <IconFont name={IconNames.icon_chenggong} size={16} color={AppColors.green} />
            <span style={stripTitle}>已进入签到范围</span>
          </div>
          {address ? <div style={stripAddress}>{address}</div> : null}
        </div>
        <button
          type="button"
          className={hitAreaClass}
          data-testid="sign-refresh"
          onClick={() => logic.startLocation()}
          style={{ border: 'none', background: 'none', padding: 0, fontSize: FontSize.body, fontWeight: 700, color: AppColors.textGrey, cursor: 'pointer' }}
        >
          刷新定位
        </button>
      </Strip>
    );
  }
  return (
    <Strip tint={OrderColors.signOutRange} testId="sign-out-range">
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: dp(6) }}>
          <IconFont name={IconNames.icon_jinggao} size={16} color={OrderColors.warningMark} />
          <span style={stripTitle}>未进入签到范围</span>
        </div>
        {address ? <div style={stripAddress}>{address}</div> : null}
      </div>
      <NormalButton text="刷新定位" height={32} width={72} fontSize={FontSize.caption} onPressed={() => logic.startLocation()} />
    </Strip>
  );
}

function AddressCard({ logic, order }: { logic: SignUpLogic; order: OrderDetailDto }) {
  const info = order.orderInfoDTO;
  const avatar = ImageHelper.imagePathToList(info?.headImage)[0] ?? null;
  return (
    <div style={card} data-testid="sign-address-card">
      {logic.isMapMode ? <LocationBlock logic={logic} /> : null}
      <div style={{ fontSize: FontSize.body, color: AppColors.textGrey }}>业主地址</div>
      <div style={{ marginTop: dp(8), fontSize: FontSize.body, color: AppColors.textPrimary }}>{`${info?.customerProvince ?? ''}${info?.customerCity ?? ''}`}</div>
      <div data-testid="sign-address" style={{ marginTop: dp(4), marginRight: dp(80), fontSize: FontSize.headline, fontWeight: 700, color: AppColors.textPrimary }}>
        {`${info?.customerRegion ?? ''}${info?.customerAddress ?? ''}`}
      </div>
      <div style={{ marginTop: dp(12), display: 'flex', alignItems: 'center', gap: dp(10), padding: dp(10), borderRadius: dp(8), background: AppColors.greyLight }}>
        <div style={{ width: dp(36), height: dp(36), borderRadius: '50%', overflow: 'hidden', flex: 'none' }}>
          <FadeImageWidget url={avatar} defaultType="avatar" />
        </div>
        <div style={{ minWidth: 0 }}>
          <div style={{ fontSize: FontSize.body, fontWeight: 700, color: AppColors.textPrimary }}>{info?.masterName ?? ''}</div>
          {logic.signUpType === 0 ? (
            <div data-testid="sign-appointment" style={{ fontSize: FontSize.body, color: AppColors.textGrey }}>{`预约时间：${logic.showAppointmentDate()}`}</div>
          ) : null}
        </div>
      </div>
      <img src={assetUrl('images/order_module/sign_in_bg.png')} alt="" style={{ position: 'absolute', right: dp(10), bottom: dp(81), width: dp(74), pointerEvents: 'none' }} />
    </div>
  );
}

function InsuranceHint({ logic }: { logic: SignUpLogic }) {
  if (!OrganizationHelper.isPlatform()) return null;
  return (
    <div role="button" data-testid="sign-insurance" onClick={() => logic.goInsuranceDetail()} style={{ ...card, display: 'flex', alignItems: 'center', cursor: 'pointer' }}>
      <span style={{ flex: 1, fontSize: FontSize.body, color: AppColors.textPrimary }}>上门服务人员若未全部购买保险</span>
      <span style={{ fontSize: FontSize.body, fontWeight: 700, color: AppColors.blue }}>去购买</span>
      <IconFont name={IconNames.icon_qianwang} size={12} color={AppColors.textGrey} />
    </div>
  );
}

function PhotoCard({ logic }: { logic: SignUpLogic }) {
  const photo = logic.photo.imagesAssets[0] ?? null;
  const thumbnails = usePickedThumbnails(logic.photo.imagesAssets);
  const cell: CSSProperties = { position: 'relative', width: dp(76), height: dp(76), marginTop: dp(12) };
  return (
    <div style={card}>
      <div style={{ fontSize: FontSize.headline, fontWeight: 700, color: AppColors.textPrimary }}>
        签到图<span style={{ color: AppColors.red }}>*</span>
      </div>
      {photo ? (
        <div style={cell} data-testid="sign-photo">
          <div role="button" onClick={() => void logic.goToPreViewImage()} style={{ width: '100%', height: '100%', borderRadius: dp(4), overflow: 'hidden', cursor: 'pointer' }}>
            <img src={thumbnails.urlOf(photo) ?? assetUrl('images/app_globel/place_holder.png')} alt="" width={200} height={200} style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} />
          </div>
          <button
            type="button"
            className={hitAreaClass}
            aria-label="删除"
            data-testid="sign-photo-delete"
            onClick={() => logic.onDeleteImage()}
            style={{ position: 'absolute', top: dp(-6), right: dp(-6), lineHeight: 0, padding: 0, border: 'none', background: 'none', cursor: 'pointer' }}
          >
            <FirstSetIcon name={FirstSetNames.delete_btn} size={18} />
          </button>
        </div>
      ) : (
        <div
          role="button"
          data-testid="sign-photo-add"
          onClick={() => logic.showExampleImageDialog()}
          style={{ ...cell, borderRadius: dp(4), background: AppColors.greyLight, display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' }}
        >
          <FirstSetIcon name={FirstSetNames.upload_pictures} size={28} color={AppColors.textSecondary} />
        </div>
      )}
    </div>
  );
}

function Content({ logic, order }: { logic: SignUpLogic; order: OrderDetailDto }) {
  const prompt = order.orderInfoDTO?.firstPromptText ?? '';
  return (
    <div style={{ paddingBottom: dp(12) }}>
      {prompt ? (
        <div data-testid="sign-prompt" style={{ display: 'flex', alignItems: 'flex-start', gap: dp(6), padding: `${dp(10)} ${dp(15)}`, background: OrderColors.warningStrip }}>
          <IconFont name={IconNames.icon_jinggao} size={16} color={OrderColors.warningMark} />
          <span style={{ fontSize: FontSize.body, color: AppColors.red }}>{prompt}</span>
        </div>
      ) : null}
      {logic.isMapMode ? (
        <OrderMapView
          initialCamera={logic.cameraPosition}
          markers={logic.markers}
          myLocation={logic.currentLatLng}
          apiKeys={logic.mapKeys}
          onMapCreated={(controller) => logic.onMapCreated(controller)}
        />
      ) : null}
      <AddressCard logic={logic} order={order} />
      <InsuranceHint logic={logic} />
      <PhotoCard logic={logic} />
    </div>
  );
}

export const pageLogic = () => new SignUpLogic();

/** The on-site check-in: {orderID, signUpType}; "finished" after the check-in. */
export default function SignUpPage() {
  const logic = useLogic(pageLogic);
  return (
    <LoadedPage
      title={signUpTitle(logic.arguments.signUpType ?? 0)}
      controller={logic.order}
      footer={
        <div style={{ flex: 'none', height: dp(BOTTOM_BAR_HEIGHT), display: 'flex', alignItems: 'center', padding: `0 ${dp(15)}`, background: AppColors.white }}>
          <NormalButton text="签到" width="100%" height={48} fontSize={FontSize.title} color={AppColors.blue} radius={6} onPressed={() => logic.onSubmit()} />
        </div>
      }
    >
      {(order) => <Content logic={logic} order={order} />}
    </LoadedPage>
  );
}
