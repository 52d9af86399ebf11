import { useCallback } from 'react';

import { useLogic } from '@/base/framework/use_logic';
import { PagedListView } from '@/kit/paged_list';
import { FormSubmitBar } from '@/widget/button/form_submit_bar';
import { PageFrame } from '@/widget/page_frame/page_frame';

import { MemberPickRow } from '../add_order_members/member_pick_row';
import type { TeamMemberDto } from '../add_order_members/team_member_dto';
import { ChooseOrderManagerLogic } from './choose_order_manager_logic';

export const pageLogic = () => new ChooseOrderManagerLogic();

/** "选择负责人". */
export default function ChooseOrderManagerPage() {
  const logic = useLogic(pageLogic);
  const ticked = logic.list.rows.findIndex((r) => r.isChecked);
  const onTap = useCallback((m: TeamMemberDto) => logic.onListItemClick(m), [logic]);
  const onCall = useCallback((phone: string | null) => logic.makeCall(phone), [logic]);
  const renderItem = useCallback(
    (m: TeamMemberDto) => <MemberPickRow member={m} isChecked={m.isChecked} isPickable onTap={onTap} onCall={onCall} />,
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `ticked` stands for the in-place tick
    [onTap, onCall, ticked],
  );
  return (
    <PageFrame title="选择负责人">
      <PagedListView controller={logic.list} renderItem={renderItem} itemKey={(m, i) => m.masterID ?? i} style={{ flex: 1, minHeight: 0 }} />
      <FormSubmitBar text="确定" enabled={logic.canSubmit} inactiveLook="faded" onPressed={logic.submit} />
    </PageFrame>
  );
}
