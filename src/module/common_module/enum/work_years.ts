/** The work-experience choices: the text shown and the code sent. */
export const WORK_YEARS: readonly (readonly [string, string])[] = [
  ['无工作经验', 'workyear1'],
  ['1-3年', 'workyear2'],
  ['3-5年', 'workyear3'],
  ['5-8年', 'workyear4'],
  ['8年以上', 'workyear5'],
];
