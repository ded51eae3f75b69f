/*
 * Lays out the form for offering a unit for rent. The controller, built from the given unit, owns
 * the text fields, their validators and the form key, so the page keeps no input state itself. On
 * start the controller gets the route, then loads the user data one frame later; Submit hands over
 * to the controller.
 */
import { observer } from 'mobx-react-lite';

import { w } from '../../Config/Helper/SizeConfige';
import { useCloseRoute, useController, useRoute } from '../../Config/Navigation/RouteContext';
import { AppColors } from '../../Config/Utils/color';
import { TextStyles } from '../../Config/Utils/Style';
import { OfferMyPropertyForRentController } from '../../Controller/RentalController/OfferMyPropertyForRentController';
import type { GivenUnit } from '../../Controller/RentalController/UnitLeadFormController';
import { AppForm, CustomTextField } from '../../Widget/CustomTextField';
import { usePageStart } from '../usePageStart';
import { CustomReferAppBar, FieldLabel, FieldPair, SubmitButton } from './LeadFormParts';

/**
 * Locking follows readOnly alone and isn't derived from the unit, so a caller that sets it should
 * also pass a unit to fill the locked fields.
 */
export interface OfferMyPropertyForRentPageProps {
  /** Locks the fields the unit fills (project, unit, area). */
  readOnly: boolean;
  /** The unit to offer (a unit row of the owner's list), or none. */
  property: GivenUnit;
}

/**
 * Split off as its own observer, so a change of the user name redraws this line and not the whole
 * form.
 */
const OfferedBy = observer(function OfferedBy({ c }: { c: OfferMyPropertyForRentController }) {
  return (
    <div style={{ ...TextStyles.textStyleDark16(), fontWeight: 700 }} data-testid="offered-by">
      {'Offered by '}
      {c.userName}
    </div>
  );
});

/** Offering one's unit for rent. */
export default observer(function OfferMyPropertyForRentPage({
  readOnly,
  property,
}: OfferMyPropertyForRentPageProps) {
  const close = useCloseRoute();
  const c = useController(
    OfferMyPropertyForRentController,
    () => new OfferMyPropertyForRentController(property),
  );
  const route = useRoute();
  // Start comes first, so the controller has its route before the user data is requested.
  usePageStart(() => {
    c.Start(route);
    // Deferring by a frame lets the start callback return before the request begins.
    const frame = requestAnimationFrame(() => void c.RetrieveUserData());
    // Cancels a frame that hasn't run yet. Once RetrieveUserData has begun, this no longer stops
    // it.
    return () => cancelAnimationFrame(frame);
  });
  // Expected rent and notes stay editable even when readOnly is set, and notes has no validator,
  // so it may be left empty. The submit button lies outside the form element; the form is reached
  // through the key the controller holds.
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
      <CustomReferAppBar title="Offer property for rent" onBack={() => close()} />
      <div style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', overscrollBehavior: 'none' }}>
        <div style={{ padding: `${w(10)}px ${w(20)}px` }}>
          <AppForm state={c.formKey}>
            <OfferedBy c={c} />
            <FieldLabel required>Project name</FieldLabel>
            <FieldPair
              wide={CustomTextField.UnderLineTextField(c.projectNameController, 'Enter project name', {
                locked: readOnly,
                validator: c.Validator_projectName,
              })}
              narrow={CustomTextField.UnderLineTextField(c.unitNoController, 'Unit No.', {
                locked: readOnly,
                validator: c.Validator_unitNo,
              })}
            />
            <div style={{ ...TextStyles.textStyleDark16(), fontWeight: 700, marginTop: w(30) }}>
              Details of Property
            </div>
            <FieldLabel required>Property area(in Sq.ft.)</FieldLabel>
            {CustomTextField.UnderLineTextField(c.areaController, 'Enter property area', {
              locked: readOnly,
              validator: c.Validator_area,
            })}
            <FieldLabel required>Expected Rent per month</FieldLabel>
            {CustomTextField.UnderLineTextField(c.expectedRentController, 'Enter expected rent', {
              keybordType: 'number',
              validator: c.Validator_expectedRent,
            })}
            <FieldLabel>Notes</FieldLabel>
            {CustomTextField.UnderLineTextField(c.notesController, 'Enter notes', { maxline: 3 })}
          </AppForm>
          <div style={{ height: w(100) }} />
        </div>
      </div>
      <SubmitButton onTap={() => void c.OfferPropertyRent()} />
    </div>
  );
});
