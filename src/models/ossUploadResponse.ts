import { F, record } from './record';

/** The upload grant; also the reply of the on-premises upload. */
export const OssUploadResponse = record('OssUploadResponse', {
  action: F.text,
  idList: F.list,
  ossAccessKeyId: F.text,
  policy: F.text,
  signature: F.text,
  urlList: F.list,
  key: F.text,
  reqParam: F.map,
  url: F.text,
});
export type OssUploadResponse = InstanceType<typeof OssUploadResponse>;
