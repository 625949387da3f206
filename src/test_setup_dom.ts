import 'fake-indexeddb/auto';
import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';

afterEach(() => cleanup());
import { logger } from './platform/logger';

// The request log is for developers at a device; in tests it only buries the report.
logger.setEnabled(false);
