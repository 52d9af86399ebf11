// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Api, apiEndpointFamilies } from './api';
import { Config, Env } from './config';
import { type EnvHosts, setOriginOverride, settings } from './settings';

const testHosts: EnvHosts = {
  base_url: 'http://api.test.example',
  uas_url: 'http://uas.test.example',
  base_file_url: 'http://file.test.example',
};
const releaseHosts: EnvHosts = {
  base_url: 'https://api.example.com',
  uas_url: 'https://uas.example.com',
  base_file_url: 'https://file.example.com',
};
const productionFileHost = 'https://file.example.com';

const savedHosts = { ...settings.hosts };
const savedProductionFileHost = settings.productionFileHost;
const savedEnv = Config.env;

beforeEach(() => {
  settings.hosts[Env.TEST] = testHosts;
  settings.hosts[Env.RELEASE] = releaseHosts;
  settings.productionFileHost = productionFileHost;
  Api.resetForTests();
});

afterEach(() => {
  Object.assign(settings.hosts, savedHosts);
  settings.productionFileHost = savedProductionFileHost;
  Config.env = savedEnv;
  setOriginOverride(null);
  vi.useRealTimers();
  Api.resetForTests();
});

describe('Api hosts per environment', () => {
  it.each([
    [Env.TEST, 'http://api.test.example', 'http://file.test.example', 'http://uas.test.example'],
    [Env.RELEASE, 'https://api.example.com', 'https://file.example.com', 'https://uas.example.com'],
  ])('%s: endpoints are built on that environment\'s hosts', (env, api, file, uas) => {
    Config.env = env;
    expect(Api.base_url).toBe(api);
    expect(Api.orderDetail_path).toBe(`${api}/master/Order/OrderInfo`);
    expect(Api.grant_alioss).toBe(`${file}/ACL/grant`);
    expect(Api.authorize_alioss).toBe(`${file}/api/Authorize/alioss`);
    expect(Api.agreementSign).toBe(`${uas}/agreement/sign`);
    expect(Api.getAreaPickerData).toBe(`${api}/public/api/Area/picker`);
    expect(Api.getMapConfig).toBe(`${api}/public/api/Map/config`);
    expect(Api.checkVersionUpdate).toBe(`${api}/ecm/AppVersion/CheckVersionUpdate`);
  });

  it('resolves the "origin" host value to the override and drops a trailing slash', () => {
    settings.hosts[Env.DEV] = { base_url: 'origin', uas_url: 'origin', base_file_url: 'http://file.dev.example/' };
    setOriginOverride('http://127.0.0.1:5123/');
    Config.env = Env.DEV;
    expect(Api.login_path).toBe('http://127.0.0.1:5123/passport/Login');
    expect(Api.agreementSign).toBe('http://127.0.0.1:5123/agreement/sign');
    expect(Api.grant_alioss).toBe('http://file.dev.example/ACL/grant');
  });

  it('keeps the first computed value until the cache is reset', () => {
    Config.env = Env.TEST;
    const first = Api.orderDetail_path;
    Config.env = Env.RELEASE;
    expect(Api.orderDetail_path).toBe(first);
    // Entries first read after the switch still see the hosts already cached.
    expect(Api.getSameCount).toBe('http://api.test.example/master/order/info/SameCount');
    Api.resetForTests();
    expect(Api.orderDetail_path).toBe('https://api.example.com/master/Order/OrderInfo');
  });
});

describe('Api.kelto_app_force_request_master_json', () => {
  it('uses the production file host in DEV and keeps the time of its first read', () => {
    settings.hosts[Env.DEV] = { ...testHosts, base_file_url: 'http://file.dev.example' };
    Config.env = Env.DEV;
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2024, 2, 5, 7, 8, 9, 12));
    const first = Api.kelto_app_force_request_master_json;
    expect(first).toBe(
      'https://file.example.com/static/api_request_config/kelto_app_force_request_master.json?2024-03-05 07:08:09.012',
    );
    vi.setSystemTime(new Date(2024, 2, 5, 9, 0, 0, 0));
    expect(Api.kelto_app_force_request_master_json).toBe(first);
  });
});

describe('Api endpoint table', () => {
  it.each([
    ['masterLogin', 'https://api.example.com/master/Login'],
    ['login_path', 'https://api.example.com/passport/Login'],
    ['getSameCount', 'https://api.example.com/master/order/info/SameCount'],
    ['readLetter', 'https://api.example.com/pns/message/read/'],
    ['unbind_thirdparty', 'https://api.example.com/passport/ThirdParty/'],
    ['user_exist_path', 'https://api.example.com/passport/User/exist/'],
    ['getJoinPlan', 'https://api.example.com/zbo/contract/master/join/plan'],
    ['nextPaper', 'https://api.example.com/academy/exam/paper/next'],
    ['getSampleDetail', 'https://api.example.com/clib/CommoditySample'],
    ['getGradeInfo', 'https://api.example.com/ucs/user/grade/subject/info'],
    ['getUserTaxInfo', 'https://api.example.com/individualtax/UserTax/info'],
  ] as const)('%s is %s', (name, url) => {
    Config.env = Env.RELEASE;
    expect(Api[name]).toBe(url);
  });

  it('has the transcribed number of endpoints per family', () => {
    const counts = Object.fromEntries(
      Object.entries(apiEndpointFamilies).map(([family, paths]) => [family, Object.keys(paths).length]),
    );
    expect(counts).toEqual({
      business_tag: 213,
      zboTag: 22,
      academy_tag: 10,
      clibTag: 9,
      message_tag: 7,
      ucsTag: 5,
      individualtax_tag: 3,
      publicTag: 2,
      upgrade_tag: 1,
      base_url: 14,
    });
  });

  it('builds every endpoint as its family entry + path', () => {
    Config.env = Env.RELEASE;
    const api = Api as unknown as Record<string, string>;
    for (const [family, paths] of Object.entries(apiEndpointFamilies)) {
      for (const [name, path] of Object.entries(paths)) {
        expect(api[name], name).toBe(api[family] + path);
      }
    }
    for (const path of Object.values(apiEndpointFamilies.base_url)) expect(path.startsWith('/passport/')).toBe(true);
  });
});
