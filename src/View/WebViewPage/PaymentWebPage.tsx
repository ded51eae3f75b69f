import { Nav } from '../../Config/Navigation/Navigator';
import type { PropertiesModal } from '../../Modal/MyPropertiesModal/PropertiesModal';
import { PagePlaceholder } from '../PagePlaceholder';

export interface PaymentWebPageProps {
  title: string;
  paymentUrl: string;
  checkUrl: string;
  property: PropertiesModal;
}

/** The payment provider's page. */
export default function PaymentWebPage({ title }: PaymentWebPageProps) {
  return <PagePlaceholder title={title} frame="plain" onBack={() => Nav.pop()} />;
}
