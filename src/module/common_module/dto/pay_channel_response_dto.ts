import { defineRecord, f, type RecordOf } from '@/base/util/json_record';

/** One payment channel the cashier offers ("wechat", "alipay", "offline"); `isChecked` is the cashier's selection. */
export const PaymentChannelListDto = defineRecord('PaymentChannelListDto', {
  sceneTypeID: f.text(),
  sceneCode: f.text(),
  sceneName: f.text(),
  outWalletTypeCode: f.text(),
  intoWalletTypeCode: f.text(),
  channelCode: f.text(),
  channelName: f.text(),
  channelIcon: f.text(),
  isopen: f.int(),
  isChecked: f.withDefault(f.bool(), false),
});
export type PaymentChannelListDto = RecordOf<typeof PaymentChannelListDto.fields>;

/**
 * One route a channel is carried out by: `channelType` 16 for WeChat routes, 32 for the others;
 * the cashier uses trade type 8 and treats "wechat_zhongjiang" and "cmbpay" specially.
 */
export const PaymentRoutesListDto = defineRecord('PaymentRoutesListDto', {
  tradeType: f.int(),
  tradeTypeName: f.text(),
  channelType: f.int(),
  channelTypeName: f.text(),
  channelName: f.text(),
  channelCode: f.text(),
  channelId: f.text(),
});
export type PaymentRoutesListDto = RecordOf<typeof PaymentRoutesListDto.fields>;

/** The channels and routes of one transaction type, with the receiving organisation. `customeServicePhone` is spelled as the server spells it. */
export const PayChannelResponseDTO = defineRecord('PayChannelResponseDTO', {
  organizationName: f.text(),
  customeServicePhone: f.text(),
  channels: f.list(f.record(PaymentChannelListDto)),
  paymentRoutes: f.list(f.record(PaymentRoutesListDto)),
});
export type PayChannelResponseDTO = RecordOf<typeof PayChannelResponseDTO.fields>;
