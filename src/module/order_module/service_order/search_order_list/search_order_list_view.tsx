import { SearchBar, type SearchBarRef } from 'antd-mobile';
import { type CSSProperties, useEffect, useRef } from 'react';

import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { AppColors } from '@/base/theme/theme';
import { PagedListView } from '@/kit/paged_list';
import { ServiceOrderItem } from '@/module/order_module/service_order/service_order_list/components/service_order_item';
import { PageFrame } from '@/widget/page_frame/page_frame';

import { SearchOrderListLogic } from './search_order_list_logic';

export const SEARCH_HINT = '请输入业主姓名/地址/电话/订单号';
export const SEARCH_ACTION = '搜索';
/** The field takes the focus (and the keyboard opens) this long after the screen opened. */
export const FOCUS_DELAY_MS = 300;

function SearchInfo({ logic }: { logic: SearchOrderListLogic }) {
  const ref = useRef<SearchBarRef>(null);
  useEffect(() => {
    const id = setTimeout(() => ref.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(id);
  }, []);
  return (
    <div style={{ background: AppColors.white, padding: `${dp(8)} ${dp(12)}` }}>
      <SearchBar
        ref={ref}
        value={logic.keyword}
        placeholder={SEARCH_HINT}
        onChange={(text) => logic.onKeywordChange(text)}
        onSearch={() => void logic.onSearch()}
        showCancelButton={() => true}
        cancelText={SEARCH_ACTION}
        clearOnCancel={false}
        onCancel={() => void logic.onSearch()}
        style={{ '--background': AppColors.pageBackground, '--height': dp(36) } as CSSProperties}
      />
    </div>
  );
}

export const pageLogic = () => new SearchOrderListLogic();

/** The order search. */
export default function SearchOrderListPage() {
  const logic = useLogic(pageLogic);
  return (
    <PageFrame title="搜索订单" background={AppColors.greyLight}>
      <SearchInfo logic={logic} />
      {logic.hasSearched && (
        <PagedListView
          controller={logic.list}
          itemKey={(row, i) => row.orderServiceID ?? row.orderID ?? i}
          renderItem={(row) => <ServiceOrderItem row={row} masterTag={logic.masterTagOf(row)} onOpen={logic.onListItemClick} onCall={logic.makeCall} />}
          style={{ paddingBottom: dp(10) }}
        />
      )}
    </PageFrame>
  );
}
