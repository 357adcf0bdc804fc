// The two catalogue lists in the list frame: a white bar, the search box, the filter row with its sort
// toggle, and the rows.
import type { ReactNode } from 'react';
import { ListFrame } from '../../../page_kit/list_frame';
import type { ListSource } from '../../../page_kit/list_view';
import type { TextEditingController } from '../../../widgets/text_editing_controller';
import { SortButton } from './prod_views';

/** What the frame reads and calls of its list. */
export interface ListBarHost {
  readonly searchController: TextEditingController;
  readonly list: ListSource;
  sortUp: boolean;
  update(): void;
  onRefresh(): Promise<unknown>;
  onLoading(): Promise<unknown>;
  sortListAct(): void;
}

export function ProdListFrame({
  c,
  title,
  testId,
  actions,
  filters,
  children,
}: {
  c: ListBarHost;
  title: string;
  testId: string;
  actions?: ReactNode[];
  filters: ReactNode;
  children: ReactNode;
}) {
  return (
    <ListFrame
      title={title}
      testId={testId}
      barColor="#ffffff"
      actions={actions}
      classes={{ page: 'prod-page', search: 'prod-search', filters: 'prod-filter-bar', list: 'prod-scroll' }}
      search={{
        editor: c.searchController,
        hint: '设备名称/品牌/型号',
        onChanged: () => c.update(),
        onSubmitted: () => void c.onRefresh(),
      }}
      filters={
        <>
          {filters}
          <SortButton up={c.sortUp} onTap={() => c.sortListAct()} />
        </>
      }
      list={c.list}
      onRefresh={() => c.onRefresh()}
      onLoadMore={() => c.onLoading()}
    >
      {children}
    </ListFrame>
  );
}
