import { useTheme } from '@mui/material/styles';
import { StackRouter } from '../platform/navigation/stack_router';
import { type AppRouter } from './app_router';

/** The pages of the router's stack, each layer painted in the theme's background. */
export function AppRouterView({ router }: { router: AppRouter }) {
  const theme = useTheme();
  return (
    <StackRouter
      navigator={router.navigator}
      pageBackground={theme.palette.background.default}
      style={{ height: '100%' }}
    />
  );
}
