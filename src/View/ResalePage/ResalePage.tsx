/*
 * Draws the form for offering a unit for resale and leaves its values and its sending to the
 * controller. The given unit enters through the controller's constructor, the text fields edit the
 * field controllers it owns, and a tap on the button calls its `ResaleData`. `readOnly` locks the
 * property details and the unit number but not the notes.
 */
import { observer } from 'mobx-react-lite';

import { w } from '../../Config/Helper/SizeConfige';
import { useCloseRoute, useController, useRoute } from '../../Config/Navigation/RouteContext';
import { AppColors } from '../../Config/Utils/color';
import { ResaleController } from '../../Controller/RentalController/ResaleController';
import type { GivenUnit } from '../../Controller/RentalController/UnitLeadFormController';
import { AppForm, CustomTextField } from '../../Widget/CustomTextField';
import { CustomReferAppBar, FieldLabel, FieldPair, SubmitButton } from '../RentalPage/LeadFormParts';
import { usePageStart } from '../usePageStart';

export interface ResalePageProps {
  /** The unit to sell (a unit row of the owner's list), or none. */
  property: GivenUnit;
  /** Locks the fields the unit fills (existing property and unit). */
  readOnly: boolean;
}

/** Offering one's unit for resale. */
export default observer(function ResalePage({ property, readOnly }: ResalePageProps) {
  const close = useCloseRoute();
  // The unit reaches the controller only through this factory. Nothing else here passes `property`
  // on, so a changed prop has no other way in.
  const c = useController(ResaleController, () => new ResaleController(property));
  const route = useRoute();
  // Hooks cannot run inside the start callback, so the route is read during render and handed to
  // `Start` from here.
  usePageStart(() => c.Start(route));
  // The submit button stands outside `AppForm` and the scrolled fields, so its tap calls the
  // controller directly. The form's state lives in `c.formKey`, which is how the controller can
  // reach the validators.
  return (
    <div
      style={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        background: AppColors.WHITE.css,
      }}
    >
      <CustomReferAppBar title="Re-sale" onBack={() => close()} />
      <div style={{ flex: '1 1 auto', minHeight: 0, padding: `${w(10)}px ${w(20)}px` }}>
        <AppForm state={c.formKey}>
          <FieldLabel required>Your existing property details</FieldLabel>
          <FieldPair
            wide={CustomTextField.UnderLineTextField(
              c.propertyDetailsController,
              'Enter existing property details',
              {
                locked: readOnly,
                validator: c.Validator_propertyDetails,
              },
            )}
            narrow={CustomTextField.UnderLineTextField(c.unitNoController, 'Unit No.', {
              locked: readOnly,
              validator: c.Validator_unitNo,
            })}
          />
          <FieldLabel>Notes</FieldLabel>
          {CustomTextField.UnderLineTextField(c.notesController, 'Enter notes', { maxline: 3 })}
        </AppForm>
        <div style={{ height: 40 }} />
      </div>
      <SubmitButton onTap={() => void c.ResaleData()} />
    </div>
  );
});
