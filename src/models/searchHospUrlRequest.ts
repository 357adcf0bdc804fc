import { F, record } from './record';

/** Lookup of a hospital by its full name or unique code. */
export const SearchHospUrlRequest = record('SearchHospUrlRequest', {
  hospNameOrCode: F.text,
});
export type SearchHospUrlRequest = InstanceType<typeof SearchHospUrlRequest>;
