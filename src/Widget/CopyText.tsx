import type { ReactNode } from 'react';

import { constantValue } from '../Config/Utils/constantValue';
import { platform } from '../Platform';

/** Shows `children`; a tap copies `text` to the clipboard and, once written, shows the toast "Copied". */
export function CopyText({ children, text }: { children: ReactNode; text: string }) {
  const copy = () => {
    platform.clipboard.write(text).then(
      () => constantValue.showShortToast('Copied'),
      () => undefined,
    );
  };
  return (
    <span
      role="button"
      tabIndex={0}
      style={{ cursor: 'pointer' }}
      onClick={copy}
      onKeyDown={(e) => e.key === 'Enter' && copy()}
    >
      {children}
    </span>
  );
}
