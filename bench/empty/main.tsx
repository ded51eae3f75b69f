import { useState } from 'react';
import { createRoot } from 'react-dom/client';

// The baseline: a React page of the same build set-up that shows one empty page. Its code field stands
// for the app's: the fourth character shows a second page at once.
function Empty() {
  const [code, setCode] = useState('');
  if (code.length >= 4)
    return (
      <div data-page="landing">
        <span>landing</span>
      </div>
    );
  return (
    <div data-page="empty">
      <span>empty</span>
      <input aria-label="Code" value={code} onChange={(e) => setCode(e.target.value)} />
    </div>
  );
}

createRoot(document.getElementById('root')!).render(<Empty />);
