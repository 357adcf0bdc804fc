/*
 * Draws the catalogue page: a card with the current home shortcuts and the edit button, then the
 * functions by group. The controller's groups are flattened into entries in the order of
 * FUNC_GROUPS, and the number of entries decides how they are drawn, as one list of lines or as a
 * card per group. A tap on a catalogue tile ends in the controller's funcAct either way, while the
 * shortcuts above are plain images without a tap.
 */
import { useCallback, useMemo } from 'react';
import { FUNC_GROUPS } from '../../../../samples/func_groups';
import type { MenuItem } from '../../../../samples/menu_item';
import { useController } from '../../../router/hooks';
import { BackAppBar, blueGradientShader } from '../../../widgets/common_widgets';
import { keyed } from '../../../widgets/list_keys';
import { ListRows, ScrollBox, WINDOW_FROM } from '../../../widgets/list_rows';
import { FuncGroupCard, FuncTile, tiles } from '../common/func_tiles';
import { AllFuncController } from './all_func_controller';
import '../common/func_tiles.css';
import { ImageIcon } from '../../../widgets/icons/image_icon';

/** A tile of the catalogue drawn as one list: its group's title stands over the group's first tile. */
interface Entry {
  group: (typeof FUNC_GROUPS)[number];
  item: MenuItem;
  /**
   * True at index 0 of the group's own items, not of the whole list.
   */
  first: boolean;
}

/**
 * The group name in front keeps a function that stands in two groups from getting the same key
 * twice.
 */
const entryKey = (e: Entry) => `${e.group.name}:${e.item.key}`;

export function AllFuncPage() {
  const c = useController(AllFuncController);
  const groups = c.groups;
  // Rebuilt when `groups` is another object, so the memo relies on the controller replacing it and
  // not changing it in place. An empty group adds no entry and so no title.
  const entries = useMemo(
    () =>
      FUNC_GROUPS.flatMap((group) => groups[group.name].map((item, i) => ({ group, item, first: i === 0 }))),
    [groups],
  );
  // Stays the same function as long as the controller does, so a redraw of the page alone does not
  // hand ListRows a new renderer.
  const entry = useCallback(
    ({ group, item, first }: Entry) => (
      <>
        {first ? <h3 className="func-card-title">{group.title}</h3> : null}
        <FuncTile item={item} onTap={() => c.funcAct(item)} />
      </>
    ),
    [c],
  );
  // The single list is used from exactly WINDOW_FROM entries on. Below that each group has its own
  // card, and an empty group is skipped so that no title stands over nothing.
  return (
    <div className="func-page">
      <BackAppBar title="全部应用" backgroundColor="#FFFFFF" isBlack />
      <ScrollBox className="func-body">
        <section className="kit-card func-card func-home">
          <div className="func-home-main">
            <h3 className="func-card-title">当前首页应用</h3>
            <div className="func-home-icons" data-testid="home-shortcuts">
              {keyed(c.menuList, (i) => i.key).map(({ item, key, first }) => (
                <span
                  key={key}
                  role="img"
                  aria-label={item.label}
                  data-key={item.key}
                  className={first ? 'func-home-icon' : 'func-home-icon func-home-next'}
                >
                  <ImageIcon src={item.icon} />
                </span>
              ))}
            </div>
          </div>
          <button type="button" className="func-edit" onClick={() => void c.editAct()}>
            <span style={blueGradientShader()}>编辑</span>
          </button>
        </section>
        {entries.length >= WINDOW_FROM ? (
          <section className="kit-card func-card func-grid-lines">
            <ListRows items={entries} keyOf={entryKey} render={entry} />
          </section>
        ) : (
          FUNC_GROUPS.map((g) =>
            c.groups[g.name].length === 0 ? null : (
              <FuncGroupCard key={g.name} title={g.title}>
                {tiles(c.groups[g.name], (item, key) => (
                  <FuncTile key={key} item={item} onTap={() => c.funcAct(item)} />
                ))}
              </FuncGroupCard>
            ),
          )
        )}
      </ScrollBox>
    </div>
  );
}
