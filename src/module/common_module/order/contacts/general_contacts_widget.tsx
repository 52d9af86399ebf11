/**
 * Who follows an order up for the general contractor ("总包"), with a WeChat QR sheet and a
 * privacy call. The card form stands alone; the compact form is one line of text for a row's value.
 * The call goes through the order service's call record: `phoneCipher` itself is never dialled.
 *
 * | 属性 | 说明 | 类型 | 默认值 |
 * |---|---|---|---|
 * | contractorName | 总包名称 | `string \| null` | — |
 * | contactName | 跟单联系人 | `string \| null` | — |
 * | wechatImage | 微信二维码（图片地址的 JSON 列表，取第一张） | `string \| null` | — |
 * | phoneCipher | 隐私通话用的号码 | `string \| null` | — |
 * | orderID | 通话所属订单 | `string \| null` | — |
 * | isCompact | 紧凑（单行）形式 | `boolean` | `false` |
 */
import { Button } from 'antd-mobile';
import type { CSSProperties } from 'react';

import { dp } from '@/base/theme/adapt';
import { OrderColors } from '@/base/theme/order_colors';
import { AppColors, FontSize, hitAreaClass } from '@/base/theme/theme';
import { IconFont, IconNames } from '@/iconfont/new_icon/icon_font';
import { ImageHelper } from '@/util/image_util/image_helper';
import { PhoneRecordBusinessType } from '@/util/url_launcher_util/phone_record';
import { TelAndSmsUtil } from '@/util/url_launcher_util/tel_and_sms_util';
import { showActionSheet } from '@/widget/dialog/action_sheet';
import { FadeImageWidget } from '@/widget/image/fade_image_widget';

import { qrImageSaver } from './qr_image_saver';

export interface GeneralContactsWidgetProps {
  contractorName?: string | null;
  contactName?: string | null;
  wechatImage?: string | null;
  phoneCipher?: string | null;
  orderID?: string | null;
  isCompact?: boolean;
}

export const WECHAT_STEPS_TEXT = '第一步.保存二维码到相册；第二步.打开微信APP，在右上角找到「+」-「扫一扫」-「相册」识别二维码';

/** The bottom sheet with the contact's WeChat QR code and "保存二维码", on the dialog layer. */
export function showWechatDialog(wechatImage: string | null | undefined): { close(): void } {
  const url = ImageHelper.imagePathToList(wechatImage)[0] ?? '';
  const handle = showActionSheet({
    testId: 'wechat-action-sheet',
    extra: (close) => (
      <div data-testid="wechat-sheet" style={{ width: '100%', padding: `${dp(8)} 0 ${dp(12)}`, textAlign: 'center' }}>
        <div style={{ width: dp(144), height: dp(144), margin: '0 auto' }}>
          <FadeImageWidget url={url} isThumbnail={false} fit="fill" />
        </div>
        <div style={{ marginTop: dp(20), fontSize: FontSize.headline, fontWeight: 'bold', color: AppColors.textPrimary }}>微信联系</div>
        <div style={{ margin: `${dp(10)} ${dp(20)} 0`, fontSize: FontSize.body, color: AppColors.textGrey }}>{WECHAT_STEPS_TEXT}</div>
        <div style={{ margin: `${dp(20)} ${dp(20)} 0` }}>
          <Button
            block
            color="primary"
            size="large"
            style={{ '--background-color': AppColors.blue, '--border-color': AppColors.blue } as CSSProperties}
            onClick={() => {
              // The sheet closes at once; the save ends with its own toast.
              close();
              void qrImageSaver().saveImage(url);
            }}
          >
            保存二维码
          </Button>
        </div>
      </div>
    ),
  });
  return { close: () => handle.dismiss() };
}

/** Dials the contact through the order service's privacy number. */
export function callContact(phoneCipher: string, orderID: string | null | undefined): Promise<void> {
  const id = orderID ?? null;
  return TelAndSmsUtil.call(phoneCipher, {
    param: { businessNo: id, businessType: PhoneRecordBusinessType.serviceOrder, orderID: id, contactsType: 2, phoneCipher },
  });
}

function RoundButton({ testId, icon, color, background, marginLeft, onTap }: {
  testId: string;
  icon: IconNames;
  color: string;
  background: string;
  marginLeft: number;
  onTap: () => void;
}) {
  return (
    <span
      role="button"
      data-testid={testId}
      onClick={onTap}
      style={{ marginLeft: dp(marginLeft), padding: dp(5), borderRadius: '50%', background, display: 'inline-flex', cursor: 'pointer' }}
    >
      <IconFont name={icon} size={22} color={color} />
    </span>
  );
}

export function GeneralContactsWidget({ contractorName, contactName, wechatImage, phoneCipher, orderID, isCompact = false }: GeneralContactsWidgetProps) {
  if (isCompact) {
    return (
      <span data-testid="general-contacts-compact" style={{ fontSize: FontSize.body, wordBreak: 'break-all' }}>
        {contractorName ?? ''}
        {!!contactName && `（跟单联系人：${contactName}）`}
        {!!wechatImage && (
          <span className={hitAreaClass} role="button" style={{ color: AppColors.blue, cursor: 'pointer' }} onClick={() => showWechatDialog(wechatImage)}>
            {' 添加微信'}
          </span>
        )}
      </span>
    );
  }
  return (
    <div
      data-testid="general-contacts"
      style={{
        display: 'flex',
        alignItems: 'center',
        background: AppColors.white,
        borderRadius: 6,
        margin: `${dp(8)} ${dp(10)} 0`,
        padding: `${dp(14)} ${dp(10)}`,
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        {!!contractorName && (
          <div style={{ fontSize: FontSize.title, fontWeight: 'bold', color: AppColors.textPrimary, marginBottom: dp(5) }}>{contractorName}</div>
        )}
        {!!contactName && <div style={{ fontSize: FontSize.body, color: AppColors.textPrimary, marginTop: dp(5) }}>跟单联系人：{contactName}</div>}
      </div>
      {!!wechatImage && (
        <RoundButton
          testId="contacts-wechat"
          icon={IconNames.icon_weixin}
          color={AppColors.greenLight}
          background={OrderColors.wechatContactTag}
          marginLeft={10}
          onTap={() => showWechatDialog(wechatImage)}
        />
      )}
      {!!phoneCipher && (
        <RoundButton
          testId="contacts-call"
          icon={IconNames.icon_boda}
          color={AppColors.blue}
          background={AppColors.blueLight}
          marginLeft={20}
          onTap={() => void callContact(phoneCipher, orderID)}
        />
      )}
    </div>
  );
}
