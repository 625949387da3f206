import { useEffect } from 'react';
import { useUser } from '../../../common/session/context';
import { useBloc } from '../../../platform/bloc/use_bloc';
import { AuthenticationBloc } from '../../../common/session/authentication_bloc';
import { AuthenticationRefreshed } from '../../../common/session/authentication_event';
import { InboxStatusCubit } from '../bloc/inbox_status_cubit';
import { HomeBalanceSection } from '../widgets/home/home_balance_section';
import { HomeCarousel } from '../widgets/home/home_carousel';
import { HomeCategoriesSection } from '../widgets/home/home_categories_section';
import styles from './home_page.module.css';

/** The lobby's home tab: the carousel, the player's balance and the game categories. */
export function HomePage() {
  const auth = useBloc(AuthenticationBloc);
  const inbox = useBloc(InboxStatusCubit);
  const signedIn = useUser() !== null;
  useEffect(() => {
    // Each showing of the home tab reloads the user.
    auth.add(new AuthenticationRefreshed());
  }, [auth]);
  useEffect(() => {
    // ...and counts the unread messages again once there is a player to count them for: without
    // one the listing can only fail, and sent beside the reload it would meet an expired
    // session a second time and sign in again twice.
    if (signedIn) void inbox.checked();
  }, [inbox, signedIn]);
  return (
    <div data-testid="home-page" className={styles.page}>
      <HomeCarousel />
      <HomeBalanceSection />
      <div className={styles.categories}>
        <HomeCategoriesSection />
      </div>
    </div>
  );
}
