/** The number with its 4th to 7th characters shown as "****"; a number too short for that stays as it is. */
export function maskedPhone(phone: string | null | undefined): string {
  const p = phone ?? '';
  return p.length >= 7 ? `${p.slice(0, 3)}****${p.slice(7)}` : p;
}
