import { afterEach, describe, expect, it, vi } from 'vitest';

import { MessageSceneCodeUtil } from '@/util/message/message_scene_code_util';

import { letterPayload, openLetterTarget } from './letter_target';

afterEach(() => vi.restoreAllMocks());

describe('openLetterTarget', () => {
  it('routes the decoded ids of a letter by its code', () => {
    const tap = vi.spyOn(MessageSceneCodeUtil, 'onTapMessageDetail').mockImplementation(() => undefined);
    openLetterTarget({ redirectCode: 'order.service.detail', paramJson: '{"OrderId":"19001"}' });
    expect(tap).toHaveBeenCalledWith('order.service.detail', { OrderId: '19001' });
  });

  it.each([
    ['malformed JSON', 'order.service.detail', '{OrderId: 19001'],
    ['a JSON list', 'order.service.detail', '["19001"]'],
    ['a JSON number', 'order.service.detail', '19001'],
    ['JSON null', 'order.service.detail', 'null'],
    ['no paramJson', 'order.service.detail', null],
    ['an empty paramJson', 'order.service.detail', ''],
    ['a signing letter', 'sign.detail', '{"OrganizationId":"1"}'],
  ])('%s opens nothing and does not throw', (_what, redirectCode, paramJson) => {
    const tap = vi.spyOn(MessageSceneCodeUtil, 'onTapMessageDetail').mockImplementation(() => undefined);
    expect(() => openLetterTarget({ redirectCode, paramJson })).not.toThrow();
    expect(tap).not.toHaveBeenCalled();
  });

  it('reads only JSON objects as payloads', () => {
    expect(letterPayload('{"Id":"5"}')).toEqual({ Id: '5' });
    expect(letterPayload('{bad')).toBeNull();
  });
});
