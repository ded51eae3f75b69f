import { Nav } from '../../Config/Navigation/Navigator';
import { PagePlaceholder } from '../PagePlaceholder';

export interface PrivacyTCPageProps {
  /** Shown in the top bar. */
  title: string;
  /** The "splash.php" action whose content the page shows. */
  contentAction: string;
}

/** The privacy policy or the terms. */
export default function PrivacyTCPage({ title, contentAction }: PrivacyTCPageProps) {
  return (
    <PagePlaceholder frame="plain" title={title} onBack={() => Nav.pop()} params={{ title, contentAction }} />
  );
}
