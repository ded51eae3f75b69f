import 'fake-indexeddb/auto';

import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

import { installAppScreen } from './src/Widget/AppScreen';

// Pages load their code on first use; on a busy machine that can take longer than the default second.
configure({ asyncUtilTimeout: 5000 });

// The core services reach the loader, the dialogs and the sign-in page through the app's screen actions.
installAppScreen();

afterEach(() => cleanup());
