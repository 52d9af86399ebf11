// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { backHandlers } from '@/base/framework/back_handler';
import { dialogQueue } from '@/base/framework/dialog_queue';

import { type FakeDevice, freshApp, settle } from '../../../test/harness';
import { JPushUtils } from './jpush_utils';
import { OPEN_NOTIFY_GO, OPEN_NOTIFY_IMAGE, OPEN_NOTIFY_LATER, OPEN_NOTIFY_TEXT, OPEN_NOTIFY_TITLE } from './open_notify_dialog';

let app: FakeDevice;

// A new fake device is made for each test, on Android with the privacy policy accepted, so the
// notification switch and the count of opened settings are read from that test's own device.
beforeEach(async () => {
  app = await freshApp({ os: 'android', accepted: true, origin: 'http://127.0.0.1:9' });
});

afterEach(async () => {
  // The dialog must have left the document before cleanup; a test that leaves it open fails here
  // instead of passing silently.
  await waitFor(() => expect(document.querySelector('[role="dialog"]')).toBeNull());
  cleanup();
});

/**
 * Awaiting openNotifySetting does not wait for the user: it resolves once the dialog is queued, so
 * settle is needed to let the card render, and act covers the React updates.
 */
async function prompt(): Promise<void> {
  await act(async () => {
    await JPushUtils.instance().openNotifySetting();
    await settle();
  });
}

describe('the notifications-off prompt', () => {
  it('shows nothing when notifications are enabled', async () => {
    app.push.notificationsEnabled = true;
    await prompt();
    expect(screen.queryByTestId('open-notify')).toBeNull();
    // Only an answer of exactly true returns before anything is queued, hence the empty queue as
    // well as the missing card.
    expect(dialogQueue.size).toBe(0);
  });

  it('when they are off: picture, title, reason; "前往设置" closes it and opens the settings', async () => {
    app.push.notificationsEnabled = false;
    await prompt();
    const card = screen.getByTestId('open-notify');
    expect(card.querySelector('img')?.getAttribute('src')).toBe(OPEN_NOTIFY_IMAGE);
    expect(screen.getByText(OPEN_NOTIFY_TITLE)).toBeTruthy();
    expect(screen.getByText(OPEN_NOTIFY_TEXT)).toBeTruthy();
    await act(async () => {
      fireEvent.click(screen.getByText(OPEN_NOTIFY_GO));
      await settle();
    });
    expect(app.push.settingsOpened).toBe(1);
    expect(dialogQueue.size).toBe(0);
  });

  it('"以后再说" and the back action only close it, and the queue moves on', async () => {
    app.push.notificationsEnabled = false;
    await prompt();
    await act(async () => {
      fireEvent.click(screen.getByText(OPEN_NOTIFY_LATER));
      await settle();
    });
    expect(dialogQueue.size).toBe(0);
    // The queue can be empty while the old card is still in the document. Waiting for it to go
    // ensures that the card found after the second prompt is a new one.
    await waitFor(() => expect(screen.queryByTestId('open-notify')).toBeNull());
    await prompt();
    expect(screen.getByTestId('open-notify')).toBeTruthy();
    await act(async () => {
      backHandlers.dispatch();
      await settle();
    });
    // The count covers both ways of closing, the later button and the back action.
    expect(app.push.settingsOpened).toBe(0);
    expect(dialogQueue.size).toBe(0);
  });
});
