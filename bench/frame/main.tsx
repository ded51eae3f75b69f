import { createRoot } from 'react-dom/client';

import { Nav, page, Transitions } from '../../src/Config/Navigation/Navigator';
import { NavigatorHost } from '../../src/Config/Navigation/NavigatorHost';
import { eagerPage } from '../../src/Config/Navigation/PageCode';
import { TitledPage } from '../../src/Widget/TitledPage';
import '../../src/styles/app.css';

// The tap floor of the app's own frame: a main page whose "Open" pushes an empty main page (top bar, bottom
// bar and drawer as every main page has them), through the app's navigator and styles.
const EmptyPage = eagerPage('EmptyPage', function EmptyPage() {
  return (
    <TitledPage title="Empty" onBack={() => undefined}>
      <div />
    </TitledPage>
  );
});

const StartPage = eagerPage('StartPage', function StartPage() {
  return (
    <TitledPage title="Start" onBack={() => undefined}>
      <button type="button" onClick={() => void Nav.push(page(EmptyPage, {}))}>
        Open
      </button>
    </TitledPage>
  );
});

void Nav.replaceAll(page(StartPage, {}), { transition: Transitions.zero });
createRoot(document.getElementById('root')!).render(
  <NavigatorHost nav={Nav} rootPage={() => page(StartPage, {})} />,
);
