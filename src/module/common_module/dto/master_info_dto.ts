import { defineRecord, f, type RecordOf } from '@/base/util/json_record';
import { WalletAccountCardDTO, WalletAccountDTO } from '@/module/common_module/dto/wallet_account_dto';

import { CertificationDTO } from './certification_dto';
import { LiveAreaDTO } from './live_area_dto';
import {
  MasterFinishTasksDTO,
  ProfieldDTO,
  ServicePromiseDTO,
  ServiceTypeDTO,
  SkillCounts,
  VehiclesDTO,
} from './profile_parts_dto';
import { ServiceAreaListDTO } from './service_area_list_dto';

/**
 * The technician's profile from "/Master/GetBaseInfo", in the order the back end lists its keys.
 * The account's `userPwd` also arrives: it is not declared, so it is dropped on read and never
 * cached or logged.
 */
export const MasterInfoDto = defineRecord('MasterInfoDto', {
  masterID: f.text(),
  masterIDText: f.text(),
  /** The id in the credit and level service. */
  subjectId: f.text(),
  phone: f.text(),
  /** The verified legal name. */
  name: f.text(),
  /** A JSON list of picture URLs; the first one is the avatar. */
  headImage: f.text(),
  /** "auth_wait", "auth_no" or "auth_yes" (approved). */
  headImageStatus: f.text(),
  authHeadImage: f.text(),
  headImageReasonText: f.text(),
  /** The permanent address (the order hall's distances are measured from it). */
  liveAreaDTO: f.record(LiveAreaDTO),
  certificationDTO: f.record(CertificationDTO),
  serviceAreaListDTO: f.list(f.record(ServiceAreaListDTO)),
  serviceProvinceName: f.text(),
  serviceCityName: f.text(),
  /** The service districts' names joined by ",". */
  strServiceArea: f.text(),
  vehiclesDTO: f.record(VehiclesDTO),
  servicePromiseDTO: f.record(ServicePromiseDTO),
  /** The self-introduction. */
  serviceSupport: f.text(),
  /** "workyear1" … "workyear5". */
  workYears: f.text(),
  workYears_txt: f.text(),
  profieldDTO: f.record(ProfieldDTO),
  serviceTypeDTO: f.record(ServiceTypeDTO),
  isWork: f.int(),
  /** 1: the deposit is paid. */
  isPaymargin: f.int(),
  status: f.int(),
  isvPhone: f.text(),
  organizationID: f.text(),
  organizationIDText: f.text(),
  /** The platform organisation (the deposit screens send it). */
  platOrganizationID: f.text(),
  platOrganizationIDText: f.text(),
  organizationName: f.text(),
  grade: f.text(),
  grade_txt: f.text(),
  marginAmount: f.double(),
  emergencyContact: f.text(),
  emergencyPhone: f.text(),
  marginCanExitTime: f.text(),
  isEnabledMarginCanExit: f.bool(),
  sumStar: f.int(),
  creditScore: f.decimal(),
  receiveOrdercount: f.int(),
  isMarginExit: f.int(),
  createTime: f.text(),
  province: f.text(),
  city: f.text(),
  region: f.text(),
  provinceName: f.text(),
  cityName: f.text(),
  regionName: f.text(),
  isExam: f.int(),
  examScore: f.int(),
  isPledge: f.int(),
  isSignSafe: f.int(),
  degree: f.text(),
  overallScore: f.double(),
  applauseRate: f.double(),
  remarks: f.text(),
  teamID: f.text(),
  teamName: f.text(),
  doneImageUrls: f.keepNull(f.list(f.text())),
  isLeader: f.int(),
  joinStatus: f.text(),
  joinOrgID: f.text(),
  joinOrgName: f.text(),
  masterFinishTasksDTO: f.record(MasterFinishTasksDTO),
  walletAccountCardDTO: f.list(f.record(WalletAccountCardDTO)),
  walletAccountDTO: f.record(WalletAccountDTO),
  skillCounts: f.list(f.record(SkillCounts)),
  /** The certified skills' names joined by ",". */
  skillNames: f.text(),
  /** 1: the provider technician is insured (the header shows the insured badge). */
  isShowInsurance: f.int(),
  /** A value of the "MasterTeamCount" enumeration. */
  teamCount: f.int(),
  /** The chosen team size; empty while none is chosen. */
  teamCountText: f.text(),
  /** The level id ("10" … "50"). */
  gradeId: f.text(),
  gradeName: f.text(),
  /** The verbal rating of the credit score. */
  creditEvaluate: f.text(),
});
export type MasterInfoDto = RecordOf<typeof MasterInfoDto.fields>;
