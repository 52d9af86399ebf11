/**
 * "常用语管理": the technician's own stock phrases in order, the first marked as the top one, the
 * others with "置顶"; each with its edit icon; the count against the maximum and "添加常用语".
 */
import { useLogic } from '@/base/framework/use_logic';
import { dp } from '@/base/theme/adapt';
import { AppColors, FontSize } from '@/base/theme/theme';
import { IconFont, IconNames } from '@/iconfont/icon_font';
import { LoadView } from '@/kit/load';
import { NormalButton } from '@/widget/button/normal_button';
import { NoDataView } from '@/widget/no_data/no_data_view';
import { PageFrame } from '@/widget/page_frame/page_frame';

import { CommonWordSettingLogic } from './common_word_setting_logic';
import type { DetailsCommonWordoutputDTO } from './dto/details_common_word_output_response';

export const NO_OWN_WORDS_TEXT = '您还没有添加常用语~';
const NO_WORDS_IMAGE = 'images/message_module/order_message_nodata_bg.png';
const ADD_BAR_HEIGHT = 82;
/** From this many phrases the list reaches the bottom edge and the bar lies over it. */
const FULL_LIST = 10;

function CommonWordItem({ logic, word, first }: { logic: CommonWordSettingLogic; word: DetailsCommonWordoutputDTO; first: boolean }) {
  return (
    <div data-testid="own-word" style={{ padding: `${dp(12)} ${dp(16)} 0`, borderBottom: `0.5px solid ${AppColors.line}`, background: AppColors.white }}>
      <div data-testid="own-word-text" style={{ fontSize: FontSize.title, color: AppColors.textPrimary, wordBreak: 'break-all' }}>
        {word.wordContent ?? ''}
      </div>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', minHeight: dp(44) }}>
        {first ? (
          <span data-testid="own-word-top" style={{ display: 'inline-flex' }}>
            <IconFont name={IconNames.top} size={18} />
          </span>
        ) : (
          <button
            type="button"
            data-testid="own-word-sort"
            onClick={() => void logic.sortToTop(word)}
            style={{ display: 'inline-flex', alignItems: 'center', gap: dp(4), minHeight: dp(44), padding: 0, border: 'none', background: 'transparent', color: AppColors.textGrey, fontSize: FontSize.body, cursor: 'pointer' }}
          >
            <IconFont name={IconNames.sort} size={18} />
            置顶
          </button>
        )}
        <button
          type="button"
          aria-label="编辑"
          data-testid="own-word-edit"
          onClick={() => void logic.editCommonWord(word)}
          style={{ width: dp(44), height: dp(44), padding: 0, border: 'none', background: 'transparent', cursor: 'pointer' }}
        >
          <IconFont name={IconNames.edit2} size={18} color={AppColors.blue} />
        </button>
      </div>
    </div>
  );
}

function WordList({ logic }: { logic: CommonWordSettingLogic }) {
  const { wordList, maxCount } = logic.state;
  return (
    <div data-testid="own-words" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      {wordList.map((word, i) => (
        <CommonWordItem key={word.id ?? i} logic={logic} word={word} first={i === 0} />
      ))}
      <div data-testid="own-word-count" style={{ padding: `${dp(12)} ${dp(16)}`, fontSize: FontSize.note, color: AppColors.textGrey }}>
        {`您已创建${wordList.length}个${maxCount === null ? '' : `，最多可创建${maxCount}个`}`}
      </div>
      {wordList.length >= FULL_LIST && <div style={{ height: dp(ADD_BAR_HEIGHT) }} />}
    </div>
  );
}

export const pageLogic = () => new CommonWordSettingLogic();

export default function CommonWordSettingPage() {
  const logic = useLogic(pageLogic);
  const full = logic.state.wordList.length >= FULL_LIST;
  return (
    <PageFrame title="常用语管理" style={{ position: 'relative' }} testId="common-word-setting">
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', marginBottom: full ? 0 : dp(ADD_BAR_HEIGHT) }}>
        <LoadView
          controller={logic.list}
          noDataView={<NoDataView noDataMessage={NO_OWN_WORDS_TEXT} noDataImage={NO_WORDS_IMAGE} imageWidth={187} imageHeigh={187} />}
        >
          {() => <WordList logic={logic} />}
        </LoadView>
      </div>
      {logic.canAdd && (
        <div data-testid="add-word-bar" style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: dp(ADD_BAR_HEIGHT), display: 'flex', alignItems: 'center', padding: `0 ${dp(16)}`, boxSizing: 'border-box', background: AppColors.white }}>
          <NormalButton text="添加常用语" width="100%" height={46} fontSize={FontSize.title} radius={6} onPressed={() => logic.addCommonWord()} />
        </div>
      )}
    </PageFrame>
  );
}
