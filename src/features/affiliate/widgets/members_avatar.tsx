import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { AffiliateAssets } from './affiliate_assets';

const [face0, face1, face2, face4] = AffiliateAssets.avatars;

/** Which placeholder faces stand for a member count, from the left. */
export function avatarFaces(count: number) {
  if (count <= 0) return [face0!];
  if (count === 1) return [face1!];
  if (count === 2) return [face1!, face2!];
  if (count === 3) return [face1!, face2!, face4!];
  return [face1!, face2!, face4!, face4!];
}

/**
 * Overlapping faces, 30 wide, 12 apart; the leftmost on top. The box keeps 12 to spare after the
 * last face (30 + 12 for each face), but never grows past 66.
 */
export function MembersAvatar({ count }: { count: number }) {
  const faces = avatarFaces(count);
  return (
    <Box
      data-testid="members-avatar"
      sx={{
        position: 'relative',
        width: Math.min(66, 30 + 12 * faces.length),
        height: 30,
        flexShrink: 0,
      }}
    >
      {faces.map((face, i) => (
        <Box key={i} sx={{ position: 'absolute', left: i * 12, top: 0, zIndex: faces.length - i }}>
          {face.image({ width: 30, height: 30 })}
        </Box>
      ))}
    </Box>
  );
}

/** The faces and the count in a rounded box. */
export function MembersAvatarWithCount({ count }: { count: number }) {
  return (
    <Box
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 2,
        borderRadius: '8px',
        bgcolor: 'surface.main',
        px: 1,
        py: 0.5,
      }}
    >
      <MembersAvatar count={count} />
      <Typography sx={{ fontSize: 16, fontWeight: 600 }} data-testid="members-count">
        {count}
      </Typography>
    </Box>
  );
}
