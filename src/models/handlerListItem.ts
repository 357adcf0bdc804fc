import { F, record } from './record';

/** One handler of a repair order. */
export const HandlerListItem = record('HandlerListItem', {
  acctId: F.text,
  acctName: F.text,
  phone: F.text,
});
export type HandlerListItem = InstanceType<typeof HandlerListItem>;
