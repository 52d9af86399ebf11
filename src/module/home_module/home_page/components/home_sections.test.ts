/*
 * Checks that attaching the sections to a home logic happens once, fills the nine hooks and leaves
 * the section state in the logic. Attachments are looked up by the logic object, so each test
 * creates its own `FakeHome`.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { Logic } from '@/base/framework/logic';
import { LoadState } from '@/widget/load_state/load_state_layout';

import { freshApp } from '../../../../../test/harness';
import { attachHomeSections, homeSections, type HomeSectionsHost } from './home_sections';

class FakeHome extends Logic implements HomeSectionsHost {
  readonly state = { scheduleLoadState: LoadState.State_Loading as LoadState, isShowWechatTips: true };
  sections: HomeSectionsHost['sections'] = {};
}

beforeEach(async () => {
  await freshApp({ accepted: true });
});

describe('attachHomeSections', () => {
  it('fills every hook once and keeps the section state in the home state', () => {
    const logic = attachHomeSections(new FakeHome());
    const first = homeSections(logic);
    attachHomeSections(logic);
    // The same object proves that the second attach built no new controllers, which would have
    // lost the first ones' state.
    expect(homeSections(logic)).toBe(first);
    expect(Object.keys(logic.sections).sort()).toEqual(
      [
        'getAlertBannerList',
        'getIsExistupdateskill',
        'getMasterSkillExistpassskill',
        'getPunishCreditData',
        'getScheduleDateList',
        'getWxBind',
        'scheduleInitListData',
        'scheduleLoadMoreListData',
        'scheduleRefreshListData',
      ].sort(),
    );
    // Written through the controllers and read from the logic: there is one state, not a copy.
    first.schedule.scheduleLoadState = LoadState.State_Empty;
    first.prompts.closeTips();
    expect(logic.state).toEqual({ scheduleLoadState: LoadState.State_Empty, isShowWechatTips: false });
  });

  it('a logic that was never attached is refused', () => {
    expect(() => homeSections(new FakeHome())).toThrow();
  });
});
