import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { App } from './app';
import { logger } from './platform/logger';

/** Brings the app up, one awaited step after another, and mounts the app root last. */
export async function bootstrap(): Promise<void> {
  const container = document.getElementById('root');
  if (!container) throw new Error('No #root element');
  logger.debug('bootstrap: mounting the app root');
  createRoot(container).render(createElement(App));
}
