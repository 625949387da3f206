/*
 * Draws a rail of category tiles beside a pager and keeps the two in step through one selected
 * index. A tap sets that index and animates the pager to the same page; a page change reported by
 * the pager sets it the other way round. While a tapped move runs, a short pause blocks the second
 * path. Everything beyond the first page and the icons on show waits for the first paint, which
 * switches on the later pages, the second icon of each tile and the image preloading together.
 */
import { type ComponentType, Suspense, useEffect, useRef, useState } from 'react';
import { AnimatedToggleBuilder } from '../../../../core/widgets/animated_toggle_builder';
import { PageController } from '../../../../core/widgets/page_controller';
import { ScrollablePageView } from '../../../../core/widgets/scrollable_page_view';
import { TapArea } from '../../../../core/widgets/tap_area';
import { AssetGenImage } from '../../../../generated/asset_gen_image';
import { useAfterFirstPaint } from '../../../../platform/frames/use_after_first_paint';
import { preloadable } from '../../../../platform/lazy/preloadable';
import { withToolkitTheme } from '../../../../theme/with_toolkit_theme';
import { HotCategoryContent } from '../catalogue/hot_category_content';
import styles from './home_categories_section.module.css';

// The tables behind the later pages come in a file of their own, fetched when those pages are
// first built (once the tab has been painted); the first page (Hot) is drawn without them.
const contents = () => import('../catalogue/category_contents');
/**
 * Each page passes only a picker for its own export. The pickers share one dynamic import, and the
 * module loader caches it, so building five pages still loads the module once.
 */
const later = <P extends object>(pick: () => Promise<ComponentType<P>>) =>
  preloadable(() => withToolkitTheme(pick));
const CasinoCategoryContent = later(() => contents().then((m) => m.CasinoCategoryContent));
const SlotsCategoryContent = later(() => contents().then((m) => m.SlotsCategoryContent));
const GamesCategoryContent = later(() => contents().then((m) => m.GamesCategoryContent));
const FishingCategoryContent = later(() => contents().then((m) => m.FishingCategoryContent));
const SportCategoryContent = later(() => contents().then((m) => m.SportCategoryContent));

export const categoriesHeight = 448;
/**
 * Shared by the tap animation, the pager and the pause timer. They must agree: a pause shorter
 * than the animation would let pages still being passed take over the selection.
 */
export const categoryAnimationMs = 200;
const curve = 'ease-in-out';

/**
 * File names are appended as they are, so the trailing slash is needed.
 */
const folder = 'assets/images/dashboard/categories/';
const url = (file: string) => new AssetGenImage(folder + file).url;

/**
 * The position in this list is both the tile index and the page index. The first entry is also the
 * one built before the first paint, so it should stay a component that is imported directly.
 */
const categories = [
  { name: 'hot', icon: 'hot.png', active: 'hot-active.png', Content: HotCategoryContent },
  {
    name: 'casino',
    icon: 'casino-icon.png',
    active: 'casino-active-icon.png',
    Content: CasinoCategoryContent,
  },
  {
    name: 'slots',
    icon: 'slots-icon.png',
    active: 'slots-active-icon.png',
    Content: SlotsCategoryContent,
  },
  {
    name: 'games',
    icon: 'games-icon.png',
    active: 'games-active-icon.png',
    Content: GamesCategoryContent,
  },
  {
    name: 'fishing',
    icon: 'fishing-icon.png',
    active: 'fishing-active-icon.png',
    Content: FishingCategoryContent,
  },
  {
    name: 'sports',
    icon: 'sports-icon.png',
    active: 'sports-active-icon.png',
    Content: SportCategoryContent,
  },
] as const;

/** The selector's icons, loaded into the image cache once the selector has been painted. */
const precached = [
  'sports-icon.png',
  'sports-active-icon.png',
  'games-icon.png',
  'games-active-icon.png',
  'casino-icon.png',
  'casino-active-icon.png',
  'slots-icon.png',
  'slots-active-icon.png',
  'fishing-icon.png',
  'fishing-active-icon.png',
  'hot.png',
  'hot-active.png',
];

function usePrecacheImages(files: readonly string[], now: boolean): void {
  // Does nothing until `now` turns true, then runs once as long as `files` keeps its identity; a
  // list created during render would start the loading again on each render.
  useEffect(() => {
    if (!now) return;
    for (const f of files) new Image().src = url(f);
  }, [files, now]);
}

/**
 * Both icons lie on top of each other and cross-fade: at t = 0.25 the plain one has opacity 0.75
 * and the active one 0.25. Before `bothIcons` is true, just the icon matching `selected` is in the
 * tree.
 */
function CategorySelectorItem({
  selected,
  onTap,
  icon,
  activeIcon,
  name,
  bothIcons,
}: {
  selected: boolean;
  onTap: () => void;
  icon: string;
  activeIcon: string;
  name: string;
  /** False for the first frame: only the icon on show is fetched then; the other follows. */
  bothIcons: boolean;
}) {
  return (
    <TapArea
      onClick={onTap}
      aria-label={name}
      aria-pressed={selected}
      data-testid={`category-tile-${name}`}
      className={styles.tile}
    >
      <AnimatedToggleBuilder
        value={selected}
        duration={450}
        builder={(t) => (
          <>
            {(bothIcons || !selected) && (
              <img
                src={url(icon)}
                alt=""
                width={60}
                height={60}
                style={{ position: 'absolute', inset: 0, opacity: 1 - t }}
              />
            )}
            {(bothIcons || selected) && (
              <img
                src={url(activeIcon)}
                alt=""
                width={60}
                height={60}
                style={{ position: 'absolute', inset: 0, opacity: t }}
              />
            )}
          </>
        )}
      />
    </TapArea>
  );
}

/** The six category tiles beside a vertical pager of their game tables. */
export function HomeCategoriesSection() {
  const [selected, setSelected] = useState(0);
  // A ref, so the timer and the pager callback read the current value and changing it causes no
  // render.
  const paused = useRef(false);
  const pauseTimer = useRef<number | undefined>(undefined);
  // The initialiser function runs for the first render only, which keeps one controller for the
  // component's life.
  const [controller] = useState(() => new PageController(0));
  // The pages below the first are out of sight: they are built once the tab has been painted.
  const painted = useAfterFirstPaint();
  usePrecacheImages(precached, painted);
  // Stops a pending pause timer when the section unmounts.
  useEffect(() => () => window.clearTimeout(pauseTimer.current), []);

  // Pages passed while the pager animates to a tapped tile must not move the selection.
  const pauseAnimation = () => {
    if (paused.current) return;
    paused.current = true;
    pauseTimer.current = window.setTimeout(() => {
      paused.current = false;
    }, categoryAnimationMs);
  };

  const tap = (i: number) => {
    // The pause must begin before the animation. Going from hot (0) to fishing (4) passes pages 1
    // to 3, whose reports are then ignored; the selection is set here directly because the report
    // for page 4 may be ignored too.
    pauseAnimation();
    setSelected(i);
    controller.animateToPage(i, { duration: categoryAnimationMs, curve });
  };

  // Before the first paint the later pages are null but keep their slots, so page indexes match
  // the tiles from the start. Each page has its own Suspense boundary, so one still loading leaves
  // the others visible.
  return (
    <div
      data-testid="home-categories"
      className={styles.section}
      style={{ height: categoriesHeight }}
    >
      <div className={styles.rail}>
        {categories.map((c, i) => (
          <CategorySelectorItem
            key={c.name}
            name={c.name}
            selected={i === selected}
            onTap={() => tap(i)}
            icon={c.icon}
            activeIcon={c.active}
            bothIcons={painted}
          />
        ))}
      </div>
      <div className={styles.pages}>
        <ScrollablePageView
          controller={controller}
          duration={categoryAnimationMs}
          curve={curve}
          onPageChanged={(p) => {
            if (!paused.current) setSelected(p);
          }}
          pages={categories.map((c, i) => (
            <Suspense key={c.name} fallback={null}>
              {i === 0 || painted ? <c.Content /> : null}
            </Suspense>
          ))}
        />
      </div>
    </div>
  );
}
