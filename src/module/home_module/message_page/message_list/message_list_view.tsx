import { memo, type MouseEvent, useCallback, useSyncExternalStore } from 'react';

import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize } from '@/base/theme/theme';
import { IconFont, IconNames } from '@/iconfont/icon_font';
import { PagedListView, perRecord } from '@/kit/paged_list';
import { NoDataView } from '@/widget/no_data/no_data_view';
import { PageFrame } from '@/widget/page_frame/page_frame';

import type { LetterListDto } from '../dto/letter_list_dto';
import { formatDateString, splitContent } from '../message_format';
import { MessageListLogic } from './message_list_logic';

/** The empty view of a letter class, by its code. */
export function emptyViewOf(classifyNo: string): { message: string; image: string } {
  switch (classifyNo) {
    case 'SYSTEM':
      return { message: '暂无系统消息~', image: 'images/message_module/system_message_nodata_bg.png' };
    case 'ORDER':
      return { message: '暂无订单消息~', image: 'images/message_module/order_message_nodata_bg.png' };
    case 'ERROR':
      return { message: '暂无异常消息~', image: 'images/message_module/exception_message_nodata_bg.png' };
    default:
      return { message: '暂无相关数据~', image: 'images/message_module/system_message_nodata_bg.png' };
  }
}

const bodyStyle = { fontSize: FontSize.body, lineHeight: 1.6, color: AppColors.textSecondary, marginTop: dp(8), wordBreak: 'break-all' } as const;

const letterTexts = perRecord((letter: LetterListDto) => ({
  time: formatDateString(letter.sendTime),
  pieces: splitContent(letter.content),
}));

/** The body of a letter; only a body with a link takes its own taps. */
function LetterContent({ letter, logic }: { letter: LetterListDto; logic: MessageListLogic }) {
  const { pieces } = letterTexts(letter);
  if (pieces.length === 0) return null;
  if (!pieces.some((p) => p.isLink)) return <div style={bodyStyle}>{pieces[0].text}</div>;
  return (
    <div style={bodyStyle}>
      {pieces.map((piece, i) => (
        <span
          key={i}
          data-testid={piece.isLink ? 'letter-link' : 'letter-text'}
          style={piece.isLink ? { color: AppColors.blue } : undefined}
          onClick={(e: MouseEvent) => {
            e.stopPropagation();
            if (piece.isLink) logic.onTapLink(piece.text);
            else logic.onTapMessageDetail(letter);
          }}
        >
          {piece.text}
        </span>
      ))}
    </div>
  );
}

const LetterRow = memo(function LetterRow({ letter, logic }: { letter: LetterListDto; logic: MessageListLogic }) {
  return (
    <div
      data-testid="letter-row"
      role="button"
      onClick={() => logic.onLetterListItemClick(letter)}
      style={{
        margin: `${dp(10)} ${dp(12)} 0`,
        padding: dp(14),
        background: AppColors.white,
        borderRadius: dp(8),
        cursor: 'pointer',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        {letter.read !== true ? (
          <span
            data-testid="unread-dot"
            style={{ width: dp(6), height: dp(6), borderRadius: '50%', background: AppColors.error, marginRight: dp(6), flex: 'none' }}
          />
        ) : null}
        <span
          style={{
            flex: 1,
            minWidth: 0,
            fontSize: FontSize.title,
            color: AppColors.textTitle,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {letter.title ?? ''}
        </span>
        <span style={{ fontSize: FontSize.body, color: AppColors.textGrey, marginLeft: dp(8), flex: 'none' }}>
          {letterTexts(letter).time}
        </span>
      </div>
      <LetterContent letter={letter} logic={logic} />
    </div>
  );
});

export const pageLogic = () => new MessageListLogic();

/** The letters of one class: {className, classifyId, classifyNo}. */
export default function MessageListPage() {
  const logic = useLogic(pageLogic);
  const list = logic.list;
  useSyncExternalStore(list.subscribe, list.getVersion);
  const empty = emptyViewOf(logic.classifyNo);
  const renderLetter = useCallback((row: LetterListDto) => <LetterRow letter={row} logic={logic} />, [logic]);
  return (
    <PageFrame
      title={logic.className}
      rightView={
        list.rows.length > 0 ? (
          <button
            type="button"
            data-testid="read-all"
            onClick={() => void logic.setReadAllLetter()}
            style={{
              display: 'flex',
              alignItems: 'center',
              border: 'none',
              background: 'transparent',
              padding: `0 ${dp(12)}`,
              fontSize: FontSize.body,
              color: AppColors.textPrimary,
              cursor: 'pointer',
            }}
          >
            <IconFont name={IconNames.clean_news} size={16} />
            <span style={{ marginLeft: dp(4) }}>一键已读</span>
          </button>
        ) : null
      }
    >
      <PagedListView
        controller={list}
        itemKey={(row, i) => row.id ?? i}
        renderItem={renderLetter}
        noDataView={<NoDataView noDataMessage={empty.message} noDataImage={empty.image} />}
        style={{ paddingBottom: dp(10) }}
      />
    </PageFrame>
  );
}
