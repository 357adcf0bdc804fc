/*
 * Draws the supplier list from its controller's state and hands user actions back to it. The
 * search field, the type selector and the scrolling list sit in a shared frame, and the rows
 * become cards that open the supplier's detail. No state is kept here: what is shown changes when
 * the controller updates.
 */
import { ListFrame } from '../../../page_kit/list_frame';
import { useController } from '../../../router/hooks';
import { CommonSelector } from '../../../widgets/common_selector';
import { KitCard, KitRow } from '../../../widgets/kit';
import { keyed } from '../../../widgets/list_keys';
import { ExampleListController } from './example_list_controller';
import './example_list_page.css';

export function ExampleListPage() {
  const c = useController(ExampleListController);
  return (
    <ListFrame
      title="示例记录"
      testId="example-list"
      classes={{ page: 'example-page', top: 'example-top', list: 'example-rows' }}
      search={{
        editor: c.search,
        hint: '供应商名称',
        // Typing only redraws; the request waits for the submit below, so single keystrokes do not
        // reload the list.
        onChanged: () => c.update(),
        onSubmitted: () => void c.list.refresh(),
      }}
      filters={
        <CommonSelector
          selected={c.type}
          options={c.types}
          placeholder="全部类型"
          onChange={(o) => c.selectType(o)}
        />
      }
      list={c.list}
      onRefresh={() => c.list.refresh()}
      onLoadMore={() => c.list.loadMore()}
    >
      {keyed(c.list.items, (item) => item.id ?? '').map(({ item, key }) => (
        <KitCard
          key={key}
          title={item.supName ?? ''}
          testId="example-card"
          onTap={() => void c.openDetail(item)}
        >
          <KitRow label="联系人" value={item.contactName} />
          <KitRow label="联系人电话" value={item.contactPhone} />
        </KitCard>
      ))}
    </ListFrame>
  );
}
