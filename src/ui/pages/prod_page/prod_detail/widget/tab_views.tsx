// The three tabs of a product: its data, its attachments and its spare parts.
import { figureOr } from '../../../../../common/utils/figure_text';
import type { AccProdListItem } from '../../../../../models/accProdListItem';
import { FileGroup } from '../../../../widgets/file_group';
import { keyed } from '../../../../widgets/list_keys';
import { highInfoRows, prodInfoRows } from '../../common/prod_sections';
import { Heading, PicturesCard, Row, RowsCard, TagsCard } from '../../common/prod_views';
import type { ProdDetailController } from '../prod_detail_controller';

/**
 * The rows come from builders shared with other product pages, so this view mostly maps names. In
 * the call to highInfoRows the product is spread first and the display texts follow, so a text
 * wins over a product field of the same name.
 */
export function ProdBaseInfoView({ c }: { c: ProdDetailController }) {
  const d = c.detail;
  if (!d) return null;
  return (
    <>
      <RowsCard
        testId="section-prod"
        rows={prodInfoRows({ prodId: d.id, d, brandFallback: '-', newBrand: false })}
      />
      <PicturesCard pics={d.picPaths} nameplates={d.nameplatePicPaths} nameplateCaption="设备铭牌图片" />
      <Heading text="产品高阶信息" />
      <RowsCard
        testId="section-high"
        rows={highInfoRows({
          ...d,
          mainTypeText: d.mainTypeDesc,
          subTypeText: d.subTypeDesc,
          domestic: d.domesticSignStr,
          metering: d.meteringSignStr,
          forceCheck: d.forceCheckSignStr,
        })}
      />
      <TagsCard tags={[d.tag1, d.tag2, d.tag3]} />
    </>
  );
}

/**
 * The groups share one opener, and a file tap ends in the controller's openDocumentAct. Without an
 * attachment record nothing is drawn; the page then shows its notice, as tabHasData is false for
 * this tab.
 */
export function EqpAccInfoView({ c }: { c: ProdDetailController }) {
  const a = c.detail?.appAttachmentsInfo;
  if (!a) return null;
  // The boolean result is dropped: nothing on this tab changes with whether the document was
  // opened.
  const open = (url: string | null) => void c.openDocumentAct(url);
  return (
    <>
      <FileGroup title="注册信息" list={a.registrationImgList} onOpen={open} />
      <FileGroup title="说明书" list={a.instructionsImgList} onOpen={open} />
      <FileGroup title="操作规程" list={a.operatingnstructionsImgList} onOpen={open} />
      <FileGroup title="维护手册" list={a.maintenanceManualImgList} onOpen={open} />
    </>
  );
}

/**
 * Unlike the request cards, missing texts are left blank here and not turned into a dash; the use
 * count gets the same blank as its fallback in figureOr.
 */
function PartCard({ p }: { p: AccProdListItem }) {
  return (
    <div className="kit-card prod-card" data-testid="acc-prod">
      <div className="prod-card-title">
        <span className="prod-card-name">{p.accProdName ?? ''}</span>
        <span className="prod-badge" style={{ color: '#3777F6', borderColor: '#3777F6' }}>
          {p.accApplicablePartsName ?? ''}
        </span>
      </div>
      <div className="prod-divider" />
      <Row label="备件编号" value={p.inAccProdNo ?? ''} />
      <Row label="品牌" value={p.accProdBrand ?? ''} />
      <Row label="型号" value={p.accProdModel ?? ''} />
      <Row label="使用次数" value={figureOr(p.accFrequency, '')} />
    </div>
  );
}

export function ProdAccInfoView({ c }: { c: ProdDetailController }) {
  // A null list counts as empty. For the card keys, keyed is given the part number, or the name
  // when the number is null, so a part with neither hands over a blank text.
  const parts = c.detail?.accProdList ?? [];
  if (parts.length === 0) return null;
  return (
    <>
      {keyed(parts, (p) => p.inAccProdNo ?? p.accProdName ?? '').map(({ item, key }) => (
        <PartCard key={key} p={item} />
      ))}
    </>
  );
}

/** Whether a tab has something to show (else it shows "暂无数据"). */
export function tabHasData(c: ProdDetailController, index: number): boolean {
  // Until a product is loaded, no tab has data, so the page shows its notice on whichever tab is
  // open.
  const d = c.detail;
  if (!d) return false;
  // Looks at the attachment record and not at the lists inside it: a record with four empty lists
  // still counts as data, and the four groups are drawn.
  if (index === 1) return d.appAttachmentsInfo !== null;
  // The same test ProdAccInfoView makes before drawing, with null and empty both giving false. If
  // one of them changes, the other has to follow, or the page would wrap a view that draws
  // nothing.
  if (index === 2) return (d.accProdList ?? []).length > 0;
  // Reached by the first tab, which has something to show as soon as there is a product.
  return true;
}
