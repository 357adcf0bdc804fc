// A request as the fixture servers record it, for their handlers and for the tests that read it.
/** The four servers: the cloud, an on-premises one, the sharing server and the object store. */
export type Role = 'cloud' | 'local' | 'share' | 'oss';

export interface RecordedRequest {
  seq: number;
  role: Role;
  method: string;
  /** path without the query */
  path: string;
  /** the raw query string, without "?" */
  rawQuery: string;
  query: [string, string][];
  headers: Record<string, string>;
  bodyText: string;
  body: unknown;
  contentType: string;
}
