import { TextStyles } from '../../Config/Utils/Style';

/** Sign-in page. */
export default function LoginPage() {
  return (
    <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <div style={TextStyles.textStyleDark20()}>Login</div>
    </div>
  );
}
