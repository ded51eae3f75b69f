import { Nav } from '../../Config/Navigation/Navigator';
import type { PropertiesModal } from '../../Modal/MyPropertiesModal/PropertiesModal';
import { PagePlaceholder } from '../PagePlaceholder';

export interface PaynowPageProps {
  property: PropertiesModal;
  /** 1: the outstanding amount; 2: the demand total. */
  payOption: number;
}

/** Paying an amount of a unit online. */
export default function PaynowPage({ property, payOption }: PaynowPageProps) {
  return (
    <PagePlaceholder
      title="Pay Now"
      onBack={() => Nav.pop()}
      params={{ unit: property.UnitReference ?? '', payOption }}
    />
  );
}
