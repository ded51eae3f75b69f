import { setNotificationRead } from '../../Config/Helper/MySharedpereference';
import { Nav } from '../../Config/Navigation/Navigator';
import { PagePlaceholder } from '../PagePlaceholder';
import { usePageStart } from '../usePageStart';

/** The inbox of push messages; opening it marks them all read. */
export default function NotificationPage() {
  usePageStart(() => void setNotificationRead(0).catch(() => undefined));
  return <PagePlaceholder title="Notifications" onBack={() => Nav.pop()} />;
}
