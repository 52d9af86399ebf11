import { describe, expect, it } from 'vitest';

import { BankListDto } from '@/module/common_module/dto/bank_list_dto';
import { MasterInfoDto } from '@/module/common_module/dto/master_info_dto';
import { WalletAccountCardDTO, WalletAccountDTO } from '@/module/common_module/dto/wallet_account_dto';

describe('the wallet records', () => {
  it('a profile drops the account\'s salt and payment password, and writing it back has neither', () => {
    const profile = MasterInfoDto.fromJson({
      phone: '13800138000',
      walletAccountDTO: { accountID: 'A1', balance: 12.5, specialBalance: 0, salt: 's@lt', payPassword: 'e10adc', accountDescription: '钱包', status: 1 },
      walletAccountCardDTO: [{ accountCardID: 'C1', bankNo: '6222021001123456789', isDefalut: 1, untyingReson: '', idCardno: '4403' }],
    });
    const written = JSON.stringify(MasterInfoDto.toJson(profile));
    expect(written).not.toContain('salt');
    expect(written).not.toContain('payPassword');
    expect(profile.walletAccountDTO?.balance?.toString()).toBe('12.5');
    expect(profile.walletAccountCardDTO?.[0]?.isDefalut).toBe(1);
  });

  it('records read from an empty object write every key as null (the account choice mark false)', () => {
    const account = WalletAccountDTO.toJson(WalletAccountDTO.fromJson({}));
    expect(Object.keys(account)).toHaveLength(14);
    expect(Object.values(account).every((v) => v === null)).toBe(true);
    const card = WalletAccountCardDTO.toJson(WalletAccountCardDTO.fromJson({}));
    expect(Object.keys(card)).toEqual(expect.arrayContaining(['isDefalut', 'untyingReson', 'idCardno']));
    expect(Object.values(card).every((v) => v === null)).toBe(true);
    const bank = BankListDto.toJson(BankListDto.fromJson({}));
    expect(Object.keys(bank)).toHaveLength(24);
    expect(Object.entries(bank).filter(([, v]) => v !== null)).toEqual([['isChecked', false]]);
    expect(BankListDto.fromJson({ bankNo: '1' }).isOwner).toBeNull();
  });
});
