/**
 * The numbers behind the protected contact numbers of the seeded orders: the order service
 * answers one of these when the app records a call.
 */
export interface OrderContactPhoneRecord {
  orderID: string;
  /** 2 operator follow-up, 3 ordering party, 7 the customer, 4 to 6 further contacts. */
  contactsType: number;
  /** The protected form the order record carries and the app sends back. */
  phoneCipher: string;
  /** The number to dial. */
  phone: string;
}

export function seedOrderContactPhones(orderID: string): OrderContactPhoneRecord[] {
  return [
    { orderID, contactsType: 7, phoneCipher: 'c1-7f3a9e2b5d', phone: '13912345678' },
    { orderID, contactsType: 3, phoneCipher: 'c1-2b8d4f6a1c', phone: '0755-86001234' },
    { orderID, contactsType: 2, phoneCipher: 'c1-9e1c3a5b7d', phone: '400-800-1234' },
  ];
}
