/*
 * Draws the glyph whose path is stored under `name`, and hands all other props on to the MUI
 * `SvgIcon`.
 */
import SvgIcon, { type SvgIconProps } from '@mui/material/SvgIcon';

import { lobbyGlyphPaths as paths, type LobbyGlyphName } from './lobby_glyph_paths';

export type { LobbyGlyphName };

export interface LobbyGlyphProps extends SvgIconProps {
  name: LobbyGlyphName;
}

export function LobbyGlyph({ name, ...rest }: LobbyGlyphProps) {
  return (
    <SvgIcon {...rest}>
      <path d={paths[name]} />
    </SvgIcon>
  );
}
