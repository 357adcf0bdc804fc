import { FUNC_GROUPS } from '../../../../samples/func_groups';
import { useController } from '../../../router/hooks';
import { BackAppBar, blueGradientShader } from '../../../widgets/common_widgets';
import { keyed } from '../../../widgets/list_keys';
import { FuncGroupCard, FuncTile, tiles } from '../common/func_tiles';
import { AllFuncController } from './all_func_controller';
import '../common/func_tiles.css';
import { ImageIcon } from '../../../widgets/icons/image_icon';

export function AllFuncPage() {
  const c = useController(AllFuncController);
  return (
    <div className="func-page">
      <BackAppBar title="全部应用" backgroundColor="#FFFFFF" isBlack />
      <div className="func-body">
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
        {FUNC_GROUPS.map((g) =>
          c.groups[g.name].length === 0 ? null : (
            <FuncGroupCard key={g.name} title={g.title}>
              {tiles(c.groups[g.name], (item, key) => (
                <FuncTile key={key} item={item} onTap={() => c.funcAct(item)} />
              ))}
            </FuncGroupCard>
          ),
        )}
      </div>
    </div>
  );
}
