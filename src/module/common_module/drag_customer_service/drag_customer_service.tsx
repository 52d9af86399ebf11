/**
 * The customer-service icon at the right of a detail screen's app bar. It asks for the chat
 * address about this very business object and shows once one is known; a tap opens the chat in
 * the browser. A screen that learns its object's id only after loading passes it later: the
 * address is then fetched again, and only the answer for the newest id counts.
 *
 * | 属性 | 说明 | 类型 | 默认值 |
 * |---|---|---|---|
 * | businessType | 1 服务单，2 补价单，3 退款单，4 售后单，5 投诉单 | `number` | 必填 |
 * | businessId | 业务单据 id；尚未加载时为 "" | `string` | 必填 |
 * | repository | 地址请求（测试可注入） | `DragCustomerServiceRepository` | 新建 |
 */
import { useEffect, useRef, useState } from 'react';

import { ask } from '@/base/httpmodule/answer';
import { encodeFullUrl } from '@/base/util/url_rules';
import { IconFont, IconNames } from '@/iconfont/new_icon/icon_font';
import { useLoad } from '@/kit/load';
import { TelAndSmsUtil } from '@/util/url_launcher_util/tel_and_sms_util';

import { DragCustomerServiceRepository } from './drag_customer_service_repository';

/** The port number of this app in the chat service. */
export const CHAT_PORT = 4;

export interface DragCustomerServiceProps {
  businessType: number;
  businessId: string;
  repository?: DragCustomerServiceRepository;
}

export function chatQuery(businessType: number, businessId: string): Record<string, unknown> {
  return { port: CHAT_PORT, businessType, businessId };
}

export function DragCustomerService({ businessType, businessId, repository }: DragCustomerServiceProps) {
  const [repo] = useState(() => repository ?? new DragCustomerServiceRepository());
  const chat = useLoad<string>({
    load: () => ask((ok) => repo.getYLYJChatUrl(ok, chatQuery(businessType, businessId))),
  });
  // The first request (as the icon appears) goes out even without an id; after that, only a new id asks again.
  const asked = useRef(`${businessType}:${businessId}`);
  useEffect(() => {
    const key = `${businessType}:${businessId}`;
    if (asked.current === key || !businessId) return;
    asked.current = key;
    void chat.refresh();
  }, [chat, businessType, businessId]);

  const chatUrl = chat.value;
  if (!chatUrl) return null;
  return (
    <span
      role="button"
      aria-label="在线客服"
      data-testid="customer-service"
      style={{ display: 'inline-flex', alignItems: 'center', paddingRight: 20, cursor: 'pointer' }}
      onClick={() => void TelAndSmsUtil.launcherUrl(encodeFullUrl(chatUrl))}
    >
      <IconFont name={IconNames.icon_zaixiankefu} size={22} />
    </span>
  );
}
