/*
 * Draws the tab bar from a fixed list and keeps it in step with the shared navigation cubit. A tap
 * sends the tab's position to the cubit, and the state that comes back decides which tab is drawn
 * active; the bar holds no selection of its own.
 */
import { DashboardBottomNavigationCubit } from '../../../common/dashboard_navigation/dashboard_bottom_navigation_cubit';
import { DashboardBottomNavigationChange } from '../../../common/dashboard_navigation/dashboard_bottom_navigation_state';
import { joinClasses, TapArea } from '../../../core/widgets/tap_area';
import { AssetGenImage } from '../../../generated/asset_gen_image';
import { useBloc } from '../../../platform/bloc/use_bloc';
import { useBlocState } from '../../../platform/bloc/use_bloc_state';
import { tr } from '../../../platform/translation/tr';
import styles from './bottom_navigations.module.css';

/**
 * The order matters: a tab's position is the index sent to the cubit and compared with its state.
 * The label is a translation key, the icon a file name stem.
 */
const items = [
  { label: 'home', icon: 'home' },
  { label: 'promotion', icon: 'promo' },
  { label: 'agent', icon: 'agent' },
  { label: 'account', icon: 'profile' },
] as const;

/**
 * For example, promo when active gives
 * "assets/images/dashboard/bottom-navigations/promo-active.png", so each tab needs two pictures.
 */
const icon = (name: string, active: boolean) =>
  new AssetGenImage(
    `assets/images/dashboard/bottom-navigations/${name}${active ? '-active' : ''}.png`,
  ).url;

/** The lobby's bottom bar: a tap on a tab shows it on its first sub-tab. */
export function BottomNavigations() {
  const tabs = useBloc(DashboardBottomNavigationCubit);
  const state = useBlocState(tabs);
  // Until the cubit emits a change state, the first tab counts as active.
  const index = state instanceof DashboardBottomNavigationChange ? state.index : 0;
  return (
    <nav className={styles.bar}>
      {items.map((item, i) => {
        const active = i === index;
        return (
          <TapArea
            key={item.label}
            data-testid={`tab-${i}`}
            aria-current={active ? 'page' : undefined}
            onClick={() => tabs.to(i, 0)}
            className={styles.item}
          >
            <img
              src={icon(item.icon, active)}
              alt=""
              width={24}
              height={24}
              className={styles.icon}
            />
            <span className={joinClasses(styles.label, active && styles.active)}>
              {tr(item.label)}
            </span>
          </TapArea>
        );
      })}
    </nav>
  );
}
