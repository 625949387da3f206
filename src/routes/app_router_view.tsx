import { StackRouter } from '../platform/navigation/stack_router';
import { argbToCss } from '../theme/argb';
import { QXColors } from '../theme/qx_colors';
import { type AppRouter } from './app_router';

/** The theme's page background (its scaffold colour). */
const pageBackground = argbToCss(QXColors.scaffold);

/** The pages of the router's stack, each layer painted in the theme's background. */
export function AppRouterView({ router }: { router: AppRouter }) {
  return (
    <StackRouter
      navigator={router.navigator}
      pageBackground={pageBackground}
      style={{ height: '100%' }}
    />
  );
}
