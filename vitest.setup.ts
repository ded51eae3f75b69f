import 'fake-indexeddb/auto';

import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// Pages load their code on first use; on a busy machine that can take longer than the default second.
configure({ asyncUtilTimeout: 15_000 });

afterEach(() => cleanup());
