// @vitest-environment jsdom
import { act, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';

import { navigator } from '@/base/framework/navigator';
import { RealNameAuthenticationDetailPage, RealNameAuthenticationFailPage, RealNameAuthenticationSuccessPage } from '@/pages';

import { technician } from '../../../../sim/seed/accounts';
import { backgroundPicturesOf, picturesIn, textsIn } from '../../../../test/drawn';
import { signedInPagesEach, simForTests } from '../../../../test/harness';

beforeAll(async () => {
  await Promise.all([
    import('./real_name_authentication_detail/real_name_authentication_detail_view'),
    import('./real_name_authentication_success/real_name_authentication_success_view'),
    import('./real_name_authentication_fail/real_name_authentication_fail_view'),
  ]);
});

const ctx = simForTests();

signedInPagesEach(ctx);

/** What the page on top shows below its bar. */
const body = () => screen.getAllByTestId('app-bar').at(-1)!.nextElementSibling!;

describe('the real-name pages read as drawn', () => {
  it('the verified identity: the card block on its picture, its rows, the portrait at the right', async () => {
    act(() => void navigator.push(RealNameAuthenticationDetailPage));
    const card = await screen.findByTestId('real-name-card', {}, { timeout: 10_000 });
    expect(backgroundPicturesOf(card)).toEqual(['/images/mine_module/authentication_bg.png']);
    expect(textsIn(card)).toEqual(['姓名', '张建国', '性别', '男', '出生日期', '1985-06-18', '地址', '广东省深圳市福田区福华路88号', '身份证号', '440****234']);
    expect(card.lastElementChild?.querySelector('img')).not.toBeNull();
  });

  it('"认证通过": its picture first, then the count-down and "进入"', async () => {
    act(() => void navigator.push(RealNameAuthenticationSuccessPage, { isEdit: 1 }));
    await screen.findByText('进入');
    const content = body();
    expect(picturesIn(content)).toEqual(['/images/mine_module/authentication_success_bg.png']);
    expect(content.firstElementChild?.tagName).toBe('IMG');
    expect(textsIn(content)).toEqual([expect.stringMatching(/^恭喜您认证通过!\n \d秒后自动跳转$/), '进入']);
  });

  it('"认证失败": its picture first, then the text, the reason, "重新认证" and "下次再说"', async () => {
    Object.assign(ctx.sim.state.data.homeShell.technicians[technician.masterID]!, { approveStatus: 'auth_no', approveStatusText: '认证失败', approveReasonText: '照片模糊' });
    act(() => void navigator.push(RealNameAuthenticationFailPage, { isEdit: 1 }));
    await screen.findByText(/照片模糊/, {}, { timeout: 10_000 });
    const content = body();
    expect(picturesIn(content)).toEqual(['/images/mine_module/authentication_fail_bg.png']);
    expect(content.firstElementChild?.tagName).toBe('IMG');
    expect(textsIn(content)).toEqual(['认证不通过\n请重新上传资料认证', '驳回原因：照片模糊', '重新认证', '下次再说']);
  });
});
