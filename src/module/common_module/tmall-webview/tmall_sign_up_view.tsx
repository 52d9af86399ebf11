import { useEffect, useRef } from 'react';

import { useLogic } from '@/base/framework/use_logic';
import { AppColors, FontSize } from '@/base/theme/theme';
import { UNSUPPORTED_LINK_TEXT } from '@/util/url_launcher_util/tel_and_sms_util';
import { PageFrame } from '@/widget/page_frame/page_frame';

import { TmallSignUpLogic } from './tmall_sign_up_logic';

export const pageLogic = () => new TmallSignUpLogic();

/** The marketplace's check-in page: {url}; "success" or "failed" once it answered, nothing after back. */
export default function TmallSignUpView() {
  const logic = useLogic(pageLogic);
  const box = useRef<HTMLDivElement>(null);
  const address = logic.address;
  useEffect(() => {
    if (box.current && address !== null) void logic.openWebView(box.current);
  }, [logic, address]);
  return (
    <PageFrame title="" onBack={() => void logic.back()} background={AppColors.white}>
      {address === null ? (
        <div data-testid="tmall-sign-up-unsupported" style={{ padding: 24, textAlign: 'center', fontSize: FontSize.body, color: AppColors.textGrey }}>
          {UNSUPPORTED_LINK_TEXT}
        </div>
      ) : (
        <div ref={box} data-testid="tmall-sign-up-page" style={{ flex: 1, minHeight: 0 }} />
      )}
    </PageFrame>
  );
}
