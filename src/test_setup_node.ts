import 'fake-indexeddb/auto';
import { logger } from './platform/logger';

// The request log is for developers at a device; in tests it only buries the report.
logger.setEnabled(false);
