import type { RequestValue } from '../../Config/Helper/ApiResponse';
import type { PropertiesModal } from '../../Modal/MyPropertiesModal/PropertiesModal';
import { TextEditingController } from '../../Config/Helper/TextFieldControllers';
import { UnitLeadFormController } from './UnitLeadFormController';

/** The resale form: the owner's existing property and unit, and notes. */
export class ResaleController extends UnitLeadFormController {
  readonly propertyDetailsController = new TextEditingController();
  protected readonly leadAction = 'create_lead_for_resale';

  readonly Validator_propertyDetails = UnitLeadFormController.required('Please enter property details');
  readonly Validator_unitNo = UnitLeadFormController.required('Required');

  protected fillFrom(unit: PropertiesModal): void {
    this.prefill(this.propertyDetailsController, unit.ProjectName);
  }

  protected leadFields(): Record<string, RequestValue> {
    return {
      resale_project: this.propertyDetailsController.text,
      productid: this.productId,
      unitnumber: this.unitNoController.text,
      notes: this.notesController.text,
    };
  }

  /** "Submit". */
  ResaleData(): Promise<void> {
    return this.SendLead();
  }
}
