import { F, Flavor } from './flavors';
import { afterNextPaint } from './platform/frames/after_next_paint';
import { showStartFailure } from './platform/frames/start_failure';

F.appFlavor = Flavor.prodApk;
// The page itself draws the loading screen; the app's code (fetched beside this file) is run
// once that frame is on screen, so the player sees it before the code has been evaluated.
afterNextPaint()
  .then(() => import('./bootstrap'))
  .then((m) => m.bootstrap())
  .catch(showStartFailure);
