import { Nav } from '../../Config/Navigation/Navigator';
import { PagePlaceholder } from '../PagePlaceholder';

export interface FAQsPageProps {
  openedFromNotification: boolean;
  /** The title. */
  menuName: string;
}

/** Company content. Opened for the launch message its back action closes it with true (the opener goes home). */
export default function FAQsPage({ openedFromNotification, menuName }: FAQsPageProps) {
  return (
    <PagePlaceholder
      title={menuName}
      onBack={() => Nav.pop(openedFromNotification ? true : undefined)}
      params={{ openedFromNotification, menuName }}
    />
  );
}
