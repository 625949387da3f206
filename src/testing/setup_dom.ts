import 'fake-indexeddb/auto';
import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { builtInTranslations } from '../generated/codegen_loader';
import { logger } from '../platform/logger';
import { languageStore } from '../platform/translation/language_store';

afterEach(() => cleanup());

// The request log is for developers at a device; in tests it only buries the report.
logger.setEnabled(false);

// Screens under test read the app's own texts, as they do once the app has started.
languageStore.useTables(builtInTranslations);
