import { createContext } from 'react';
import { type StackEntry } from './stack_entry';
import { type StackNavigator } from './stack_navigator';

/** The navigator of the screen tree; `StackRouter` provides it, tests may provide their own. */
export const NavigatorContext = createContext<StackNavigator | null>(null);

/** The page a component belongs to. */
export const PageContext = createContext<StackEntry | null>(null);
