import { MenuListItem } from './menuListItem';
import { F, record } from './record';

/** The account's rights in the hospital of the request. Reply data of POST "/api/new-app/system/auth". */
export const UserAuthResponse = record('UserAuthResponse', {
  authIdList: F.list,
  menuList: F.listOf(() => MenuListItem),
});
export type UserAuthResponse = InstanceType<typeof UserAuthResponse>;
