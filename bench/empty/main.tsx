import { createRoot } from 'react-dom/client';

// The baseline: a React page of the same build set-up that shows one empty page.
createRoot(document.getElementById('root')!).render(
  <div data-page="empty">
    <span>empty</span>
  </div>,
);
