import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

/** A push tapped before the home shell existed, replayed once the shell shows. */
export const HomePushDto = defineRecord('HomePushDto', {
  redirectCode: f.text(),
  paramsMap: f.map(),
});
export type HomePushDto = RecordOf<typeof HomePushDto.fields>;
