/*
 * Shows a row of full-width welcome slides with a dot for each and one button that leads to the
 * dashboard. Embla owns the swiping; the page listens to its select event and copies the selected
 * position into state, from which the active dot and the button label are derived. The slide table
 * drives the rest: its order is the swipe order and its length decides which slide is the last.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useState } from 'react';
import { Assets } from '../../../generated/assets';
import { type AssetGenImage } from '../../../generated/asset_gen_image';
import { useNavigator } from '../../../platform/navigation/use_navigator';
import { AnimatedColorBuilder } from '../../../core/widgets/animated_color_builder';
import { curves } from '../../../core/widgets/animation_curve';
import { QXColors } from '../../../theme/qx_colors';

interface _IntroSlide {
  readonly image: AssetGenImage;
  readonly title: string;
  readonly description: string;
  /**
   * Doubles as the React key of both the slide and its dot, so it has to be unique within
   * introSlides.
   */
  readonly tag: string;
}

const description = 'Best place for enjoying, come and become the winner.';

export const introSlides: readonly _IntroSlide[] = [
  {
    image: Assets.images.intro.casino,
    title: 'Invest Little, Take More',
    description,
    tag: 'CASINO',
  },
  { image: Assets.images.intro.dice, title: 'We Aim To Please', description, tag: 'DICE' },
  { image: Assets.images.intro.lucky, title: 'Play With Satisfaction', description, tag: 'GAMES' },
];

const inactiveDot = 0xffd8d8d8;

/**
 * The fixed 100% basis makes each slide as wide as the carousel's viewport, so one swipe moves one
 * slide, and minWidth 0 stops wide content from stretching it. The picture takes whatever height
 * the logo and texts leave and is fitted without cropping. It is not draggable, because the
 * browser's own image drag would interfere with a swipe by mouse.
 */
function Slide({ slide }: { slide: _IntroSlide }) {
  return (
    <Box
      sx={{
        flex: '0 0 100%',
        minWidth: 0,
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        px: 3,
        pt: 3,
        boxSizing: 'border-box',
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        {Assets.images.logos.logoWithSlogan.image({ width: 150, fit: 'contain', alt: '' })}
      </Box>
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          py: 2,
        }}
      >
        <img
          src={slide.image.url}
          alt=""
          draggable={false}
          style={{ width: '100%', height: '100%', objectFit: 'contain', display: 'block' }}
        />
      </Box>
      <Typography component="h2" sx={{ fontSize: 28, fontWeight: 700, lineHeight: 1.2 }}>
        {slide.title}
      </Typography>
      <Typography variant="body2" sx={{ color: 'text.secondary', mt: 1 }}>
        {slide.description}
      </Typography>
      <Box
        sx={{
          alignSelf: 'flex-start',
          mt: 1.5,
          px: 1.25,
          py: 0.5,
          borderRadius: 1,
          bgcolor: 'surface.main',
        }}
      >
        <Typography sx={{ fontSize: 12, fontWeight: 600, letterSpacing: 1 }}>
          {slide.tag}
        </Typography>
      </Box>
    </Box>
  );
}

/** Three welcome slides, shown once per installation before the first sign-in page. */
export function IntroPage() {
  // With looping off, swiping stops at both ends, so the last slide never wraps round to the
  // first.
  const [emblaRef, embla] = useEmblaCarousel({ loop: false });
  // Mirrors Embla's position and changes only on its select event; 0 matches the slide it opens
  // on.
  const [index, setIndex] = useState(0);
  const navigator = useNavigator();

  // Embla's api is undefined until its element is mounted, so the first run returns early and the
  // effect runs again once the api exists. The same onSelect reference goes to on and off; a
  // different function would leave the old listener attached.
  useEffect(() => {
    if (!embla) return;
    const onSelect = () => setIndex(embla.selectedScrollSnap());
    embla.on('select', onSelect);
    return () => {
      embla.off('select', onSelect);
    };
  }, [embla]);

  // With three slides the last index is 2, so 0 and 1 read "Skip" and 2 reads "Finish". Only the
  // label differs: on each slide the button replaces this page with the dashboard, which keeps the
  // intro out of the back stack.
  const last = index === introSlides.length - 1;

  // The carousel takes 80% of the height, and the dots and button share the rest. The pan-y touch
  // action leaves vertical panning to the browser and horizontal drags to Embla.
  return (
    <Box
      sx={{
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'background.default',
        overflow: 'hidden',
      }}
    >
      <Box ref={emblaRef} data-testid="intro-slides" sx={{ height: '80%', overflow: 'hidden' }}>
        <Box sx={{ display: 'flex', height: '100%', touchAction: 'pan-y' }}>
          {introSlides.map((s) => (
            <Slide key={s.tag} slide={s} />
          ))}
        </Box>
      </Box>
      <Box
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          gap: 3,
          px: 3,
          pb: 2,
        }}
      >
        <Box sx={{ display: 'flex', justifyContent: 'center', gap: 1 }} aria-hidden>
          {introSlides.map((s, i) => (
            <AnimatedColorBuilder
              key={s.tag}
              color={i === index ? QXColors.primary : inactiveDot}
              duration={450}
              curve={curves.linear}
              builder={(color) => (
                <Box
                  data-testid="intro-dot"
                  aria-current={i === index ? 'step' : undefined}
                  sx={{ width: 10, height: 10, borderRadius: '50%', bgcolor: color }}
                />
              )}
            />
          ))}
        </Box>
        <Button
          variant="contained"
          fullWidth
          disableElevation
          onClick={() => void navigator.replace('/dashboard')}
          sx={{ height: 48, fontSize: 16, fontWeight: 700 }}
        >
          {last ? 'Finish' : 'Skip'}
        </Button>
      </Box>
    </Box>
  );
}
