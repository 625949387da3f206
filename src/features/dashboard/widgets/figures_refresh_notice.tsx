import { useEffect } from 'react';
import { AuthenticationBloc } from '../../../common/session/authentication_bloc';
import { AuthenticationRefreshed } from '../../../common/session/authentication_event';
import { AppLifecycle } from '../../../platform/native/app_lifecycle';
import { useBloc } from '../../../platform/bloc/use_bloc';
import { useBlocState } from '../../../platform/bloc/use_bloc_state';
import { sl } from '../../../platform/registry';
import { tr } from '../../../platform/translation/tr';
import { TapArea } from '../../../core/widgets/tap_area';
import styles from './figures_refresh_notice.module.css';

/**
 * Says that the player's figures could not be refreshed (the last good ones stay shown) and
 * offers a retry; coming back to the app retries by itself. Takes no space while all is well.
 */
export function FiguresRefreshNotice() {
  const auth = useBloc(AuthenticationBloc);
  const failed = useBlocState(auth.figures);
  useEffect(() => {
    if (!failed || !sl.isRegistered(AppLifecycle)) return;
    return sl.get(AppLifecycle).subscribe((state) => {
      if (state === 'resumed' && !auth.isClosed) auth.add(new AuthenticationRefreshed());
    });
  }, [auth, failed]);
  if (!failed) return null;
  // Plain elements: the lobby's frame is drawn before the toolkit's code arrives.
  return (
    <div role="status" data-testid="figures-refresh-notice" className={styles.notice}>
      <p className={styles.text}>{tr('figuresNotRefreshed')}</p>
      <TapArea className={styles.retry} onClick={() => auth.add(new AuthenticationRefreshed())}>
        {tr('retry')}
      </TapArea>
    </div>
  );
}
