import { Component, useLayoutEffect, type ReactNode } from 'react';

import leftArrow from '../../assets/ImageIcon/leftarrow.png';
import { w } from '../Helper/SizeConfige';
import { AppColors } from '../Utils/color';
import { TextStyles } from '../Utils/Style';
import type { PageRoute } from './Navigator';
import './navigation.css';

interface BoundaryProps {
  children: ReactNode;
  fallback: () => ReactNode;
}

/**
 * Catches a render error of one route, or a failed load of its code, so the rest of the stack stays as it
 * was. The root's caught-error handler sends it to crash reporting (non-fatal once the root has started).
 */
export class RouteErrorBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  render(): ReactNode {
    return this.state.failed ? this.props.fallback() : this.props.children;
  }
}

const message = 'Something Wrong';

/** A page that failed: "Something Wrong" and a back action, which the back key runs too. */
export function FailedPage({ route, onBack }: { route: PageRoute; onBack?: () => void }) {
  useLayoutEffect(() => {
    route.backHandler = onBack;
    route.ready = true;
  }, [route, onBack]);
  return (
    <div className="nav-failed">
      <div className="nav-failed__bar">
        {onBack && (
          <button
            type="button"
            className="nav-failed__back"
            aria-label="Back"
            style={{ width: w(45), height: w(45), borderRadius: w(25) }}
            onClick={onBack}
          >
            <img src={leftArrow} alt="" width={25} height={25} />
          </button>
        )}
      </div>
      <div className="nav-failed__message" role="alert" style={TextStyles.textStyleDark16()}>
        {message}
      </div>
    </div>
  );
}

/** A dialog that failed: "Something Wrong" and a button that closes the dialog. */
export function FailedDialog({ onClose }: { onClose: () => void }) {
  return (
    <div className="nav-failed-dialog" style={{ padding: w(20), borderRadius: 20 }}>
      <div role="alert" style={TextStyles.textStyleDark16(AppColors.DARK_ORANGE)}>
        {message}
      </div>
      <button
        type="button"
        className="nav-failed-dialog__close"
        style={{ ...TextStyles.textStyleDark14(AppColors.WHITE), height: w(40), marginTop: w(20) }}
        onClick={onClose}
      >
        Close
      </button>
    </div>
  );
}
