/** The check-in's dialogs: the photo example, the out-of-range confirmation and the success. */
import dayjs from 'dayjs';

import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize } from '@/base/theme/theme';
import { NormalButton } from '@/widget/button/normal_button';
import { type AppDialogHandle, showAppDialog } from '@/widget/dialog/app_dialog';
import { type CommonDialogHandle, showCommonDoubleButtonDialog } from '@/widget/dialog/common_dialog';
import { ExampleButtons, showExampleDialog } from '@/widget/dialog/example_dialog';
import { assetUrl } from '@/widget/image/asset_url';

export const SIGN_IN_EXAMPLE_ATTENTION = '请拍摄上传现场图（如门牌号），该照片将作为订单 保险购买依据，请如实上传。';
export const SIGN_IN_EXAMPLE_PICTURE = 'images/order_module/example_bg.png';

/** The example before the camera: one button "拍照片" (the sheet closes first). */
export function showSignInExampleDialog(onTakePhoto: () => void): AppDialogHandle {
  return showExampleDialog(
    (close) => <ExampleButtons buttonParams={[{ text: '拍照片', onTap: onTakePhoto }]} onClose={close} />,
    {
      attention: SIGN_IN_EXAMPLE_ATTENTION,
      assetImage: (
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <img src={assetUrl(SIGN_IN_EXAMPLE_PICTURE)} alt="" style={{ width: dp(250), height: dp(120), objectFit: 'contain' }} />
        </div>
      ),
      exampleHeight: 130,
    },
  );
}

/** Outside the radius: "确定签到" goes on, "刷新当前定位" locates again; each closes the dialog first. */
export function showOutOfRangeDialog(actions: { onSignAnyway: () => void; onRefresh: () => void }): CommonDialogHandle {
  return showCommonDoubleButtonDialog({
    title: '温馨提示',
    message: '您未进入签到范围，确定签到吗？',
    describe: '当前位置未进入签到范围，如虚假签到，一经发现将严厉处罚。',
    cancelButtonText: '确定签到',
    confirmButtonText: '刷新当前定位',
    onCancel: (close) => {
      close();
      actions.onSignAnyway();
    },
    onConfirm: (close) => {
      close();
      actions.onRefresh();
    },
  });
}

/** "签到成功" with the time of the check-in, "迟到" for a late first visit; only "知道了" closes it. */
export function showSignUpSuccessDialog(opts: { time: Date; late: boolean; onDone: () => void }): AppDialogHandle {
  return showAppDialog({
    width: 300,
    radius: dp(16),
    mandatory: true,
    testId: 'sign-up-success',
    content: (close) => (
      <div style={{ padding: `${dp(24)} ${dp(20)} ${dp(20)}`, textAlign: 'center' }}>
        <div style={{ fontSize: FontSize.headline, fontWeight: 700, color: AppColors.textPrimary }}>签到成功</div>
        <div style={{ marginTop: dp(16), display: 'flex', alignItems: 'center', justifyContent: 'center', gap: dp(8), fontSize: FontSize.title, color: AppColors.textPrimary }}>
          <span data-testid="sign-up-success-time">{`${dayjs(opts.time).format('HH:mm')}上门打卡`}</span>
          {opts.late ? (
            <span data-testid="sign-up-late" style={{ padding: `0 ${dp(6)}`, borderRadius: dp(4), background: AppColors.orangeLight, color: AppColors.white, fontSize: FontSize.caption }}>
              迟到
            </span>
          ) : null}
        </div>
        <div style={{ marginTop: dp(24) }}>
          <NormalButton
            text="知道了"
            color={AppColors.primary}
            radius={22}
            width="100%"
            height={44}
            fontSize={FontSize.title}
            onPressed={() => {
              close();
              opts.onDone();
            }}
          />
        </div>
      </div>
    ),
  });
}
