/*
 * Selects the dev flavor first, then starts the app through `bootstrap`.
 */
import { bootstrap } from './bootstrap';
import { F, Flavor } from './flavors';

F.appFlavor = Flavor.dev;
void bootstrap();
