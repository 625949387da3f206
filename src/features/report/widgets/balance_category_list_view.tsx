/*
 * A swipe and a tap on a dot end in the same place: Embla moves the strip and emits "select", and
 * the handler stores the new index and passes it to the parent. The dots and the data-index
 * attribute follow that stored index, so they change with the carousel and not with the tap
 * itself.
 */
import Box from '@mui/material/Box';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useState, type ReactNode } from 'react';

/**
 * The category cards side by side: a page takes 0.9 of the width so the neighbours show, it
 * starts at `initialIndex`, does not wrap around, and never turns by itself.
 */
export function BalanceCategoryListView({
  cards,
  initialIndex,
  onIndexChanged,
}: {
  cards: readonly ReactNode[];
  initialIndex: number;
  onIndexChanged: (index: number) => void;
}) {
  const [viewport, embla] = useEmblaCarousel({
    loop: false,
    startIndex: initialIndex,
    align: 'center',
    duration: 25,
  });
  // Starts at the same card as Embla's startIndex, so the right dot is lit before a first
  // "select". The parent is not told of this starting index.
  const [swiperIndex, setSwiperIndex] = useState(initialIndex);

  useEffect(() => {
    // Embla has no instance until the viewport element is mounted; the effect runs again once it
    // exists.
    if (!embla) return;
    const onSelect = () => {
      const i = embla.selectedScrollSnap();
      setSwiperIndex(i);
      onIndexChanged(i);
    };
    embla.on('select', onSelect);
    return () => {
      // Needs the very function given to on(). A parent that passes a new onIndexChanged on each
      // draw causes a fresh subscription each time, and without this the old handlers would pile
      // up.
      embla.off('select', onSelect);
    };
  }, [embla, onIndexChanged]);

  return (
    <Box
      data-testid="balance-category-carousel"
      data-index={swiperIndex}
      sx={{ height: 270, bgcolor: 'surface.main', position: 'relative', flexShrink: 0 }}
    >
      <Box ref={viewport} sx={{ overflow: 'hidden', height: '100%' }}>
        <Box sx={{ display: 'flex', height: '100%', touchAction: 'pan-y' }}>
          {cards.map((card, i) => (
            <Box
              key={i}
              sx={{ flex: '0 0 90%', minWidth: 0, p: 1, display: 'flex', justifyContent: 'center' }}
            >
              {card}
            </Box>
          ))}
        </Box>
      </Box>
      <Box
        sx={{
          position: 'absolute',
          bottom: 16,
          left: 0,
          right: 0,
          display: 'flex',
          justifyContent: 'center',
          gap: 0.75,
        }}
      >
        {cards.map((_, i) => (
          <Box
            key={i}
            component="button"
            aria-label={`${i + 1}`}
            onClick={() => embla?.scrollTo(i)}
            sx={{
              width: 8,
              height: 8,
              p: 0,
              border: 0,
              borderRadius: 4,
              bgcolor: i === swiperIndex ? 'primary.main' : '#D8D8D8',
            }}
          />
        ))}
      </Box>
    </Box>
  );
}
