import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

/** One article of the back end (agreement, rule, policy text); `articleContent` is an HTML fragment. */
export const ArticleDto = defineRecord('ArticleDto', {
  singleArticleID: f.text(),
  singleArticleIDText: f.text(),
  articleTitle: f.text(),
  /** The article code ("XY001"). */
  knowledge: f.text(),
  knowledgeEnum: f.raw(),
  knowledgeEnumText: f.text(),
  articleContent: f.text(),
  punishStatus: f.int(),
  organizationID: f.text(),
  organizationIDText: f.text(),
  createID: f.text(),
  createIDText: f.text(),
  createDate: f.text(),
  modifyID: f.text(),
  modifyDate: f.text(),
});
export type ArticleDto = RecordOf<typeof ArticleDto.fields>;
