import fs from 'node:fs';
import path from 'node:path';

import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { afterAll, describe, expect, it } from 'vitest';

import floor, { floorOf,FLOORS } from './floor_plugin.js';

RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;
RuleTester.afterAll = afterAll;

const root = process.cwd();
const tester = new RuleTester({ languageOptions: { parser: tseslint.parser, ecmaVersion: 2022, sourceType: 'module' } });
const at = (rel) => path.join(root, rel);
const rule = floor.rules.imports;

tester.run('floor/imports', rule, {
  valid: [
    // Down the floors, by alias and by relative path.
    { filename: at('src/kit/load/load_view.tsx'), code: "import { LoadStateLayout } from '@/widget/load_state/load_state_layout';" },
    { filename: at('src/kit/load/load_view.tsx'), code: "import { LoadStateLayout } from '../../widget/load_state/load_state_layout';" },
    { filename: at('src/util/map/map_util.ts'), code: "import { showAppDialog } from '@/widget/dialog/app_dialog';" },
    { filename: at('src/module/order_module/team/x_logic.ts'), code: "import { MasterInfoDto } from '@/module/common_module/dto/master_info_dto';" },
    // Within one feature.
    { filename: at('src/module/order_module/team/x_logic.ts'), code: "import type { OrderDetailDto } from '../service_order/order_detail/dto/order_detail_dto';" },
    // A page is opened through its declaration, from the widgets up.
    { filename: at('src/widget/image/open_image_preview.ts'), code: "import { ImagePreviewPage } from '@/pages';" },
    { filename: at('src/util/message/message_scene_code_util.ts'), code: "import { ServiceOrderDetailPage } from '@/pages';" },
    // The declarations name a screen's records as types, its module through import().
    { filename: at('src/pages.ts'), code: "import type { OrderDetailDto } from '@/module/order_module/service_order/order_detail/dto/order_detail_dto';" },
    { filename: at('src/pages.ts'), code: "const load = () => import('@/module/login_module/login/login_view');" },
    // The exceptions the table names.
    { filename: at('src/platform/qr_scanner/browser_qr_scanner.ts'), code: "import { logger } from '@/base/util/logger';" },
    { filename: at('src/base/util/sp_helper.ts'), code: "import { MasterInfoDto } from '@/module/common_module/dto/master_info_dto';" },
    { filename: at('src/base/httpmodule/http_parse.ts'), code: "import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';" },
    // Packages and tests are not on the floors.
    { filename: at('src/widget/button/normal_button.tsx'), code: "import { Button } from 'antd-mobile';" },
    { filename: at('src/widget/button/normal_button.test.tsx'), code: "import { freshApp } from '../../../test/harness'; import { LoginPage } from '@/pages';" },
  ],
  invalid: [
    { filename: at('src/widget/button/normal_button.tsx'), code: "import { isSubmitAction } from '@/kit/load/submit_once';", errors: [{ message: /widget imports kit \(above it\)/ }] },
    // A relative path is resolved before it is judged.
    { filename: at('src/widget/button/normal_button.tsx'), code: "import { submitOnce } from '../../kit/load/submit_once';", errors: [{ message: /widget imports kit/ }] },
    { filename: at('src/base/framework/logic.ts'), code: "export { EventHelper } from '../../util/map/map_util';", errors: [{ message: /base imports services/ }] },
    // Type-only and dynamic imports count.
    { filename: at('src/util/tts/tts_utils.ts'), code: "import type { QuotationOrderDTO } from '@/module/home_module/home_page/dto/quotation_order_dto';", errors: [{ message: /services imports features/ }] },
    { filename: at('src/kit/load/load_view.tsx'), code: "const m = () => import('@/module/home_module/home_page/home_page_view');", errors: [{ message: /kit imports features/ }] },
    { filename: at('src/kit/load/load_view.tsx'), code: "type T = import('@/app/my_app_logic').MyAppLogic;", errors: [{ message: /kit imports app/ }] },
    { filename: at('src/widget/tabs.tsx'), code: "const m = import.meta.glob(['/src/module/home_module/home_page/home_page_view.tsx']);", errors: [{ message: /widget imports features/ }] },
    // Features apart, whatever the path.
    {
      filename: at('src/module/order_module/team/x_logic.ts'),
      code: "import { makeCall } from '@/module/mine_module/city_service_provider/service_provider_detail/service_provider_detail_logic';",
      errors: [{ message: /feature order_module imports nothing of the feature mine_module/ }],
    },
    { filename: at('src/module/order_module/team/x_logic.ts'), code: "import { x } from '../../home_module/home_page/home_page_logic';", errors: [{ message: /feature order_module imports nothing of the feature home_module/ }] },
    { filename: at('src/module/order_module/team/x_view.tsx'), code: "import { useFetchAhead } from '@/app/fetch_ahead';", errors: [{ message: /features imports app/ }] },
    // Below the widgets nothing opens a page; the declarations import a screen's code only through import().
    { filename: at('src/base/framework/navigator.ts'), code: "import { SplashPage } from '@/pages';", errors: [{ message: /base opens no page/ }] },
    { filename: at('src/pages.ts'), code: "import { LoginLogic } from '@/module/login_module/login/login_logic';", errors: [{ message: /types only/ }] },
    // An exception is as narrow as the table says.
    { filename: at('src/base/util/sp_helper.ts'), code: "import { AccountsRepository } from '@/module/common_module/common_repository/accounts_repository';", errors: [{ message: /base imports common/ }] },
    { filename: at('src/platform/qr_scanner/browser_qr_scanner.ts'), code: "import { navigator } from '@/base/framework/navigator';", errors: [{ message: /platform imports base/ }] },
    // Every file of src/ is on a floor, and imports nothing of the tests.
    { filename: at('src/util/new_helper/new_helper.ts'), code: 'export const x = 1;', errors: [{ message: /src\/util\/new_helper\/new_helper.ts is on no floor/ }] },
    { filename: at('src/module/order_module/team/x_logic.ts'), code: "import { freshApp } from '../../../../test/harness';", errors: [{ message: /src\/ imports nothing outside it/ }] },
    { filename: at('src/module/order_module/team/x_logic.ts'), code: "import { openOver } from '../service_order/onsite_test_support';", errors: [{ message: /only for tests/ }] },
  ],
});

describe('the floors', () => {
  it('hold every file of src/', () => {
    const files = [];
    const walk = (dir) => {
      for (const e of fs.readdirSync(at(dir), { withFileTypes: true })) {
        const rel = `${dir}/${e.name}`;
        if (e.isDirectory()) walk(rel);
        else if (/\.tsx?$/.test(e.name) && !/\.test\.tsx?$|_test_support\.tsx?$/.test(e.name)) files.push(rel);
      }
    };
    walk('src');
    expect(files.filter((f) => !floorOf(f))).toEqual([]);
  });

  it('are the table of ARCHITECTURE.md, in its order', () => {
    const doc = fs.readFileSync(at('ARCHITECTURE.md'), 'utf8');
    const lines = doc.slice(doc.indexOf('| Floor | Folders |')).split('\n').slice(2);
    const rows = lines.slice(0, lines.findIndex((l) => !l.startsWith('|'))).map((l) => l.split('|').map((c) => c.trim()));
    expect(rows.map((r) => r[1])).toEqual(FLOORS.map((f) => `${f.name}`));
    rows.forEach((r, i) => {
      const folders = [...r[2].matchAll(/`([^`]+)`/g)].map((m) => m[1]);
      expect(folders, FLOORS[i].name).toEqual(FLOORS[i].paths);
    });
  });
});
