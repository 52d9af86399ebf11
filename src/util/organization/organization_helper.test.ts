import { describe, expect, it } from 'vitest';

import { SpHelper } from '@/base/util/sp_helper';
import type { OverlayState } from '@/widget/loading/loading_dialog_helper';

import { freshApp, simForTests } from '../../../test/harness';
import { recordOverlay } from '../../../test/overlay_recorder';
import { OrganizationHelper, RELOADING_ORGANIZATION_TEXT } from './organization_helper';

const ctx = simForTests();
const PLATFORM = '100000000000000001';
const PROVIDER = '200000000000000777';
const BASE_INFO = '/master/Master/GetBaseInfo';

describe('isPlatform', () => {
  it.each([
    ['nothing saved (before login)', undefined, true],
    ['an empty id', '', true],
    ['the platform organisation', PLATFORM, true],
    ['a service provider', PROVIDER, false],
  ])('%s', async (_name, idText, expected) => {
    await freshApp({ prefs: idText === undefined ? {} : { organizationIDText: idText, organizationID: PLATFORM } });
    expect(OrganizationHelper.isPlatform()).toBe(expected);
  });
});

describe('getNewOrg', () => {
  async function signedIn() {
    const app = await freshApp({
      accepted: true,
      prefs: { masterID: '1660000000000000201', organizationID: PLATFORM, organizationIDText: PLATFORM },
    });
    SpHelper.saveAuthorization(ctx.sim.state.issueTokens().token);
    return app;
  }

  async function run(): Promise<readonly OverlayState[]> {
    const overlay = recordOverlay();
    await OrganizationHelper.getNewOrg();
    return overlay.states;
  }

  it('keeps the new organisation of the profile, behind the reloading overlay', async () => {
    const app = await signedIn();
    Object.assign(ctx.sim.state.data.accounts[0], {
      organizationID: PROVIDER,
      organizationIDText: PROVIDER,
      organizationName: '深圳安装服务商',
    });
    const seen = await run();

    expect(ctx.sim.requestsTo(BASE_INFO)[0]?.query).toMatchObject({ masterID: '1660000000000000201' });
    expect(SpHelper.getOrganizationIDText()).toBe(PROVIDER);
    expect(SpHelper.getOrganizationID()).toBe(PROVIDER);
    expect(app.prefs.getString('organizationName')).toBe('深圳安装服务商');
    expect(SpHelper.getMasterBaseInfoDTO()?.organizationName).toBe('深圳安装服务商');
    expect(OrganizationHelper.isPlatform()).toBe(false);
    expect(seen).toEqual([{ kind: 'none' }, { kind: 'loading', text: RELOADING_ORGANIZATION_TEXT }, { kind: 'none' }]);
  });

  it('keeps the saved organisation when the profile cannot be read, and shows nothing', async () => {
    await signedIn();
    ctx.sim.faults.add({ path: BASE_INFO, kind: 'status', status: 500 });
    const seen = await run();
    expect(SpHelper.getOrganizationIDText()).toBe(PLATFORM);
    expect(SpHelper.getMasterBaseInfoDTO()).toBeNull();
    expect(seen.map((s) => s.kind)).toEqual(['none', 'loading', 'none']);
  });

  it('saves up to the first missing organisation value', async () => {
    const app = await signedIn();
    ctx.sim.faults.add({
      path: BASE_INFO,
      kind: 'wrongKind',
      data: { organizationID: PROVIDER, organizationIDText: null, organizationName: '深圳安装服务商' },
    });
    await run();
    expect(SpHelper.getOrganizationID()).toBe(PROVIDER);
    expect(SpHelper.getOrganizationIDText()).toBe(PLATFORM);
    expect(app.prefs.getString('organizationName')).toBeNull();
  });
});
