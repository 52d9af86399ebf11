import type { AccountsInfo } from '@/module/common_module/dto/accounts_info';
import type { UserBindWXDTO } from '@/module/common_module/dto/user_bind_wx_dto';

import type { MessageRoleConfig } from './dto/message_role_config';

/**
 * The message settings' state. The home page and the recruitment detail keep one of their own
 * for `userBindWXDTO` alone (filled through `AccountsRepository.getWXBind`); this screen never
 * reads it.
 */
export class MessageSettingState {
  tree: MessageRoleConfig[] = [];
  accountsInfo: AccountsInfo | null = null;
  userBindWXDTO: UserBindWXDTO | null = null;
}
