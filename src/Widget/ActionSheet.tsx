/*
 * Draws a list of actions and a separate cancel button as a dialog on the navigator. The caller
 * awaits one promise for the sheet's closing; which action was chosen is known only through that
 * action's own callback.
 */
import { Nav } from '../Config/Navigation/Navigator';
import { useCloseRoute } from '../Config/Navigation/RouteContext';
import { fontPx, w } from '../Config/Helper/SizeConfige';
import { AppColors } from '../Config/Utils/color';
import { FONT_FAMILY } from '../Config/Utils/Style';
import './ActionSheet.css';

export interface SheetAction {
  /**
   * Also serves as the React key, so labels within one sheet must be unique.
   */
  label: string;
  onTap: () => void;
}

function Sheet({ actions, cancel }: { actions: SheetAction[]; cancel: string }) {
  const close = useCloseRoute();
  const font = { fontFamily: FONT_FAMILY, fontSize: fontPx(17) };
  return (
    <div className="action-sheet">
      <div className="action-sheet__group">
        {actions.map((a) => (
          <button
            key={a.label}
            type="button"
            className="action-sheet__button"
            style={{ ...font, color: AppColors.DARK_ORANGE.css, minHeight: w(50) }}
            onClick={() => {
              // Closing comes first because an action may open another page or dialog; in the
              // other order the sheet would still be open while the action runs.
              close();
              a.onTap();
            }}
          >
            {a.label}
          </button>
        ))}
      </div>
      <button
        type="button"
        className="action-sheet__button action-sheet__cancel"
        style={{ ...font, fontWeight: 500, color: AppColors.DARK_ORANGE.css, minHeight: w(50) }}
        onClick={() => close()}
      >
        {cancel}
      </button>
    </div>
  );
}

/**
 * An action sheet that slides up from the bottom: each action closes the sheet, then runs; the cancel
 * button, a tap beside the sheet and the back key only close it.
 */
export function showActionSheet(title: string, actions: SheetAction[], cancel: string): Promise<void> {
  // The title is not drawn by the sheet; it is passed on as the dialog's label. The final step
  // drops the dialog's result, so callers get a plain void promise.
  return Nav.showDialog(() => <Sheet actions={actions} cancel={cancel} />, {
    barrierDismissible: true,
    backbuttondismiss: true,
    entrance: 'fade',
    label: title,
  }).then(() => undefined);
}
