import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import { SupportUrlLaucher } from '../../core/utils/support_url_laucher';
import { Assets } from '../../generated/assets';
import { useBloc } from '../../platform/bloc/use_bloc';
import { useBlocState } from '../../platform/bloc/use_bloc_state';
import { argbToCss, cssWithOpacity } from '../../theme/argb';
import { QXColors } from '../../theme/qx_colors';
import { SupportUrlCubit } from './support_url_cubit';
import { DraggableArea } from './draggable_area';

const size = 55;
const shadow = '-1px 1px 3px 1px rgba(0, 0, 0, 0.2)';

function SupportImage() {
  return Assets.images.customerSupport.image({
    width: size - 8,
    height: size - 8,
    fit: 'contain',
    alt: '',
  });
}

/**
 * The live-chat bubble at the right edge of the lobby and of the sign-in page. It shows only once
 * the link is known; a tap opens the chat outside the app.
 */
export function LiveChatBubble() {
  const cubit = useBloc(SupportUrlCubit);
  const link = useBlocState(cubit);
  // The starting height belongs to the page: a new page starts at 70 % of the screen again.
  const [top] = useState(() =>
    Math.round((typeof window === 'undefined' ? 0 : window.innerHeight) * 0.7),
  );
  if (link === undefined) return null;

  return (
    <DraggableArea
      top={top}
      child={
        <ButtonBase
          aria-label="Live chat"
          onClick={() => void SupportUrlLaucher.lauch(cubit)}
          sx={{
            width: size,
            height: size,
            p: '4px',
            bgcolor: cssWithOpacity(QXColors.surface, 0.8),
            borderRadius: '99px 0 0 99px',
            boxShadow: shadow,
          }}
        >
          <SupportImage />
        </ButtonBase>
      }
      feedback={
        <Box
          sx={{
            width: size,
            height: size,
            p: '4px',
            boxSizing: 'border-box',
            bgcolor: argbToCss(QXColors.surface),
            borderRadius: '50%',
            boxShadow: shadow,
          }}
        >
          <SupportImage />
        </Box>
      }
    />
  );
}
