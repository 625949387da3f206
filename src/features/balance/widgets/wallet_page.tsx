import Box from '@mui/material/Box';
import { type ReactNode } from 'react';
import { WalletAppBar } from './wallet_app_bar';

export interface WalletPageProps {
  testId: string;
  /** The app bar's title; a page without one draws its own bar. */
  title?: string;
  children: ReactNode;
}

/** A wallet page: the full-height column on the page background, under its app bar. */
export function WalletPage({ testId, title, children }: WalletPageProps) {
  return (
    <Box
      data-testid={testId}
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'background.default',
        color: 'text.primary',
      }}
    >
      {title !== undefined && <WalletAppBar title={title} />}
      {children}
    </Box>
  );
}
