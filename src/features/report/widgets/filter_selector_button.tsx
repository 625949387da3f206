import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { MaterialGlyph } from '../../../core/widgets/material_glyph';
import { QXShimmer } from '../../../core/widgets/qx_shimmer';

/**
 * A filter's button: the chosen item's label and an arrow, or a shimmering bar while the choices
 * load. A tap does nothing until they have loaded.
 */
export function FilterSelectorButton({
  label,
  loading,
  onTap,
  testId,
  maxWidth = 150,
}: {
  label: string | undefined;
  loading: boolean;
  onTap: () => void;
  testId: string;
  maxWidth?: number;
}) {
  const theme = useTheme();
  return (
    <ButtonBase
      data-testid={testId}
      disabled={loading}
      onClick={onTap}
      sx={{ borderRadius: 1, px: 0.5, py: 0.5, minHeight: 36, color: 'text.primary' }}
    >
      {loading ? (
        <QXShimmer child={<div style={{ width: 80, height: 20, background: 'grey' }} />} />
      ) : (
        <span
          style={{
            ...theme.typography.subtitle2,
            maxWidth,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {label ?? ''}
        </span>
      )}
      <MaterialGlyph name="expandMore" sx={{ color: theme.palette.primary.main }} />
    </ButtonBase>
  );
}
