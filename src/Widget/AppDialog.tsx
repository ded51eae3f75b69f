import { type CSSProperties, type ReactNode } from 'react';

import { type Color } from '../Config/Helper/HextoColor';
import { w } from '../Config/Helper/SizeConfige';
import { Nav, type DialogRoute } from '../Config/Navigation/Navigator';
import { useCloseRoute } from '../Config/Navigation/RouteContext';
import { AppColors } from '../Config/Utils/color';
import { constantValue } from '../Config/Utils/constantValue';
import { CustomButtons } from './CustomButtons';
import './AppDialog.css';

export enum DialogButtonType {
  WITH_BACK_BUTTON = 'DialogButtonType.WITH_BACK_BUTTON',
  WITHOUT_BACK_BUTTON = 'DialogButtonType.WITHOUT_BACK_BUTTON',
}

export interface Insets {
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
}

export interface AppDialogFields {
  buttonType: DialogButtonType;
  header?: ReactNode;
  body: ReactNode;
  okButton?: ReactNode;
  cancelButton?: ReactNode;
  backbuttondismiss: boolean;
  /** Space between the header's lower half and the body, logical pixels. */
  topGap: number;
  /** Header size in design units (scaled with `w`). */
  headerWidth: number;
  headerHeight: number;
  headerRingColor?: Color;
  buttonRowPadding?: Insets;
  /** Least height of the body in design units (scaled with `w`); the body scrolls when the card is smaller. */
  bodyMinHeight?: number;
  /** The dialog's accessible name. */
  label: string;
}

/** The app's dialog: a card with a round header picture on its top edge, a body, and buttons or a close button. */
export class AppDialog {
  private route?: DialogRoute;

  constructor(readonly fields: AppDialogFields) {}

  /** Shows the dialog over a barrier that a tap never closes; settles when it has closed. */
  async show(): Promise<void> {
    const closed = Nav.showDialog(() => <DialogLayout fields={this.fields} />, {
      backbuttondismiss: this.fields.backbuttondismiss,
      barrierDismissible: false,
      label: this.fields.label,
    });
    // The dialog's route is the one just put on top of the stack.
    const top = Nav.top;
    if (top?.kind === 'dialog') this.route = top;
    await closed;
  }

  /** Closes this dialog, wherever it stands: never a loader or another dialog shown over it. */
  dismiss(): void {
    if (this.route) Nav.removeRoute(this.route);
  }
}

function DialogLayout({ fields }: { fields: AppDialogFields }) {
  const close = useCloseRoute();
  const withBack = fields.buttonType === DialogButtonType.WITH_BACK_BUTTON;
  const hw = w(fields.headerWidth);
  const hh = w(fields.headerHeight);
  const pad = fields.buttonRowPadding ?? {};
  const areaStyle: CSSProperties = {
    padding: `${hw / 2}px ${w(15)}px ${withBack ? w(60) : w(15)}px`,
    maxHeight: withBack ? '50vh' : undefined,
  };
  const hasButtons = fields.okButton !== undefined || fields.cancelButton !== undefined;
  return (
    <div className="app-dialog" data-testid="app-dialog">
      <div className="app-dialog__area" style={areaStyle}>
        <div className="app-dialog__card">
          <div className="app-dialog__content">
            <div style={{ height: hw / 2 + fields.topGap, flex: 'none' }} />
            <div className="app-dialog__body">
              <div
                className="app-dialog__body-inner"
                style={{
                  minHeight: fields.bodyMinHeight === undefined ? undefined : w(fields.bodyMinHeight),
                }}
              >
                {fields.body}
              </div>
            </div>
            {withBack && <div style={{ height: hw / 2, flex: 'none' }} />}
            {hasButtons && (
              <div
                className="app-dialog__buttons"
                style={{
                  flex: 'none',
                  paddingTop: pad.top ?? 0,
                  paddingRight: pad.right ?? 0,
                  paddingBottom: pad.bottom ?? 0,
                  paddingLeft: pad.left ?? 0,
                }}
              >
                {fields.cancelButton !== undefined && (
                  <div className="app-dialog__button">{fields.cancelButton}</div>
                )}
                {fields.okButton !== undefined && <div className="app-dialog__button">{fields.okButton}</div>}
              </div>
            )}
          </div>
        </div>
      </div>
      {fields.header !== undefined && (
        <div className="app-dialog__header-row">
          <div
            className="app-dialog__header"
            style={{
              width: hw,
              height: hh,
              border:
                !withBack && fields.headerRingColor ? `1px solid ${fields.headerRingColor.css}` : undefined,
              background: withBack ? 'transparent' : AppColors.WHITE.css,
            }}
          >
            <div className="app-dialog__avatar">{fields.header}</div>
          </div>
        </div>
      )}
      {withBack && (
        <div className="app-dialog__close">
          <CustomButtons.CloseButton
            size={w(40)}
            onTap={() => {
              close();
              constantValue.isErrorDialogShow = false;
            }}
          />
        </div>
      )}
    </div>
  );
}
