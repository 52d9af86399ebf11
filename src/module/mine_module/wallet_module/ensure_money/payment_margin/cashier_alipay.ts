/** Alipay's app payment for the cashier; resolves Alipay's result map. */
export async function payWithAlipay(_orderInfo: string, _sandbox: boolean): Promise<Record<string, string>> {
  return {};
}
