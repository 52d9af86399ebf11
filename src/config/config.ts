/** The environments of the back end, in their fixed order. */
export enum Env {
  DEV = 'DEV',
  TEST = 'TEST',
  UPDATE = 'UPDATE',
  RELEASE = 'RELEASE',
}

export class Config {
  /** Set once by start-up before anything reads the endpoint table. */
  static env: Env = Env.RELEASE;
}
