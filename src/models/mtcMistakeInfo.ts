import { F, record } from './record';

/** A false report (step type "10"; "05" on other-asset orders). */
export const MtcMistakeInfo = record('MtcMistakeInfo', {
  engineerAcctId: F.text,
  engineerName: F.text,
  engineerPhone: F.text,
});
export type MtcMistakeInfo = InstanceType<typeof MtcMistakeInfo>;
