/** The start of the real-name journeys: an unverified technician at the home shell. */
import { expect } from 'vitest';

import type { Journey } from './harness';
import { quietHomePrompts } from './phone';

/**
 * Opens the home shell for the seeded technician `account`, marked unverified and the camera
 * allowed, so that the home tab asks for the real-name verification ("立刻去认证").
 */
export async function openHomeUnverified(j: Journey, account: { userID: string; masterID: string }): Promise<void> {
  quietHomePrompts(j.sim.state);
  Object.assign(j.sim.state.data.homeShell.technicians[account.masterID]!, { approveStatus: 'auth_no', approveStatusText: '未认证' });
  await j.context.grantPermissions(['camera']);
  await j.seedSession(account.userID);
  await j.open();
  await expect.poll(() => j.page.getByTestId('home-navigation').isVisible(), { timeout: 15_000 }).toBe(true);
}
