/** The start of the real-name journeys: an unverified technician at the home shell. */
import { expect } from 'vitest';

import type { Journey } from './harness';
import { quietHomePrompts } from './phone';

/**
 * Opens the home shell for the seeded technician `account`, marked unverified and the camera
 * allowed, so that the home tab asks for the real-name verification ("立刻去认证").
 */
export async function openHomeUnverified(j: Journey, account: { userID: string; masterID: string }): Promise<void> {
  quietHomePrompts(j.sim);
  Object.assign(j.sim.state.data.homeShell.technicians[account.masterID]!, { approveStatus: 'auth_no', approveStatusText: '未认证' });
  await j.context.grantPermissions(['camera']);
  await j.seedSession(account.userID);
  await j.open();
  await expect.poll(() => j.page.getByTestId('home-navigation').isVisible(), { timeout: 15_000 }).toBe(true);
}

/**
 * Photographs both sides of the card on the real-name screen from the album (the camera cell
 * offers the camera first, as on a phone) with the picture file `photo`; resolves once both are
 * uploaded and the album's sheet has gone.
 */
export async function uploadBothCardSides(j: Journey, photo: string): Promise<void> {
  const uploads = () => j.sim.requests.filter((r) => r.method === 'PUT' && r.path.startsWith('/oss/vem-identity/')).length;
  for (const side of [0, 1]) {
    await j.page.getByTestId(`id-card-side-${side}`).click();
    const chooser = j.page.waitForEvent('filechooser');
    await j.tapInDialog(j.page.getByText('我的相册'));
    await (await chooser).setFiles(photo);
    await expect.poll(uploads, { timeout: 10_000 }).toBe(side + 1);
    await expect.poll(() => j.page.getByTestId('action-sheet-library').count()).toBe(0);
  }
}
