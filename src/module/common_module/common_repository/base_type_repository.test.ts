import { beforeEach, describe, expect, it } from 'vitest';

import { BaseTypeDto } from '@/module/common_module/dto/base_type_dto';
import { EnumItemDTO } from '@/module/common_module/dto/enum_item_dto';

import { type FakeDevice, freshApp, simForTests } from '../../../../test/harness';
import { BaseTypeRepository } from './base_type_repository';

const ctx = simForTests();
let app: FakeDevice;

const ENUMS = '/master/BaseType/GetEnums';
const BASE_TYPES = '/master/BaseType/Get';

type Outcome<T> = { ok: T[] } | { failed: string | null };

async function enums(typeName: string): Promise<Outcome<EnumItemDTO>> {
  let out: Outcome<EnumItemDTO> = { failed: 'not called' };
  await new BaseTypeRepository(app.http).getEnums((ok) => (out = { ok }), (failed) => (out = { failed }), typeName);
  return out;
}

async function baseTypes(name: string): Promise<Outcome<BaseTypeDto>> {
  let out: Outcome<BaseTypeDto> = { failed: 'not called' };
  await new BaseTypeRepository(app.http).getBaseType((ok) => (out = { ok }), (failed) => (out = { failed }), name);
  return out;
}

beforeEach(async () => {
  app = await freshApp({ prefs: { authorization: ctx.sim.state.issueTokens().token } });
});

describe('BaseTypeRepository', () => {
  it('reads an enumeration by type name, in server order, every entry unselected', async () => {
    const out = await enums('ExpectPeopleCount');
    expect(ctx.sim.requestsTo(ENUMS)[0]?.query).toEqual({ typeName: 'ExpectPeopleCount' });
    expect(out).toEqual({
      ok: ctx.sim.state.data.enums.ExpectPeopleCount?.map((e) => ({ ...e, isChecked: false })),
    });
  });

  it('reads a base type by its Chinese name (sent encoded) and writes it back whole', async () => {
    const out = await baseTypes('挂起原因');
    expect(ctx.sim.requestsTo(BASE_TYPES)[0]?.query).toEqual({ name: '挂起原因' });
    if (!('ok' in out)) throw new Error(`failed: ${String(out.failed)}`);
    expect(out.ok[0]).toEqual({ itemName: '客户要求延期', itemCode: 'GQ001', description: expect.any(String) as unknown, isChecked: false });
    expect(Object.keys(BaseTypeDto.toJson(out.ok[0] as BaseTypeDto))).toEqual(['itemName', 'itemCode', 'description', 'isChecked']);
  });

  it('reads elements sent as JSON texts of objects, and ignores a selection the server sends', async () => {
    ctx.sim.faults.add({
      path: ENUMS,
      kind: 'wrongKind',
      data: [JSON.stringify({ name: '1人', value: 1, isChecked: true }), { name: '2人', value: 2.0, isChecked: 'yes' }, { name: null, value: null }],
    });
    expect(await enums('ExpectPeopleCount')).toEqual({
      ok: [
        { name: '1人', value: 1, isChecked: false },
        { name: '2人', value: 2, isChecked: false },
        { name: null, value: null, isChecked: false },
      ],
    });
  });

  it.each([
    ['an empty list (an unknown name)', undefined],
    ['a value written as a decimal', [{ name: '1人', value: 1.5 }]],
    ['a value written as text', [{ name: '1人', value: '1' }, { name: '2人', value: 2 }]],
    ['a name that is not text', [{ name: 1, value: 1 }]],
    ['an element that is not an object', [{ name: '1人', value: 1 }, 'not json']],
    ['a null element', [null]],
    ['data that is not a list', { name: '1人', value: 1 }],
    ['a number as data', 5],
  ])('fails the whole list with an empty text for %s', async (_, data) => {
    if (data !== undefined) ctx.sim.faults.add({ path: ENUMS, kind: 'wrongKind', data });
    expect(await enums(data === undefined ? 'NoSuchEnum' : 'ExpectPeopleCount')).toEqual({ failed: '' });
  });

  it('hands on the server message, the transport text, or an error raised by the success callback', async () => {
    ctx.sim.faults.add({ path: BASE_TYPES, kind: 'envelope', code: '5001', message: '基础类型服务异常' });
    expect(await baseTypes('问题类型')).toEqual({ failed: '基础类型服务异常' });
    ctx.sim.faults.add({ path: BASE_TYPES, kind: 'status', status: 503 });
    expect(await baseTypes('问题类型')).toEqual({ failed: '服务器挂了' });

    let failure: string | null = null;
    await new BaseTypeRepository(app.http).getBaseType(
      () => {
        throw new Error('picker closed');
      },
      (m) => (failure = m),
      '问题类型',
    );
    expect(failure).toBe('数据解析失败，请稍后重试');
  });
});
