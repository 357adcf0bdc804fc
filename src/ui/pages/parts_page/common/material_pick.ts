// The choice of warehouse materials for a requisition: the groups a query brought, the selection
// kept by material across queries, and the two sheets over them.
import type { MaterialInfoListItem } from '../../../../models/materialInfoListItem';
import type { MaterialListItem } from '../../../../models/materialListItem';

export class MaterialChoice {
  groups: MaterialListItem[] = [];
  /** the chosen materials, in the order of choosing */
  selectList: MaterialInfoListItem[] = [];
  /** the sheet open: the groups of the last query, or the selection */
  sheet: 'parts' | 'selected' | null = null;

  constructor(private readonly onChange: () => void) {}

  /** A page of groups as it arrives: collapsed, with the chosen materials ticked. */
  receive(rows: MaterialListItem[]): MaterialListItem[] {
    const chosen = new Set(this.selectList.map((m) => m.materielId));
    for (const g of rows) {
      g.showAll = false;
      for (const m of g.materialInfoList ?? []) m.selected = chosen.has(m.materielId);
    }
    return rows;
  }

  /** Ticks a material, or removes every chosen entry of the same material. */
  toggle(m: MaterialInfoListItem): void {
    const rest = this.selectList.filter((e) => e.materielId !== m.materielId);
    if (rest.length === this.selectList.length) {
      rest.push(m);
      m.selected = true;
    } else {
      m.selected = false;
    }
    this.selectList = rest;
    this.onChange();
  }

  toggleGroup(g: MaterialListItem): void {
    g.showAll = !g.showAll;
    this.onChange();
  }

  /** After a requisition: nothing chosen. */
  clear(): void {
    this.selectList = [];
    this.onChange();
  }

  open(sheet: 'parts' | 'selected' | null): void {
    this.sheet = sheet;
    this.onChange();
  }
}
