/*
 * Runs a copy on a fresh fake device through its three outcomes: written and confirmed, skipped
 * for an empty or null text, and refused by the clipboard. Results are read from the fake's list
 * of written texts and from the dialog helper's shared state.
 */
import { describe, expect, it } from 'vitest';

import { LoadingDialogHelper } from '@/widget/loading/loading_dialog_helper';

import { freshApp } from '../../../test/harness';
import { ClipboardTool, COPIED_TEXT, COPY_FAILED_TEXT } from './clipboard_tool';

describe('ClipboardTool.setDataToast', () => {
  it('copies and confirms', async () => {
    const app = await freshApp();
    await ClipboardTool.setDataToast('FW202501060001');
    expect(app.clipboard.written).toEqual(['FW202501060001']);
    expect(LoadingDialogHelper.state).toMatchObject({ kind: 'toast', text: COPIED_TEXT });
  });

  it('does nothing for an empty text', async () => {
    const app = await freshApp();
    await ClipboardTool.setDataToast('');
    await ClipboardTool.setDataToast(null);
    expect(app.clipboard.written).toEqual([]);
    expect(LoadingDialogHelper.state.kind).toBe('none');
  });

  it('says so when the system refuses the text', async () => {
    const app = await freshApp();
    // Makes the fake clipboard refuse the write, so setDataToast returns from its catch block
    // before the success toast could replace the failure text.
    app.clipboard.fail = true;
    await ClipboardTool.setDataToast('FW202501060001');
    expect(LoadingDialogHelper.state).toMatchObject({ kind: 'toast', text: COPY_FAILED_TEXT });
  });
});
