import { F, record } from './record';

/** Asks the server for an upload grant for one or more files; sent only. */
export const OssUploadRequest = record('OssUploadRequest', {
  multipartFile: F.any,
  fileNameList: F.list,
  size: F.number,
  type: F.text,
});
export type OssUploadRequest = InstanceType<typeof OssUploadRequest>;
