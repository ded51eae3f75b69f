import { useState } from 'react';
import { createRoot } from 'react-dom/client';

// The baseline: a React page of the same build set-up that shows one empty page. With "?reply=1" it first
// fetches one API reply and then draws a block from it, the baseline of a page drawn from its reply. With
// "?tap=1" its "Open" shows a second page, the baseline of a page opened by a tap.
function Empty() {
  const [opened, setOpened] = useState(false);
  if (opened)
    return (
      <div data-page="opened">
        <span>opened</span>
      </div>
    );
  return (
    <div data-page="empty">
      <span>empty</span>
      {new URLSearchParams(location.search).get('tap') === '1' && (
        <button type="button" onClick={() => setOpened(true)}>
          Open
        </button>
      )}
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
