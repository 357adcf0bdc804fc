import { F, record } from './record';

/** Query of the user's reminder settings. */
export const MsgSettingDetailRequest = record('MsgSettingDetailRequest', {
  hospCode: F.number,
});
export type MsgSettingDetailRequest = InstanceType<typeof MsgSettingDetailRequest>;
