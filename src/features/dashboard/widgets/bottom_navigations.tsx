import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { DashboardBottomNavigationCubit } from '../../../common/dashboard_navigation/dashboard_bottom_navigation_cubit';
import { DashboardBottomNavigationChange } from '../../../common/dashboard_navigation/dashboard_bottom_navigation_state';
import { AssetGenImage } from '../../../generated/asset_gen_image';
import { useBloc } from '../../../platform/bloc/use_bloc';
import { useBlocState } from '../../../platform/bloc/use_bloc_state';
import { tr } from '../../../platform/translation/tr';

const items = [
  { label: 'home', icon: 'home' },
  { label: 'promotion', icon: 'promo' },
  { label: 'agent', icon: 'agent' },
  { label: 'account', icon: 'profile' },
] as const;

const icon = (name: string, active: boolean) =>
  new AssetGenImage(
    `assets/images/dashboard/bottom-navigations/${name}${active ? '-active' : ''}.png`,
  ).url;

/** The lobby's bottom bar: a tap on a tab shows it on its first sub-tab. */
export function BottomNavigations() {
  const tabs = useBloc(DashboardBottomNavigationCubit);
  const state = useBlocState(tabs);
  const index = state instanceof DashboardBottomNavigationChange ? state.index : 0;
  return (
    <Box
      component="nav"
      sx={{
        display: 'flex',
        bgcolor: 'background.paper',
        borderTop: '1px solid rgba(106,123,135,0.4)',
        boxShadow: '0 -2px 8px rgba(0,0,0,0.3)',
        pb: 'env(safe-area-inset-bottom)',
      }}
    >
      {items.map((item, i) => {
        const active = i === index;
        return (
          <ButtonBase
            key={item.label}
            data-testid={`tab-${i}`}
            aria-current={active ? 'page' : undefined}
            onClick={() => tabs.to(i, 0)}
            sx={{ flex: 1, height: 56, display: 'flex', flexDirection: 'column', gap: '3px' }}
          >
            <img
              src={icon(item.icon, active)}
              alt=""
              width={24}
              height={24}
              style={{ display: 'block' }}
            />
            <span
              style={{
                fontSize: active ? 14 : 12,
                lineHeight: 1.2,
                color: active ? '#FFA200' : '#FFFFFF',
                fontWeight: active ? 600 : 400,
              }}
            >
              {tr(item.label)}
            </span>
          </ButtonBase>
        );
      })}
    </Box>
  );
}
