import { useEffect } from 'react';

import { setNotificationRead } from '../../Config/Helper/MySharedpereference';
import { Nav } from '../../Config/Navigation/Navigator';
import { PagePlaceholder } from '../PagePlaceholder';

/** The inbox of push messages; opening it marks them all read. */
export default function NotificationPage() {
  useEffect(() => {
    void setNotificationRead(0).catch(() => undefined);
  }, []);
  return <PagePlaceholder title="Notifications" onBack={() => Nav.pop()} />;
}
