import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

import { WalletAccountCardDTO, WalletAccountDTO } from '@/module/mine_module/wallet_module/dto/wallet_account_dto';

import { CertificationDTO } from './certification_dto';
import { LiveAreaDTO } from './live_area_dto';
import { ServiceAreaListDTO } from './service_area_list_dto';

/** The technician's profile (the fields the app reads so far). */
export const MasterInfoDto = defineRecord('MasterInfoDto', {
  organizationID: f.text(),
  organizationIDText: f.text(),
  organizationName: f.text(),
  phone: f.text(),
  /** The telephone number of the technician's service provider. */
  isvPhone: f.text(),
  /** The chosen team size; empty while none is chosen. */
  teamCountText: f.text(),
  certificationDTO: f.record(CertificationDTO),
  // The mine tab's header, level and credit cards.
  name: f.text(),
  /** A JSON list of picture URLs; the first one is the avatar. */
  headImage: f.text(),
  /** "auth_yes" once the avatar is approved. */
  headImageStatus: f.text(),
  /** 1: the provider technician is insured (the header shows the insured badge). */
  isShowInsurance: f.int(),
  /** 1: the deposit is opened. */
  isPaymargin: f.int(),
  /** The level id ("10" … "50"). */
  gradeId: f.text(),
  creditScore: f.decimal(),
  /** The verbal rating of the credit score. */
  creditEvaluate: f.text(),
  /** The technician as the subject of the credit and grade service. */
  subjectId: f.text(),
  serviceAreaListDTO: f.list(f.record(ServiceAreaListDTO)),
  /** The permanent address (the order hall's distances are measured from it). */
  liveAreaDTO: f.record(LiveAreaDTO),
  walletAccountDTO: f.record(WalletAccountDTO),
  walletAccountCardDTO: f.list(f.record(WalletAccountCardDTO)),
});
export type MasterInfoDto = RecordOf<typeof MasterInfoDto.fields>;
