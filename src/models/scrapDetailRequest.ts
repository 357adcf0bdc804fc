import { F, record } from './record';

/** Asks for one scrapping request, in the cloud or the on-premises shape alike. */
export const ScrapDetailRequest = record('ScrapDetailRequest', {
  id: F.text,
  hospCode: F.number,
});
export type ScrapDetailRequest = InstanceType<typeof ScrapDetailRequest>;
