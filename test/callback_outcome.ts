/** What a callback repository answered: the value its success callback got, or its failure text. */
export type Outcome = { ok: unknown } | { fail: string | null };

/** Runs a repository call and settles with the callback it answered through. */
export async function outcome<T>(call: (ok: (v: T) => void, fail: (m: string | null) => void) => Promise<void>): Promise<Outcome> {
  let result: Outcome | null = null;
  await call(
    (v) => (result = { ok: v }),
    (m) => (result = { fail: m }),
  );
  return result!;
}
