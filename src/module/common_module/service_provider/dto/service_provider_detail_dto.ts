import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

/** The contract block of a provider record; no screen shows it. */
export const ContractInfoDTO = defineRecord('ContractInfoDTO', {
  id: f.text(),
  firstPartyMemberType: f.int(),
  firstPartyMemberID: f.text(),
  secondPartyMemberType: f.int(),
  secondPartyMemberID: f.text(),
  typeID: f.int(),
  amount: f.decimal(),
  startTime: f.text(),
  endTime: f.text(),
  documents: f.text(),
  invitePersonName: f.text(),
  invitePersonID: f.text(),
  invitePhone: f.text(),
});
export type ContractInfoDTO = RecordOf<typeof ContractInfoDTO.fields>;

/** The keys a provider's detail and a row of the provider list share. */
const PROVIDER_FIELDS = {
  alipay: f.text(),
  wxpay: f.text(),
  alipay_txt: f.text(),
  wxpay_txt: f.text(),
  organizationInfoID: f.text(),
  organizationID: f.text(),
  organizationName: f.text(),
  enterpriseTaxRegisterNo: f.text(),
  enterpriseLogo: f.text(),
  businessLicencesNo: f.text(),
  businessImageUrls: f.text(),
  companyName: f.text(),
  companyLegalPerson: f.text(),
  contacts: f.text(),
  phone: f.text(),
  mobileNumber: f.text(),
  address: f.text(),
  joinDate: f.text(),
  serviceType: f.text(),
  serviceType_txt: f.text(),
  profileID: f.text(),
  profileID_txt: f.text(),
  overallScore: f.decimal(),
  totalPeople: f.int(),
  marginAmount: f.decimal(),
  description: f.text(),
  provinceID: f.text(),
  cityID: f.text(),
  regionID: f.text(),
  provinceName: f.text(),
  cityName: f.text(),
  regionName: f.text(),
  qq: f.text(),
  weChat: f.text(),
  serviceCount: f.int(),
  signStatus: f.text(),
  isDefault: f.int(),
  isTrial: f.int(),
  openStatus: f.int(),
  openPerson: f.text(),
  openTime: f.text(),
  createTime: f.text(),
  createID: f.text(),
  modifyID: f.text(),
  modifyTime: f.text(),
  adminAccount: f.text(),
  comProvinceID: f.text(),
  comCityID: f.text(),
  comRegionID: f.text(),
  comProvinceName: f.text(),
  comCityName: f.text(),
  comRegionName: f.text(),
  signRecordID: f.text(),
  rebutDesc: f.text(),
  isvStoreID: f.text(),
  payChannel: f.int(),
  addPriceOrderLimit: f.int(),
  currentAddPricePendingCount: f.int(),
  allowTryOrderCount: f.int(),
  currentTrilOrderCount: f.int(),
  supportMonthSettle: f.int(),
  email: f.text(),
  offlinePayPattern: f.int(),
  aliPayAccount: f.text(),
  aliPayName: f.text(),
  paymentCodeImageUrl: f.text(),
  isRecruiting: f.int(),
  invitePersonName: f.text(),
  isLock: f.int(),
  levelID: f.text(),
  levelName: f.text(),
  levelPrice: f.decimal(),
  serviceRate: f.decimal(),
  serviceRateStartDate: f.text(),
  contractInfoDTO: f.record(ContractInfoDTO),
};

/**
 * A city service provider ("/ISV/Get"), 77 keys. `enterpriseLogo` is a JSON list text of picture
 * addresses; `description` is HTML and is sanitised before it is shown; `mobileNumber` is the
 * number "电话联系" dials, `phone` the one the team's provider tab dials.
 */
export const ServiceProviderDetailDto = defineRecord('ServiceProviderDetailDto', {
  ...PROVIDER_FIELDS,
  longitude: f.text(),
  latitude: f.text(),
});
export type ServiceProviderDetailDto = RecordOf<typeof ServiceProviderDetailDto.fields>;

/** One provider of the provider list: the detail's keys without the position, with two more. */
export const ServiceProviderDto = defineRecord('ServiceProviderDto', {
  ...PROVIDER_FIELDS,
  organizationInfoIDText: f.text(),
  skillsNameFormat: f.text(),
});
export type ServiceProviderDto = RecordOf<typeof ServiceProviderDto.fields>;

/** The technician's signing with one provider ("/sign/status"). */
export const UserSignStatusDto = defineRecord('UserSignStatusDto', {
  /** The signing's id: the termination calls send it. */
  id: f.text(),
  masterId: f.text(),
  organizationId: f.text(),
  /** 1: signed. */
  signStatus: f.int(),
  signStatusText: f.text(),
  signTime: f.text(),
  /** 1 own technician ("自有师傅"), 2 outsourced ("外协师傅"). */
  signMode: f.int(),
  signModeText: f.text(),
});
export type UserSignStatusDto = RecordOf<typeof UserSignStatusDto.fields>;

/** A service specification of a recruitment plan. */
export const ServiceSpecificationDetailDTO = defineRecord('ServiceSpecificationDetailDTO', {
  name: f.text(),
  content: f.text(),
});
export type ServiceSpecificationDetailDTO = RecordOf<typeof ServiceSpecificationDetailDTO.fields>;

/** A provider as its detail shows it: the record and the technician's signing with it. */
export interface ProviderAndSigning {
  detail: ServiceProviderDetailDto;
  signing: UserSignStatusDto;
}
