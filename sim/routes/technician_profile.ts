/**
 * The technician's profile as every screen reads it: what he saved himself (seed/mine.ts) with
 * what the other records hold (the verified name, the deposit, the credit score and level, the
 * skills ticked, the team size, the service districts).
 */
import type { SimContext } from '../context';
import type { AccountRecord } from '../seed';
import { creditGradeOf } from '../seed/credit';
import { captainsTeam } from './account_standing';
import { depositOf } from './payments';

/** The work-years codes the profile saves and the texts it answers them with. */
const WORK_YEAR_TEXTS: Record<string, string> = { workyear1: '无工作经验', workyear2: '1-3年', workyear3: '3-5年', workyear4: '5-8年', workyear5: '8年以上' };

type Json = Record<string, unknown>;
type Data = SimContext['var']['state']['data'];

/** The skills of the platform's tree (its third level) whose ids are ticked, in the tree's order. */
export function skillItems(tree: Json[], ticked: (id: string) => boolean): Json[] {
  const items: Json[] = [];
  const walk = (nodes: Json[] | undefined): void => {
    for (const n of nodes ?? []) {
      if (n.nodeType === 3 && ticked(String(n.id))) items.push(n);
      walk(n.childs as Json[] | undefined);
    }
  };
  walk(tree);
  return items;
}

interface AreaRow {
  provinceName?: unknown;
  cityName?: unknown;
  regionName?: unknown;
}

/**
 * What the profile answers besides what was saved, worked out from the records the other screens
 * read, so the mine tab, the deposit, the credit and level pages and the skills page never differ.
 */
export function derivedProfile(data: Data, account: AccountRecord): Json {
  const masterID = account.masterID;
  const profile = data.masterProfiles[masterID] ?? {};
  const out: Json = { name: account.userName, isLeader: captainsTeam(data, masterID) ? 1 : 0 };
  if (typeof profile.workYears === 'string') out.workYears_txt = WORK_YEAR_TEXTS[profile.workYears] ?? null;
  const ticks = new Set(data.skillTicks[masterID] ?? []);
  const skills = skillItems(data.skillTree, (id) => ticks.has(id)).map((n) => String(n.nodeName));
  if (skills.length > 0) out.skillNames = skills.join(',');
  const areas = (profile.serviceAreaListDTO as AreaRow[] | undefined) ?? [];
  if (areas.length > 0) {
    out.serviceProvinceName = areas[0]!.provinceName ?? null;
    out.serviceCityName = areas[0]!.cityName ?? null;
    out.strServiceArea = areas.map((a) => String(a.regionName ?? '')).join(',');
  }
  const deposit = depositOf(data, masterID);
  Object.assign(out, {
    isPaymargin: deposit.isPaymargin,
    marginAmount: deposit.marginAmount,
    grade: deposit.grade,
    grade_txt: deposit.grade_txt,
    isMarginExit: deposit.isMarginExit ?? 0,
  });
  const standing = data.creditStandings[account.masterIDText];
  if (standing) {
    const score = Number(standing.subjectCredit.creditScore);
    Object.assign(out, { creditScore: score, creditEvaluate: creditGradeOf(score), gradeId: standing.gradeInfo.gradeId ?? null, gradeName: standing.gradeInfo.gradeName ?? null });
  }
  const teamCountText = data.homeShell.technicians[masterID]?.teamCountText ?? '';
  out.teamCount = (data.enums.MasterTeamCount ?? []).find((e) => e.name === teamCountText)?.value ?? null;
  return out;
}

/** Whether the technician filled in his profile: work years, team size, service districts and an emergency contact. */
export function profileComplete(data: Data, account: AccountRecord): boolean {
  const profile = data.masterProfiles[account.masterID] ?? {};
  const filled = (v: unknown): boolean => typeof v === 'string' && v !== '';
  const areas = profile.serviceAreaListDTO as unknown[] | undefined;
  return filled(profile.workYears) && filled(data.homeShell.technicians[account.masterID]?.teamCountText) && (areas?.length ?? 0) > 0 && filled(profile.emergencyContact) && filled(profile.emergencyPhone);
}
