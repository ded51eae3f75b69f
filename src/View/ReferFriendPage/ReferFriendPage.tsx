import { Nav } from '../../Config/Navigation/Navigator';
import { PagePlaceholder } from '../PagePlaceholder';

/** Preset texts of the referral form. */
export interface ReferFriendPageProps {
  projectName: string;
  friendName: string;
  friendMobile: string;
  friendEmail: string;
}

/** Refer a friend; returns nothing that is used. */
export default function ReferFriendPage(props: ReferFriendPageProps) {
  return <PagePlaceholder title="Refer & Earn" onBack={() => Nav.pop()} params={props} />;
}
