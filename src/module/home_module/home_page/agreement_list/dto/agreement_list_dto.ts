import { defineRecord, f, pageOf, type RecordOf } from '@/base/util/json_record';

/** One rule article of the list; it opens by its `knowledge` code. */
export const AgreementListDto = defineRecord('AgreementListDto', {
  singleArticleID: f.text(),
  articleTitle: f.text(),
  knowledge: f.text(),
  knowledgeEnum: f.raw(),
  articleContent: f.text(),
  punishStatus: f.int(),
  organizationID: f.text(),
  createID: f.text(),
  createDate: f.text(),
  modifyID: f.text(),
  modifyDate: f.text(),
});
export type AgreementListDto = RecordOf<typeof AgreementListDto.fields>;

/** One page of rule articles. */
export const PageInfo = pageOf(AgreementListDto);
