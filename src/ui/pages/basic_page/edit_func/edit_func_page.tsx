/*
 * Shows the home shortcuts as a grid that can be reordered by dragging, and below it the groups
 * from which further shortcuts are added. The controller owns the list: a drop, a remove badge or
 * an add badge calls it, and the page draws again from menuList and marked. Drag and drop works
 * with string ids, which the handlers turn back into positions before they call the controller.
 * Nothing is stored until the button in the app bar calls saveMenuListToLocalAct.
 */
import {
  closestCenter,
  DndContext,
  type DragEndEvent,
  type DragStartEvent,
  KeyboardSensor,
  PointerSensor,
  useSensor,
  useSensors,
} from '@dnd-kit/core';
import {
  rectSortingStrategy,
  SortableContext,
  sortableKeyboardCoordinates,
  useSortable,
} from '@dnd-kit/sortable';
import type { MenuItem } from '../../../../samples/menu_item';
import { useController } from '../../../router/hooks';
import { BackAppBar, blueGradientShader } from '../../../widgets/common_widgets';
import { FuncGroupCard, FuncTile, tiles } from '../common/func_tiles';
import { EDIT_GROUP_ORDER, EditFuncController, GROUP_TITLES } from './edit_func_controller';
import '../common/func_tiles.css';
import './edit_func.css';
import { keyed } from '../../../widgets/list_keys';

/**
 * The badge sits inside a tile whose pointer listeners start a drag. Stopping pointerdown here
 * keeps a long press on the badge from picking the tile up, while the click still arrives.
 */
function Badge(props: { kind: 'add' | 'delete'; label: string; onTap: () => void }) {
  return (
    <button
      type="button"
      className="func-badge"
      aria-label={props.label}
      onPointerDown={(e) => e.stopPropagation()}
      onClick={props.onTap}
    >
      <img src={`assets/images/edit_func_${props.kind}.png`} alt="" />
    </button>
  );
}

/**
 * The order of the props matters: role and aria-label come after the spread attributes, so they
 * replace the button role that useSortable supplies. Only the offset of the transform is applied,
 * not its scale, so a tile keeps its size while it moves.
 */
function SortableTile(props: { id: string; item: MenuItem; onDelete: () => void }) {
  const { attributes, listeners, setNodeRef, transform, transition, isDragging } = useSortable({
    id: props.id,
  });
  return (
    <div
      ref={setNodeRef}
      className={isDragging ? 'edit-tile edit-tile-dragging' : 'edit-tile'}
      style={{
        transform: transform ? `translate3d(${transform.x}px, ${transform.y}px, 0)` : undefined,
        transition,
      }}
      {...attributes}
      // the tile holds its remove button: it is a group to drag, not a button of its own
      role="group"
      aria-label={props.item.label}
      {...listeners}
    >
      <FuncTile
        item={props.item}
        badge={<Badge kind="delete" label={`移除${props.item.label}`} onTap={props.onDelete} />}
      />
    </div>
  );
}

export function EditFuncPage() {
  const c = useController(EditFuncController);
  // pressing and holding a tile starts a drag; a quick tap stays a tap
  const sensors = useSensors(
    useSensor(PointerSensor, { activationConstraint: { delay: 250, tolerance: 8 } }),
    useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }),
  );
  // stored shortcuts may hold a key twice: each tile gets an id of its own
  const shortcuts = keyed(c.menuList, (m) => m.key);
  // These ids stand in the order of menuList, so a position found here is valid as an index for
  // moveFunc and the log calls.
  const ids = shortcuts.map((t) => t.key);
  const onStart = (e: DragStartEvent) => c.reorderStarted(ids.indexOf(String(e.active.id)));
  const onEnd = (e: DragEndEvent) => {
    const from = ids.indexOf(String(e.active.id));
    // A drop outside every tile has no target and counts as a drop on the start position, which
    // ends as cancelled. With tiles a, b, c, dropping a on c gives from 0 and to 2, and
    // moveFunc(0, 2) leaves b, c, a.
    const to = e.over ? ids.indexOf(String(e.over.id)) : from;
    if (to < 0 || to === from) c.reorderCancelled(from);
    else c.moveFunc(from, to);
  };
  return (
    <div className="func-page">
      <BackAppBar
        title="编辑应用"
        backgroundColor="#FFFFFF"
        isBlack
        actions={[
          <button
            key="done"
            type="button"
            className="edit-done gradient-button"
            onClick={() => void c.saveMenuListToLocalAct()}
          >
            完成
          </button>,
        ]}
      />
      <div className="func-body">
        <section className="kit-card func-card">
          <h3 className="func-card-title">
            首页应用<span className="edit-hint">(按住拖动可调整位置，最多可添加9个)</span>
          </h3>
          {c.menuList.length > 0 ? (
            <DndContext
              sensors={sensors}
              collisionDetection={closestCenter}
              onDragStart={onStart}
              onDragEnd={onEnd}
              onDragCancel={(e) => c.reorderCancelled(ids.indexOf(String(e.active.id)))}
            >
              <SortableContext items={ids} strategy={rectSortingStrategy}>
                <div className="func-grid" data-testid="edit-shortcuts">
                  {shortcuts.map(({ item, key }) => (
                    <SortableTile key={key} id={key} item={item} onDelete={() => c.deleteFuncAct(item)} />
                  ))}
                </div>
              </SortableContext>
            </DndContext>
          ) : (
            <p className="edit-empty" style={blueGradientShader()}>
              请点击下方应用"+"添加至首页
            </p>
          )}
        </section>
        {EDIT_GROUP_ORDER.map((name) =>
          c.marked[name].length === 0 ? null : (
            <FuncGroupCard key={name} title={GROUP_TITLES[name]}>
              {tiles(
                c.marked[name].map((m) => m.value),
                (item, key) => {
                  // The entry is found by object identity, not by key, so it relies on getting
                  // back the very objects passed in above. An item that isn't found counts as not
                  // chosen.
                  const chosen = c.marked[name].find((m) => m.value === item)?.flag ?? false;
                  // A chosen function is dimmed and has no add badge. Once the home list is full
                  // the badges go from the other functions too, until a shortcut is removed.
                  return (
                    <FuncTile
                      key={key}
                      item={item}
                      dimmed={chosen}
                      badge={
                        chosen || c.isFull ? null : (
                          <Badge kind="add" label={`添加${item.label}`} onTap={() => c.addFuncAct(item)} />
                        )
                      }
                    />
                  );
                },
              )}
            </FuncGroupCard>
          ),
        )}
      </div>
    </div>
  );
}
