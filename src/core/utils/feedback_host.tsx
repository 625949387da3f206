import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import Typography from '@mui/material/Typography';
import { Fragment, useEffect, useId, useSyncExternalStore } from 'react';
import { type DialogEntry, type FeedbackStore, feedbackStore } from './feedback_store';

/** How long a snack bar stays, as phones show them by default. */
export const snackBarDuration = 4000;

function SnackBarHost({ store }: { store: FeedbackStore }) {
  const { snackBar } = useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
  const current = snackBar.current;
  return (
    <Snackbar
      key={current?.id}
      open={snackBar.open}
      autoHideDuration={snackBarDuration}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      onClose={(_event, reason) => {
        // A tap elsewhere on the screen leaves the message in place; only its time sends it away.
        if (reason === 'clickaway' || current === undefined) return;
        store.hideSnackBar(current.id);
      }}
      slotProps={{ transition: { onExited: () => current && store.snackBarExited(current.id) } }}
      sx={{ left: 8, right: 8 }}
    >
      <SnackbarContent
        role="alert"
        data-kind={current?.kind}
        message={
          <Typography
            component="span"
            variant={current?.textVariant ?? 'body2'}
            sx={{ color: 'inherit' }}
          >
            {current?.message}
          </Typography>
        }
        sx={(theme) => {
          const colour = current?.kind === 'error' ? theme.palette.error : theme.palette.primary;
          return { width: '100%', bgcolor: colour.main, color: colour.contrastText };
        }}
      />
    </Snackbar>
  );
}

function CommonDialog({ entry, store }: { entry: DialogEntry; store: FeedbackStore }) {
  const titleId = useId();
  const contentId = useId();
  const { title = '', bodyText = '', contents, dimmisButtonContent = '' } = entry.options;
  const close = (result?: unknown) => store.closeDialog(entry.id, result);
  const parts =
    bodyText !== '' ? [] : typeof contents === 'function' ? contents(close) : (contents ?? []);
  return (
    <Dialog
      open={entry.open}
      onClose={() => close()}
      // Without a title the dialog is named by what it says.
      aria-labelledby={title !== '' ? titleId : contentId}
      slotProps={{ transition: { onExited: () => store.dialogExited(entry.id) } }}
    >
      {title !== '' && <DialogTitle id={titleId}>{title}</DialogTitle>}
      <DialogContent>
        <Box
          id={contentId}
          sx={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            textAlign: 'center',
          }}
        >
          {bodyText !== '' ? (
            <Typography variant="body1">{bodyText}</Typography>
          ) : (
            parts.map((part, i) => <Fragment key={i}>{part}</Fragment>)
          )}
        </Box>
      </DialogContent>
      {dimmisButtonContent !== '' && (
        <DialogActions>
          <Button variant="text" onClick={() => close()}>
            {dimmisButtonContent}
          </Button>
        </DialogActions>
      )}
    </Dialog>
  );
}

function DialogHost({ store }: { store: FeedbackStore }) {
  const { dialogs } = useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
  return (
    <>
      {dialogs.map((entry) => (
        <CommonDialog key={entry.id} entry={entry} store={store} />
      ))}
    </>
  );
}

/**
 * Shows the snack bars and dialogs that any part of the app asks for. Mount it once at the app
 * root, inside the theme provider.
 */
export function FeedbackHost({ store = feedbackStore }: { store?: FeedbackStore }) {
  useEffect(() => {
    const detach = store.attachHost();
    // What began to leave before this host was drawn has no screen to leave from: it is gone.
    const { snackBar, dialogs } = store.getSnapshot();
    if (snackBar.current && !snackBar.open) store.snackBarExited(snackBar.current.id);
    for (const d of dialogs) if (!d.open) store.dialogExited(d.id);
    return detach;
  }, [store]);
  return (
    <>
      <SnackBarHost store={store} />
      <DialogHost store={store} />
    </>
  );
}
