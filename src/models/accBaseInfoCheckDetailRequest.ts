/*
 * Defines the one-field body that asks for a single catalogue check entry by id.
 */
import { F, record } from './record';

/** Request body of POST "/api/new-app/acc-base-info-check/detail". */
export const AccBaseInfoCheckDetailRequest = record('AccBaseInfoCheckDetailRequest', {
  id: F.text,
});
export type AccBaseInfoCheckDetailRequest = InstanceType<typeof AccBaseInfoCheckDetailRequest>;
