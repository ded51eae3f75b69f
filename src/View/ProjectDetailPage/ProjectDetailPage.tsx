import { Nav } from '../../Config/Navigation/Navigator';
import { PagePlaceholder } from '../PagePlaceholder';

export interface ProjectDetailPageProps {
  /** "" when the project is named by its slug. */
  projectId: string;
  /** The project slug; "" when an id is given. */
  projectNameStripped: string;
  openedFromNotification: boolean;
}

/** A project's detail page; opened for the launch message its back action closes it with true. */
export default function ProjectDetailPage({
  projectId,
  projectNameStripped,
  openedFromNotification,
}: ProjectDetailPageProps) {
  return (
    <PagePlaceholder
      title="Project Details"
      onBack={() => Nav.pop(openedFromNotification ? true : undefined)}
      params={{ projectId, projectNameStripped, openedFromNotification }}
    />
  );
}
