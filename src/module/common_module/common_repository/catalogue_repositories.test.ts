import { beforeEach, describe, expect, it } from 'vitest';

import type { OrderCommodityFormEntity } from '@/module/common_module/dto/order_commodity_form_entity';
import type { UnitComboBoxResponseEntity } from '@/module/common_module/dto/unit_combo_box_response_entity';

import { type FakeDevice, freshApp, simForTests } from '../../../../test/harness';
import { ExampleRepository, ServiceProcedure } from './example_repository';
import { UnitRepository } from './unit_repository';

const ctx = simForTests();
let app: FakeDevice;

const UNITS = '/clib/Unit/GetComboBoxList';
const FORMS = '/clib/ServiceProcedure/form';

type Outcome<T> = { ok: T[] } | { failed: string | null };

async function units(onSuccess?: () => void): Promise<Outcome<UnitComboBoxResponseEntity>> {
  let out: Outcome<UnitComboBoxResponseEntity> = { failed: 'not called' };
  await new UnitRepository(app.http).unitGetComboBoxList(
    (ok) => {
      out = { ok };
      onSuccess?.();
    },
    (failed) => (out = { failed }),
  );
  return out;
}

async function form(procedure: string, serviceType = 'LX001'): Promise<Outcome<OrderCommodityFormEntity>> {
  let out: Outcome<OrderCommodityFormEntity> = { failed: 'not called' };
  await new ExampleRepository(app.http).serviceProcedureForm((ok) => (out = { ok }), (failed) => (out = { failed }), 'PF0101', procedure, serviceType);
  return out;
}

function rows<T>(out: Outcome<T>): T[] {
  if (!('ok' in out)) throw new Error(`failed: ${String(out.failed)}`);
  return out.ok;
}

beforeEach(async () => {
  app = await freshApp({ prefs: { authorization: ctx.sim.state.issueTokens().token } });
});

describe('UnitRepository', () => {
  it('asks the catalogue (never the replica) without a query and reads each precision, text included', async () => {
    const list = rows(await units());
    const [request] = ctx.sim.requestsTo(UNITS);
    expect(request).toMatchObject({ method: 'GET', path: UNITS, query: {} });
    expect(list.map((u) => [u.name, u.precision])).toEqual([
      ['个', 0],
      ['套', 0],
      ['米', 2],
      ['千克', 3],
      ['平方米', 2],
    ]);
    expect(list[0]).toEqual({ id: '1800000000000000001', name: '个', code: 'GE', precision: 0 });
  });

  it('reads a list sent as JSON text, elements as texts of objects, and leaves an unconvertible precision empty', async () => {
    ctx.sim.faults.add({
      path: UNITS,
      kind: 'wrongKind',
      data: JSON.stringify([JSON.stringify({ id: 7, name: '卷', precision: 2.5 }), { id: '8', name: '箱', precision: '1' }]),
    });
    expect(rows(await units())).toEqual([
      { id: '7', name: '卷', code: null, precision: null },
      { id: '8', name: '箱', code: null, precision: 1 },
    ]);
  });
});

describe('ExampleRepository', () => {
  it('sends type, category and step in this order and reads the loose flags of the catalogue', async () => {
    const [visitor] = rows(await form(ServiceProcedure.visitorCount));
    const [request] = ctx.sim.requestsTo(FORMS);
    expect(request?.method).toBe('GET');
    expect(Object.entries(request?.query ?? {})).toEqual([
      ['serviceTypeNo', 'LX001'],
      ['serviceCategoryNo', 'PF0101'],
      ['serviceProcedure', 'dtd_visitor_count'],
    ]);
    expect(visitor).toMatchObject({ aliasName: '上门人数', placeholder: '请选择上门人数', required: true, enableDemo: false });

    const [finish] = rows(await form(ServiceProcedure.finishWork));
    expect(finish?.maxSize?.toString()).toBe('20');
    expect(JSON.parse(finish?.demoImages ?? '[]')).toHaveLength(3);
  });

  it.each([
    ['1', true],
    [0, false],
    ['yes', false],
  ])('reads required %j as %j', async (required, expected) => {
    ctx.sim.faults.add({ path: FORMS, kind: 'wrongKind', data: [{ keyName: 'k', required, maxSize: 5 }] });
    const [entity] = rows(await form(ServiceProcedure.pickCargo));
    expect(entity?.required).toBe(expected);
    expect(entity?.maxSize?.toFixed(1)).toBe('5.0');
  });
});

describe('both catalogue lookups', () => {
  const lookups = [
    ['units', UNITS, () => units()],
    ['forms', FORMS, () => form(ServiceProcedure.unpackage)],
  ] as const;

  it.each(lookups)('%s: an empty list, no data, a non-list or a non-object element fail with an empty text', async (_n, path, call) => {
    for (const data of [[], null, '', { id: '1' }, [{ id: '1' }, 5], '[{"id":"1"},"x"]']) {
      ctx.sim.faults.add({ path, kind: 'wrongKind', data });
      expect(await call()).toEqual({ failed: '' });
    }
  });

  it.each(lookups)('%s: hand on the server message and the transport text', async (_n, path, call) => {
    ctx.sim.faults.add({ path, kind: 'envelope', code: '5001', message: '目录服务异常' });
    expect(await call()).toEqual({ failed: '目录服务异常' });
    ctx.sim.faults.add({ path, kind: 'status', status: 500 });
    expect(await call()).toEqual({ failed: '服务器内部错误' });
  });

  it('an unconfigured service type answers an empty form, which fails with an empty text', async () => {
    expect(await form(ServiceProcedure.finishWork, 'LX999')).toEqual({ failed: '' });
  });

  it('an error inside the success callback reaches the failure callback as the reading failure', async () => {
    expect(
      await units(() => {
        throw new Error('line closed');
      }),
    ).toEqual({ failed: '数据解析失败，请稍后重试' });
  });
});
