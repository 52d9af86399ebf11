import { useEffect, useRef } from 'react';

import { useLogic } from '@/base/framework/use_logic';
import { AppColors, FontSize } from '@/base/theme/theme';
import { UNSUPPORTED_LINK_TEXT } from '@/util/url_launcher_util/tel_and_sms_util';
import { CustomAppBar } from '@/widget/custom_app_bar/custom_app_bar';

import { TmallSignUpLogic } from './tmall_sign_up_logic';

/** The marketplace's check-in page: {url}; "success" or "failed" once it answered, nothing after back. */
export default function TmallSignUpView() {
  const logic = useLogic(() => new TmallSignUpLogic());
  const box = useRef<HTMLDivElement>(null);
  const address = logic.address;
  useEffect(() => {
    if (box.current && address !== null) void logic.openWebView(box.current);
  }, [logic, address]);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: AppColors.white }}>
      <CustomAppBar title="" onBack={() => void logic.back()} />
      {address === null ? (
        <div data-testid="tmall-sign-up-unsupported" style={{ padding: 24, textAlign: 'center', fontSize: FontSize.body, color: AppColors.textGrey }}>
          {UNSUPPORTED_LINK_TEXT}
        </div>
      ) : (
        <div ref={box} data-testid="tmall-sign-up-page" style={{ flex: 1, minHeight: 0 }} />
      )}
    </div>
  );
}
