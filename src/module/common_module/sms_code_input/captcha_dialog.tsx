/**
 * The picture captcha asked before an SMS code is sent: the picture, four cells for its
 * characters, a refresh and "确定". A failed send brings a new picture and empty cells.
 */
import { SpinLoading } from 'antd-mobile';
import { type ClipboardEvent, type CSSProperties, useRef, useState } from 'react';

import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize, hitAreaClass } from '@/base/theme/theme';
import { IconFont, IconNames } from '@/iconfont/icon_font';
import { useSubmitOnce } from '@/kit/load/submit_once';
import { showAppDialog } from '@/widget/dialog/app_dialog';
import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import type { CaptchaPresenter } from './sms_code_input_controller';

export const CAPTCHA_TITLE = '请完成图形验证';
export const CAPTCHA_LENGTH = 4;
export const CAPTCHA_LENGTH_TEXT = '请输入4位图形验证码';
const ACTIVE_BLUE = AppColors.blue;
const EMPTY_GREY = AppColors.border;

/** Letters and digits only; blanks and punctuation cannot be typed at all. */
export function captchaInputText(raw: string): string {
  return raw.replace(/[^a-zA-Z0-9]/g, '').slice(0, CAPTCHA_LENGTH);
}

type PictureState = 'loading' | 'shown' | 'failed';

interface CaptchaDialogProps {
  imageUrl: () => string;
  send: (captcha: string) => Promise<boolean>;
  close: () => void;
}

const iconButton: CSSProperties = {
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  padding: dp(6),
  margin: 0,
  border: 'none',
  background: 'transparent',
  color: AppColors.textSecondary,
  cursor: 'pointer',
};

function cellStyle(filled: boolean, active: boolean): CSSProperties {
  const framed = filled || active;
  return {
    width: dp(40),
    height: dp(48),
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    boxSizing: 'border-box',
    borderRadius: dp(4),
    border: `${dp(2)} solid ${framed ? ACTIVE_BLUE : EMPTY_GREY}`,
    background: framed ? AppColors.white : EMPTY_GREY,
    fontSize: FontSize.pageTitle,
    color: AppColors.textPrimary,
  };
}

export function CaptchaDialog({ imageUrl, send, close }: CaptchaDialogProps) {
  const [url, setUrl] = useState(imageUrl);
  const [picture, setPicture] = useState<PictureState>('loading');
  const [code, setCode] = useState('');
  const [focused, setFocused] = useState(false);
  const input = useRef<HTMLInputElement>(null);

  const refresh = () => {
    setUrl(imageUrl());
    setPicture('loading');
    setCode('');
  };

  // One check at a time: a tap while the code is on its way joins it.
  const confirm = useSubmitOnce(async () => {
    const typed = code.trim();
    if (typed.length !== CAPTCHA_LENGTH) {
      LoadingDialogHelper.showToast(CAPTCHA_LENGTH_TEXT);
      return;
    }
    if (await send(typed)) close();
    else refresh();
  });

  const noCopy = (e: ClipboardEvent) => e.preventDefault();

  return (
    <div data-testid="captcha-dialog" style={{ position: 'relative', padding: `${dp(18)} ${dp(20)} ${dp(20)}` }}>
      <div style={{ textAlign: 'center', fontSize: FontSize.heading, fontWeight: 600, color: AppColors.textPrimary }}>{CAPTCHA_TITLE}</div>
      <button
        type="button"
        title="取消"
        aria-label="取消"
        className={hitAreaClass}
        data-testid="captcha-close"
        style={{ ...iconButton, position: 'absolute', top: dp(10), right: dp(10) }}
        onClick={close}
      >
        <IconFont name={IconNames.close} size={18} color={AppColors.textGrey} />
      </button>

      <div
        style={{
          position: 'relative',
          width: dp(250),
          height: dp(80),
          margin: `${dp(16)} auto 0`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {picture !== 'failed' && (
          <img
            key={url}
            src={url}
            alt="图形验证码"
            data-testid="captcha-image"
            onLoad={() => setPicture('shown')}
            onError={() => setPicture('failed')}
            style={{ width: '100%', height: '100%', objectFit: 'contain', visibility: picture === 'shown' ? 'visible' : 'hidden' }}
          />
        )}
        {picture === 'loading' && (
          <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <SpinLoading style={{ '--size': dp(24) } as CSSProperties} />
          </div>
        )}
        {picture === 'failed' && (
          <div data-testid="captcha-image-failed" style={{ color: AppColors.hint }}>
            <IconFont name={IconNames.photo} size={40} color={AppColors.hint} />
          </div>
        )}
      </div>

      <div
        style={{ position: 'relative', display: 'flex', justifyContent: 'center', gap: dp(12), marginTop: dp(16) }}
        onClick={() => input.current?.focus()}
      >
        {Array.from({ length: CAPTCHA_LENGTH }, (_, i) => (
          <div key={i} data-testid="captcha-cell" style={cellStyle(i < code.length, focused && i === Math.min(code.length, CAPTCHA_LENGTH - 1))}>
            {code[i] ?? ''}
          </div>
        ))}
        <input
          ref={input}
          aria-label="图形验证码"
          data-testid="captcha-input"
          value={code}
          maxLength={CAPTCHA_LENGTH}
          autoComplete="off"
          autoCapitalize="off"
          autoCorrect="off"
          spellCheck={false}
          inputMode="text"
          onChange={(e) => setCode(captchaInputText(e.target.value))}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onCopy={noCopy}
          onCut={noCopy}
          style={{ position: 'absolute', inset: 0, width: '100%', opacity: 0, border: 'none', caretColor: 'transparent' }}
        />
      </div>

      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: dp(16), marginTop: dp(20) }}>
        <button className={hitAreaClass} type="button" title="刷新" aria-label="刷新" data-testid="captcha-refresh" style={iconButton} onClick={refresh}>
          <IconFont name={IconNames.renovate} size={22} color={AppColors.textSecondary} />
        </button>
        <button
          type="button"
          data-testid="captcha-confirm"
          onClick={() => void confirm()}
          style={{
            minWidth: dp(88),
            minHeight: dp(40),
            border: 'none',
            borderRadius: dp(4),
            background: ACTIVE_BLUE,
            color: AppColors.white,
            fontSize: FontSize.title,
            cursor: 'pointer',
          }}
        >
          确定
        </button>
      </div>
    </div>
  );
}

/** Opens the captcha dialog; a tap outside it, its close icon or the back action closes it. */
export const showCaptchaDialog: CaptchaPresenter = ({ imageUrl, send }) => {
  showAppDialog({
    content: (close) => <CaptchaDialog imageUrl={imageUrl} send={send} close={close} />,
    width: 360,
    radius: dp(8),
    margin: 16,
    testId: 'captcha-dialog-frame',
  });
};
