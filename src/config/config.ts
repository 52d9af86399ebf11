/** The environments of the back end, in their fixed order. */
export enum Env {
  DEV = 'DEV',
  TEST = 'TEST',
  UPDATE = 'UPDATE',
  RELEASE = 'RELEASE',
}

/** Label of each environment on the settings screen (hidden for RELEASE). */
export const envLabels: Record<Env, string> = {
  [Env.DEV]: '开发环境',
  [Env.TEST]: '测试环境',
  [Env.UPDATE]: '升级环境',
  [Env.RELEASE]: '线上环境',
};

export function envToString(env: Env): string {
  return `Env.${env}`;
}

export class Config {
  /** Set once by start-up before anything reads the endpoint table. */
  static env: Env = Env.RELEASE;
}
