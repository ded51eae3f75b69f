/*
 * Ends the signed-in session by revoking its sid, then hands the same sid to dropSession for its
 * cleanup.
 */
import type { ActionDef } from '../protocol';
import { dropSession } from './device';

export const logoutActions: ActionDef[] = [
  {
    file: 'logout.php',
    action: 'logout',
    headers: 'Content',
    handle: (req, ctx) => {
      const s = req.session!;
      ctx.revokeSession(s.sid);
      dropSession(ctx, s.sid);
      return { status: 1, message: 'Logout successfully' };
    },
  },
];
