import { useState } from 'react';
import { createRoot } from 'react-dom/client';

// The baseline: a React page of the same build set-up that shows one empty page. Its code field stands
// for the app's: the fourth character shows a second page at once. With "?reply=1" it first fetches one
// API reply and then draws a block from it, the baseline of a page drawn from its reply.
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

const root = createRoot(document.getElementById('root')!);
if (new URLSearchParams(location.search).get('reply') === '1') {
  const form = new FormData();
  form.append('action', 'listprojects');
  void fetch('/api/v1.0/project.php', { method: 'POST', body: form })
    .then((r) => r.text())
    .then((text) =>
      root.render(
        <div data-page="empty">
          <div data-testid="tab-page-0">{text.slice(0, 80)}</div>
        </div>,
      ),
    );
} else {
  root.render(<Empty />);
}
