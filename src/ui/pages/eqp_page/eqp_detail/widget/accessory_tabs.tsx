// The attachment tabs: the equipment's own groups (four for a cloud server, nine for an on-premises
// one) and, for cloud users, the standardised product's four. Each tab is a table of its groups'
// titles and the record's lists they show.
import type { AccessoryInfoImgListItem } from '../../../../../models/accessoryInfoImgListItem';
import { FileGroup } from '../../common/eqp_views';
import type { EqpDetailController } from '../eqp_detail_controller';

type Files = readonly AccessoryInfoImgListItem[] | null;
/**
 * Pairs a heading with the function that picks its list from a record. The title also serves as
 * the React key, so it must be unique within a table.
 */
type Groups<A> = readonly (readonly [title: string, list: (a: A) => Files])[];

/**
 * These types are taken from the controller's fields with null removed, so they follow a change of
 * model there.
 */
type EqpAcc = NonNullable<EqpDetailController['eqpAccInfo']>;
type EqpLocalAcc = NonNullable<EqpDetailController['eqpAccLocalInfo']>;
type ProdAcc = NonNullable<EqpDetailController['prodAccInfo']>;

/**
 * The accessors accept either record type, which lets this table serve the cloud tab directly and
 * also be spread into the on-premises table below.
 */
const EQP_GROUPS: Groups<EqpAcc | EqpLocalAcc> = [
  ['设备信息', (a) => a.eqpImgList],
  ['特种设备', (a) => a.specialEquipmentImgList],
  ['计量设备', (a) => a.meteringEquipmentImgList],
  ['维保合同', (a) => a.guarImgList],
];

/**
 * The four shared groups come first, then five more, in the order shown on screen.
 */
const EQP_LOCAL_GROUPS: Groups<EqpLocalAcc> = [
  ...EQP_GROUPS,
  ['其他', (a) => a.othersImgList],
  ['注册信息', (a) => a.registrationImgList],
  ['说明书', (a) => a.instructionsImgList],
  ['操作规程', (a) => a.operatingnstructionsImgList],
  ['维护手册', (a) => a.maintenanceManualImgList],
];

const PROD_GROUPS: Groups<ProdAcc> = [
  ['注册信息', (a) => a.registerImgList],
  ['说明书', (a) => a.instructionsImgList],
  ['操作规程', (a) => a.operatingImgList],
  ['维护手册', (a) => a.mtcImgList],
];

/**
 * `A` ties the record to its table, so a product table cannot be given an equipment record. Before
 * the record loads, or after its section failed, nothing is drawn.
 */
function AccGroups<A>({ c, a, groups }: { c: EqpDetailController; a: A | null; groups: Groups<A> }) {
  if (!a) return null;
  const open = (url: string | null) => void c.openFile(url);
  return (
    <>
      {groups.map(([title, list]) => (
        <FileGroup key={title} title={title} list={list(a)} onOpen={open} />
      ))}
    </>
  );
}

export function EqpAccInfoView({ c }: { c: EqpDetailController }) {
  return <AccGroups c={c} a={c.eqpAccInfo} groups={EQP_GROUPS} />;
}

export function EqpAccInfoLocalView({ c }: { c: EqpDetailController }) {
  return <AccGroups c={c} a={c.eqpAccLocalInfo} groups={EQP_LOCAL_GROUPS} />;
}

/**
 * On-premises users have no sixth tab, and `initData` does not fill `prodAccInfo` for them.
 */
export function ProdAccInfoView({ c }: { c: EqpDetailController }) {
  return <AccGroups c={c} a={c.prodAccInfo} groups={PROD_GROUPS} />;
}
