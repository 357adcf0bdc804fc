// The attachment tabs: the equipment's own groups (four for a cloud server, nine for an on-premises
// one) and, for cloud users, the standardised product's four.
import { FileGroup } from '../../common/eqp_views';
import type { EqpDetailController } from '../eqp_detail_controller';

export function EqpAccInfoView({ c }: { c: EqpDetailController }) {
  const a = c.eqpAccInfo;
  if (!a) return null;
  const open = (url: string | null) => void c.openFile(url);
  return (
    <>
      <FileGroup title="设备信息" list={a.eqpImgList} onOpen={open} />
      <FileGroup title="特种设备" list={a.specialEquipmentImgList} onOpen={open} />
      <FileGroup title="计量设备" list={a.meteringEquipmentImgList} onOpen={open} />
      <FileGroup title="维保合同" list={a.guarImgList} onOpen={open} />
    </>
  );
}

export function EqpAccInfoLocalView({ c }: { c: EqpDetailController }) {
  const a = c.eqpAccLocalInfo;
  if (!a) return null;
  const open = (url: string | null) => void c.openFile(url);
  return (
    <>
      <FileGroup title="设备信息" list={a.eqpImgList} onOpen={open} />
      <FileGroup title="特种设备" list={a.specialEquipmentImgList} onOpen={open} />
      <FileGroup title="计量设备" list={a.meteringEquipmentImgList} onOpen={open} />
      <FileGroup title="维保合同" list={a.guarImgList} onOpen={open} />
      <FileGroup title="其他" list={a.othersImgList} onOpen={open} />
      <FileGroup title="注册信息" list={a.registrationImgList} onOpen={open} />
      <FileGroup title="说明书" list={a.instructionsImgList} onOpen={open} />
      <FileGroup title="操作规程" list={a.operatingnstructionsImgList} onOpen={open} />
      <FileGroup title="维护手册" list={a.maintenanceManualImgList} onOpen={open} />
    </>
  );
}

export function ProdAccInfoView({ c }: { c: EqpDetailController }) {
  const a = c.prodAccInfo;
  if (!a) return null;
  const open = (url: string | null) => void c.openFile(url);
  return (
    <>
      <FileGroup title="注册信息" list={a.registerImgList} onOpen={open} />
      <FileGroup title="说明书" list={a.instructionsImgList} onOpen={open} />
      <FileGroup title="操作规程" list={a.operatingImgList} onOpen={open} />
      <FileGroup title="维护手册" list={a.mtcImgList} onOpen={open} />
    </>
  );
}
