import { SizeConfig, w } from '../Config/Helper/SizeConfige';
import { TextStyles } from '../Config/Utils/Style';

/**
 * The empty-result message: the screen's width and its height less 150.w (or `height`, in the place of
 * one section), the message in the centre.
 */
export function NotFoundView({ message, height }: { message: string; height?: number }) {
  return (
    <div
      className="not-found-view"
      style={{
        width: '100%',
        height: height ?? Math.max(0, new SizeConfig().screenHeight - w(150)),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        whiteSpace: 'pre-line',
        boxSizing: 'border-box',
        padding: `0 ${w(16)}px`,
        ...TextStyles.textStyleDark16(),
      }}
    >
      {message}
    </div>
  );
}
