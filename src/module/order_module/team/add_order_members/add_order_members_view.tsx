import { useCallback } from 'react';

import { useLogic } from '@/base/framework/use_logic';
import { PagedListView } from '@/kit/paged_list';
import { FormSubmitBar } from '@/widget/button/form_submit_bar';
import { NoDataView } from '@/widget/no_data/no_data_view';
import { PageFrame } from '@/widget/page_frame/page_frame';

import { AddOrderMembersLogic } from './add_order_members_logic';
import { MemberPickRow } from './member_pick_row';
import { ALL_IN_ORDER_TEXT } from './team_list_repository';
import type { TeamMemberDto } from './team_member_dto';

export const pageLogic = () => new AddOrderMembersLogic();

/** "添加成员". */
export default function AddOrderMembersPage() {
  const logic = useLogic(pageLogic);
  // The ticks change in place: the rows redraw when the set of ticked members does.
  const ticked = logic.list.rows.map((r) => (r.isChecked ? '1' : '0')).join('');
  const onTap = useCallback((m: TeamMemberDto) => logic.onListItemClick(m), [logic]);
  const onCall = useCallback((phone: string | null) => logic.makeCall(phone), [logic]);
  const renderItem = useCallback(
    (m: TeamMemberDto) => <MemberPickRow member={m} isChecked={m.isChecked} isPickable={m.isCanCheck === true} onTap={onTap} onCall={onCall} />,
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `ticked` stands for the in-place ticks
    [onTap, onCall, ticked],
  );
  return (
    <PageFrame title="添加成员">
      <PagedListView controller={logic.list} renderItem={renderItem} itemKey={(m, i) => m.masterID ?? i} noDataView={<NoDataView noDataMessage={ALL_IN_ORDER_TEXT} />} style={{ flex: 1, minHeight: 0 }} />
      <FormSubmitBar text="确定" enabled={logic.canSubmit} inactiveLook="faded" onPressed={logic.submit} />
    </PageFrame>
  );
}
