import { createRoot } from 'react-dom/client';

import { installBackKey } from './Config/Navigation/BackKey';
import { MyApp } from './MyApp';
import { platform } from './Platform';
import { testHooksEnabled } from './Platform/runtime';
import './styles/app.css';

/** The entry routine. */
export async function main(): Promise<void> {
  if (testHooksEnabled) void import('./testHooks').then((m) => m.installTestHooks());
  installBackKey();
  void platform.orientation.lock('portrait').catch(() => undefined);
  createRoot(document.getElementById('root')!).render(<MyApp title="My Belmarre" />);
}

void main();
