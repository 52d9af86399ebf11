/**
 * The empty-state view: a picture, a message and, when asked for, one button. Lists use it on
 * their own; `LoadStateLayout` shows it when the back end answered with nothing (a failed load
 * shows `ErrorView` instead).
 *
 * | 属性 | 说明 | 类型 | 默认值 |
 * |---|---|---|---|
 * | noDataImage | 图片（public/ 下的相对路径或地址） | `string` | `'images/home_module/common_nodata_bg.png'` |
 * | noDataMessage | 提示文字 | `string` | `'暂无相关数据~'` |
 * | imageWidth | 图片宽（像素，不缩放） | `number` | `140` |
 * | imageHeigh | 图片高（像素，不缩放） | `number` | `140` |
 * | buttonText | 按钮文字；为空时不显示按钮 | `string` | — |
 * | buttonCallback | 点击按钮 | `() => void` | — |
 * | textStyle | 提示文字样式 | `CSSProperties` | 灰色 #999999，14 |
 */
import type { CSSProperties } from 'react';

import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize } from '@/base/theme/theme';
import { assetUrl } from '@/widget/image/asset_url';

export const DEFAULT_NO_DATA_IMAGE = 'images/home_module/common_nodata_bg.png';
export const DEFAULT_NO_DATA_MESSAGE = '暂无相关数据~';

export interface NoDataViewProps {
  noDataImage?: string;
  noDataMessage?: string;
  imageWidth?: number;
  imageHeigh?: number;
  buttonText?: string;
  buttonCallback?: () => void;
  textStyle?: CSSProperties;
}

export function NoDataView({
  noDataImage = DEFAULT_NO_DATA_IMAGE,
  noDataMessage = DEFAULT_NO_DATA_MESSAGE,
  imageWidth = 140,
  imageHeigh = 140,
  buttonText,
  buttonCallback,
  textStyle,
}: NoDataViewProps) {
  return (
    <div
      data-testid="no-data-view"
      style={{
        flex: 1,
        width: '100%',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
      }}
    >
      <img
        src={assetUrl(noDataImage)}
        alt=""
        width={imageWidth}
        height={imageHeigh}
        style={{ width: imageWidth, height: imageHeigh, objectFit: 'contain', flex: 'none' }}
      />
      <div
        data-testid="no-data-message"
        style={{
          marginTop: dp(20),
          color: AppColors.textGrey,
          fontSize: FontSize.body,
          textAlign: 'center',
          whiteSpace: 'pre-wrap',
          wordBreak: 'break-word',
          maxWidth: '100%',
          ...textStyle,
        }}
      >
        {noDataMessage}
      </div>
      {buttonText ? (
        <button
          type="button"
          data-testid="no-data-button"
          onClick={() => buttonCallback?.()}
          style={{
            marginTop: dp(16),
            height: dp(40),
            width: `calc(100% - ${dp(100)})`,
            border: 'none',
            borderRadius: 4,
            background: AppColors.blue,
            color: AppColors.white,
            fontSize: FontSize.subtitle,
            cursor: 'pointer',
          }}
        >
          {buttonText}
        </button>
      ) : null}
    </div>
  );
}
