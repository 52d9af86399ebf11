/**
 * The rows of the screenshot table: a picture's name (`<feature>-<screen>[-<state>]`, its file in
 * e2e/screens/), what the seed changes first, and how a user reaches the screen, ending with
 * what it waits for. Rows start alike: the sim as seeded at `SCREENS_AT`, a fresh phone.
 */
import type { Sim } from '../sim/server';
import { quietHomePrompts } from './phone';
import type { Stage } from './screen_stage';

/** The moment the table's sim and page stand at: a Wednesday morning in China. */
export const SCREENS_AT = Date.parse('2025-06-18T10:00:00+08:00');

export interface ScreenRow {
  name: string;
  /** The seed's changes and the faults armed before the app opens (the home tab's prompts are quiet unless a row says otherwise). */
  arrange?: (sim: Sim) => void;
  /** The road to the screen, ending once it shows what the picture is of. */
  reach: (s: Stage) => Promise<void>;
}

const quiet = (sim: Sim) => quietHomePrompts(sim.state);

export const SCREEN_ROWS: ScreenRow[] = [
  {
    name: 'home-tab',
    arrange: quiet,
    reach: async (s) => {
      await s.home();
      await s.until(s.byTestId('home-page'), 'the home tab');
    },
  },
  {
    name: 'mine-tab',
    arrange: quiet,
    reach: async (s) => {
      await s.home();
      await s.tab('我的');
      await s.until(s.byTestId('mine-wallet'), 'the wallet card');
    },
  },
  {
    name: 'wallet-home',
    arrange: quiet,
    reach: async (s) => {
      await s.home();
      await s.tab('我的');
      await s.tap(s.byTestId('mine-wallet'));
      await s.until(s.onPage('MineWalletPage').getByTestId('wallet-available').first(), 'the balances');
    },
  },
];
