/*
 * Holds two texts and four separate boolean flags; nothing here ties one flag to another.
 */
import { F, record } from './record';

/** The reply of the version check. */
export const VersionCheckResponse = record('VersionCheckResponse', {
  versions: F.text,
  updateLog: F.text,
  btnFlag: F.bool,
  aiSign: F.bool,
  latestVersions: F.bool,
  versionsFlag: F.bool,
});
export type VersionCheckResponse = InstanceType<typeof VersionCheckResponse>;
