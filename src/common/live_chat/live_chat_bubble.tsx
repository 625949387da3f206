import { useState } from 'react';
import { SupportUrlLaucher } from '../../core/utils/support_url_laucher';
import { TapArea } from '../../core/widgets/tap_area';
import { Assets } from '../../generated/assets';
import { useBloc } from '../../platform/bloc/use_bloc';
import { useBlocState } from '../../platform/bloc/use_bloc_state';
import { SupportUrlCubit } from './support_url_cubit';
import { DraggableArea } from './draggable_area';
import styles from './live_chat_bubble.module.css';

// The bubble's frame (its size, the surface colour at 80 %, its shadow) is in the style sheet.
const size = 55;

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
        <TapArea
          aria-label="Live chat"
          onClick={() => void SupportUrlLaucher.lauch(cubit)}
          className={styles.bubble}
        >
          <SupportImage />
        </TapArea>
      }
      feedback={
        <div className={styles.feedback}>
          <SupportImage />
        </div>
      }
    />
  );
}
