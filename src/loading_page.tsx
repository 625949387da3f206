import { ContainedButton } from './core/widgets/tap_area';
import { AppVersionCubit } from './features/dashboard/bloc/app_version_cubit';
import { AppVersionLoadFailure } from './features/dashboard/bloc/app_version_state';
import { useBloc } from './platform/bloc/use_bloc';
import { useBlocState } from './platform/bloc/use_bloc_state';
import { tr } from './platform/translation/tr';
import styles from './loading_page.module.css';

/**
 * The first screen while the version check runs again after a failure: the player sees why it
 * failed and can try again, instead of a spinner that never ends. (The first check runs under
 * the page's own loading screen; the app is drawn once it has answered.)
 */
export function LoadingPage() {
  const versions = useBloc(AppVersionCubit);
  const state = useBlocState(versions);
  return (
    <div data-testid="loading-page" className={styles.page}>
      {state instanceof AppVersionLoadFailure ? (
        <>
          <h6 className={styles.title}>{tr('dashboardPageInitFailed')}</h6>
          <p className={styles.description}>{tr('dashboardPageInitFailedDesc')}</p>
          <ContainedButton className={styles.retry} onClick={() => void versions.load()}>
            {tr('retry')}
          </ContainedButton>
        </>
      ) : (
        <svg
          className={styles.spinner}
          viewBox="22 22 44 44"
          role="progressbar"
          aria-label="loading"
        >
          <circle cx="44" cy="44" r="20" fill="none" strokeWidth="4" />
        </svg>
      )}
    </div>
  );
}
