// @vitest-environment jsdom
import { act, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';

import { navigator } from '@/base/framework/navigator';
import { SpHelper } from '@/base/util/sp_helper';
import { MasterInfoDto } from '@/module/common_module/dto/master_info_dto';
import { MineEnsurePage } from '@/pages';

import { PLATFORM_ORGANIZATION_ID, providerLogin, technician } from '../../../../../../sim/seed/accounts';
import { textsIn } from '../../../../../../test/drawn';
import { mountNavigator, signedInApp, simForTests, unmountAfterEach } from '../../../../../../test/harness';

beforeAll(async () => {
  await import('./mine_ensure_view');
});

const ctx = simForTests();
unmountAfterEach();

const picture = (testId: string) => screen.getByTestId(testId).getAttribute('src');
const ground = (testId: string) => screen.getByTestId(testId).style.background;

describe('the deposit page as drawn', () => {
  it.each([
    { who: 'a paid deposit', user: technician, card: ['已开通', '¥', '300.0'], title: '保证金权益' },
    { who: 'an unpaid one', user: providerLogin, card: ['暂未开通', '¥', '0', '缴纳300.0元开通享受更多权益'], title: '当前权益' },
  ])('$who: the card on its pictures, the benefits on their plate, the level from the profile', async ({ user, card, title }) => {
    await signedInApp(ctx.sim, { os: 'android', userKey: user.userID });
    SpHelper.saveOrganizationID(PLATFORM_ORGANIZATION_ID);
    SpHelper.saveMasterBaseInfoDTO(MasterInfoDto.create({ name: '张建国', gradeName: '三星师傅' }));
    await mountNavigator();
    act(() => void navigator.push(MineEnsurePage));
    const shown = await screen.findByTestId('deposit-card');
    expect(textsIn(shown)).toEqual(card);
    expect(shown.style.background).toContain('images/mine_module/security_deposit_bg.png');
    expect(picture('deposit-emblem')).toBe('/images/mine_module/security_deposit.png');
    expect(ground('deposit-amount-plate')).toContain('images/mine_module/security_deposit_bg_text_bg.png');
    expect(textsIn(screen.getByTestId('deposit-benefits-title'))).toEqual([title]);
    expect(ground('deposit-benefits-title')).toContain('images/mine_module/security_deposit_title_bg.png');
    expect(textsIn(screen.getByTestId('deposit-grade'))).toEqual(['三星师傅', '当前等级']);
  });

  it('a cached profile without a level shows only the tag "当前等级"', async () => {
    await signedInApp(ctx.sim, { os: 'android', userKey: technician.userID });
    SpHelper.saveOrganizationID(PLATFORM_ORGANIZATION_ID);
    SpHelper.saveMasterBaseInfoDTO(MasterInfoDto.create({ name: '张建国' }));
    await mountNavigator();
    act(() => void navigator.push(MineEnsurePage));
    await waitFor(() => expect(textsIn(screen.getByTestId('deposit-grade'))).toEqual(['当前等级']));
  });
});
