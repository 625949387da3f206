import { useContext } from 'react';
import { type Navigator } from './navigator';
import { NavigatorContext } from './navigator_context';

/** The navigator of the screen tree this component is in. */
export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator needs a StackRouter (or NavigatorContext) above');
  return navigator;
}
