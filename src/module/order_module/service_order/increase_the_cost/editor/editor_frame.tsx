/**
 * The frame every cost-increase editor shares: the bar "增加费用", the orange tip, the operator's
 * contacts block, the editor's own sections, the proof photos with the reason, and "提交".
 */
import type { CSSProperties, ReactNode } from 'react';

import { dp } from '@/base/theme/adapt';
import { CostIncreaseColors } from '@/base/theme/cost_increase_colors';
import { AppColors, FontSize } from '@/base/theme/theme';
import { IconFont, IconNames } from '@/iconfont/new_icon/icon_font';
import { GeneralContactsWidget } from '@/module/common_module/order/contacts/general_contacts_widget';
import { SelectorMode } from '@/module/common_module/upload_image/upload_image_logic';
import { type UploadImageGrid, UploadImageWidget } from '@/module/common_module/upload_image/upload_image_widget';
import { FormSubmitBar } from '@/widget/button/form_submit_bar';
import { ExampleButtons, showExampleDialog } from '@/widget/dialog/example_dialog';
import { assetUrl } from '@/widget/image/asset_url';
import { PageFrame } from '@/widget/page_frame/page_frame';
import { FreeTextArea } from '@/widget/text_area/free_text_area';

import { type ChangeEditorLogic, type EditorPage, type EditorView, REASON_MAX_LENGTH } from './change_editor_logic';

export const EXAMPLE_QTY_IMAGE = 'images/order_module/increase_cost_qty.png';
export const EXAMPLE_OIL_IMAGE = 'images/order_module/increase_cost_oil.png';

export const editorCard: CSSProperties = { margin: `${dp(10)} ${dp(12)} 0`, padding: dp(15), background: AppColors.white, borderRadius: dp(8) };
const heading: CSSProperties = { fontSize: FontSize.title, fontWeight: 700, color: AppColors.textPrimary };

type AnyEditor = EditorView<ChangeEditorLogic<EditorPage>>;

function TipBar({ text }: { text: string }) {
  return (
    <div data-testid="increase-tip" style={{ display: 'flex', gap: dp(6), padding: `${dp(10)} ${dp(15)}`, background: CostIncreaseColors.tipBackground, color: AppColors.warning, fontSize: FontSize.body, lineHeight: 1.5 }}>
      <span style={{ flex: 'none', lineHeight: 0, paddingTop: dp(3) }}>
        <IconFont name={IconNames.icon_tishi} size={16} color={AppColors.warning} />
      </span>
      <span style={{ flex: 1, minWidth: 0 }}>{text}</span>
    </div>
  );
}

/** The example sheet of the apply editors: two example pictures, then the camera or the album. */
function openExampleSheet(grid: UploadImageGrid): void {
  const picture: CSSProperties = { display: 'block', width: '100%', height: dp(160), objectFit: 'contain' };
  showExampleDialog(
    (close) => (
      <ExampleButtons
        buttonParams={[
          { text: '拍照片', onTap: () => void grid.openSelector(SelectorMode.CameraPicker) },
          { text: '我的相册', onTap: () => void grid.openSelector(SelectorMode.PhotoAlbum) },
        ]}
        onClose={close}
      />
    ),
    {
      exampleHeight: 390,
      assetImage: (
        <div style={{ display: 'flex', flexDirection: 'column', gap: dp(10), padding: `0 ${dp(15)}` }}>
          <img src={assetUrl(EXAMPLE_QTY_IMAGE)} alt="" style={picture} />
          <img src={assetUrl(EXAMPLE_OIL_IMAGE)} alt="" style={picture} />
        </div>
      ),
    },
  );
}

function ProofSection({ logic }: { logic: AnyEditor }) {
  const modify = logic.mode.modify;
  const required = <span style={{ color: AppColors.red }}>*</span>;
  return (
    <div style={editorCard} data-testid="increase-proof">
      <div style={{ ...heading, fontSize: FontSize.headline }}>证明图片{required}</div>
      <div style={{ margin: `${dp(6)} 0 ${dp(12)}`, fontSize: FontSize.caption, color: AppColors.textGrey }}>{`至少上传1张，最多${logic.maxImageCount}张`}</div>
      <UploadImageWidget
        logic={logic.uploads}
        uploadImageList={logic.chooseImageList}
        maxCount={logic.maxImageCount}
        minCount={1}
        fileList={modify ? logic.netImageList : []}
        changeFile={(list) => logic.onNetImagesChanged([...list])}
        onUpload={(list) => logic.getUploadImage([...list])}
        selectBeforeEvent={(grid) => {
          if (!modify) {
            openExampleSheet(grid);
            return false;
          }
          // The album with a camera cell first; a photo taken there joins those already picked.
          const room = logic.maxImageCount - logic.netImageList.length;
          if (room > 0) void logic.uploads.selectImageFile(room, (list) => logic.getUploadImage([...list]), [...logic.chooseImageList], { cameraCellAppends: true });
          return false;
        }}
      />
      <div style={{ ...heading, marginTop: dp(16), marginBottom: dp(10) }}>原因{required}</div>
      <FreeTextArea
        value={logic.reason}
        onChange={(t) => logic.onReasonChanged(t)}
        placeholder="请说明原因"
        maxLength={REASON_MAX_LENGTH}
        rows={5}
        testId="increase-reason"
        style={{ minHeight: dp(100), padding: dp(10), background: AppColors.greyLight, borderRadius: dp(4) }}
      />
    </div>
  );
}

export interface EditorScaffoldProps {
  logic: AnyEditor;
  children: ReactNode;
}

export function EditorScaffold({ logic, children }: EditorScaffoldProps) {
  const contact = logic.followOrderContact;
  return (
    <PageFrame title="增加费用">
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain', paddingBottom: dp(12) }}>
        <TipBar text={logic.tipText} />
        {logic.showsContacts ? (
          <div style={editorCard} data-testid="increase-contacts">
            <GeneralContactsWidget
              contractorName={logic.generalContractorName}
              contactName={contact?.name ?? null}
              wechatImage={contact?.wechatImage ?? null}
              phoneCipher={contact?.phoneCipher ?? null}
              orderID={logic.orderIDText}
            />
          </div>
        ) : null}
        {children}
        <ProofSection logic={logic} />
      </div>
      <FormSubmitBar text="提交" enabled={logic.bottomButtonEnabled} onPressed={logic.submit} />
    </PageFrame>
  );
}
