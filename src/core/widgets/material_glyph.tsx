/*
 * Draws a named outline from `materialGlyphPaths` as an MUI icon, hidden from assistive technology
 * unless the caller's props override that.
 */
import SvgIcon, { type SvgIconProps } from '@mui/material/SvgIcon';

import { materialGlyphPaths as paths, type MaterialGlyphName } from './material_glyph_paths';

export type { MaterialGlyphName };

export interface MaterialGlyphProps extends SvgIconProps {
  name: MaterialGlyphName;
}

export function MaterialGlyph({ name, ...rest }: MaterialGlyphProps) {
  return (
    <SvgIcon aria-hidden {...rest}>
      <path d={paths[name]} />
    </SvgIcon>
  );
}
