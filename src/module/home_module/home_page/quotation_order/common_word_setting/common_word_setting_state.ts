import type { DetailsCommonWordoutputDTO } from './dto/details_common_word_output_response';

export class CommonWordSettingState {
  /** How many own phrases the technician may have; null when the list did not say. */
  maxCount: number | null = 0;
  wordList: DetailsCommonWordoutputDTO[] = [];
}
