import { makeObservable, observable, runInAction } from 'mobx';

import type { RequestValue } from '../../Config/Helper/ApiResponse';
import { getStringFormArray } from '../../Config/Helper/MySharedpereference';
import type { PropertiesModal } from '../../Modal/MyPropertiesModal/PropertiesModal';
import { TextEditingController } from '../../Config/Helper/TextFieldControllers';
import { UnitLeadFormController, type GivenUnit } from './UnitLeadFormController';

/** The offer-for-rent form: a unit of the owner, its area and the rent the owner expects. */
export class OfferMyPropertyForRentController extends UnitLeadFormController {
  readonly expectedRentController = new TextEditingController();
  readonly areaController = new TextEditingController();
  readonly projectNameController = new TextEditingController();
  /** The name on the "Offered by" line. */
  userName = '';
  protected readonly leadAction = 'create_lead_for_rental';

  readonly Validator_projectName = UnitLeadFormController.required('Please enter project name');
  readonly Validator_unitNo = UnitLeadFormController.required('Required');
  readonly Validator_area = UnitLeadFormController.required('Please enter property area');
  readonly Validator_expectedRent = UnitLeadFormController.required('Please enter expected rent');

  constructor(property: GivenUnit = null) {
    super(property);
    makeObservable(this, { userName: observable });
  }

  /** The session's user name for the "Offered by" line (run after the page's first frame). */
  async RetrieveUserData(): Promise<void> {
    const name = await getStringFormArray('username').catch(() => undefined);
    if (name !== undefined && !this.loads.isClosed) runInAction(() => (this.userName = name));
  }

  protected fillFrom(unit: PropertiesModal): void {
    this.prefill(this.projectNameController, unit.ProjectName);
    this.prefill(this.areaController, unit.SuperBa);
  }

  protected leadFields(): Record<string, RequestValue> {
    return {
      projectname: this.projectNameController.text,
      productid: this.productId,
      unitnumber: this.unitNoController.text,
      area: this.areaController.text,
      expectedrent: this.expectedRentController.text,
      notes: this.notesController.text,
    };
  }

  protected onSent(): void {
    this.ClearallTextFieldData();
  }

  /** Empties the unit, project, area, rent and notes fields. */
  ClearallTextFieldData(): void {
    for (const f of [
      this.unitNoController,
      this.projectNameController,
      this.areaController,
      this.expectedRentController,
      this.notesController,
    ])
      f.clear();
  }

  /** "Submit". */
  OfferPropertyRent(): Promise<void> {
    return this.SendLead();
  }
}
