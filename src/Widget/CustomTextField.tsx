import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import {
  createContext,
  useContext,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type ChangeEvent,
  type CSSProperties,
  type HTMLAttributes,
  type ReactNode,
} from 'react';

import { type Color } from '../Config/Helper/HextoColor';
import { fontPx, h, TEXT_SCALE, w } from '../Config/Helper/SizeConfige';
import { AppColors } from '../Config/Utils/color';
import { TextStyles, type TextStyle } from '../Config/Utils/Style';
import { mobileDigits } from './MobileNumber';
import {
  FocusNode,
  FormState,
  TextEditingController,
  type Validator,
} from '../Config/Helper/TextFieldControllers';
import './CustomTextField.css';

export { FocusNode, FormState, TextEditingController, type Validator };

/** The kind of keyboard a field asks for. `decimal`: digits and a decimal point. */
export type KeyboardType = 'text' | 'number' | 'decimal' | 'phone' | 'email' | 'url' | 'multiline';

/** The keyboard's action key. */
export type TextInputAction = 'done' | 'next' | 'go' | 'search' | 'send';

/** Rewrites the text on each change (e.g. digit grouping); returns the text to keep. */
export type InputFormatter = (next: string, previous: string) => string;

const FormContext = createContext<FormState | null>(null);

/** A form: the fields inside register with `state`, whose `validate` checks them all. */
export function AppForm({ state, children }: { state: FormState; children: ReactNode }) {
  return (
    <FormContext.Provider value={state}>
      <form className="tf-form" noValidate onSubmit={(e) => e.preventDefault()}>
        {children}
      </form>
    </FormContext.Provider>
  );
}

/** A form of its own for the fields inside, without a form element (it may sit inside another form). */
export function AppFormScope({ state, children }: { state: FormState; children: ReactNode }) {
  return <FormContext.Provider value={state}>{children}</FormContext.Provider>;
}

/** The message a field shows: set by its form's `validate`, kept until the field's text changes. */
function useFieldError(
  controller: TextEditingController,
  validator: Validator | undefined,
): string | undefined {
  const form = useContext(FormContext);
  const [error, setError] = useState<string | undefined>(undefined);
  const latest = useRef({ controller, validator });
  useEffect(() => {
    latest.current = { controller, validator };
  });
  useEffect(() => {
    if (!form) return;
    return form.register({
      validate() {
        const { controller: c, validator: v } = latest.current;
        const message = v?.(c.text) ?? undefined;
        setError(message || undefined);
        return !message;
      },
      reset: () => setError(undefined),
    });
  }, [form]);
  // A corrected field no longer shows the message of the text it had.
  useEffect(
    () =>
      reaction(
        () => controller.text,
        () => setError(undefined),
      ),
    [controller],
  );
  return error;
}

const inputModes: Record<
  KeyboardType,
  { type: string; inputMode: HTMLAttributes<HTMLInputElement>['inputMode'] }
> = {
  text: { type: 'text', inputMode: 'text' },
  number: { type: 'text', inputMode: 'numeric' },
  decimal: { type: 'text', inputMode: 'decimal' },
  phone: { type: 'tel', inputMode: 'tel' },
  email: { type: 'email', inputMode: 'email' },
  url: { type: 'url', inputMode: 'url' },
  multiline: { type: 'text', inputMode: 'text' },
};

interface InputProps {
  controller: TextEditingController;
  id?: string;
  hint?: string;
  hintColor?: string;
  keyboardType?: KeyboardType;
  maxLength?: number;
  /** Lines: 1 a one-line field; undefined grows with the text. */
  /** Most lines shown; `null`: the field grows with its text. */
  maxLines?: number | null;
  autoFocus?: boolean;
  readOnly?: boolean;
  capitalization?: boolean;
  inputFormatter?: InputFormatter;
  action?: TextInputAction;
  focusNode?: FocusNode;
  onTap?: () => void;
  onChange?: (text: string) => void;
  onSubmit?: () => void;
  onFocusChange?: (focused: boolean) => void;
  style?: CSSProperties;
  invalid?: boolean;
}

/** The bare text input bound to its controller. */
const FieldInput = observer(function FieldInput({
  controller,
  id,
  hint,
  hintColor,
  keyboardType = 'text',
  maxLength,
  maxLines = 1,
  autoFocus = false,
  readOnly = false,
  capitalization = false,
  inputFormatter,
  action = 'done',
  focusNode,
  onTap,
  onChange,
  onSubmit,
  onFocusChange,
  style,
  invalid,
}: InputProps) {
  const multiline = maxLines !== 1 || keyboardType === 'multiline';
  const ref = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  useEffect(() => {
    const el = ref.current;
    if (!focusNode) return;
    focusNode.element = el;
    return () => {
      if (focusNode.element === el) focusNode.element = null;
    };
  }, [focusNode]);
  // Where the caret goes once a formatter's text is drawn: as far from the end as the user left it.
  const caretFromEnd = useRef<number | null>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    const fromEnd = caretFromEnd.current;
    caretFromEnd.current = null;
    if (!el || fromEnd === null || document.activeElement !== el) return;
    const at = Math.max(0, el.value.length - fromEnd);
    el.setSelectionRange(at, at);
  }, [controller.text]);
  useEffect(() => {
    const el = ref.current;
    if (multiline && el) fitHeight(el, maxLines);
  }, [controller.text, multiline, maxLines]);

  const change = (e: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const raw = e.target.value;
    const previous = controller.text;
    // `capitalization` only asks the keyboard for capitals: what is typed stays as typed.
    let next = raw;
    // Mobile numbers keep their digits only, also when pasted with blanks or dashes.
    if (keyboardType === 'phone') next = mobileDigits(next);
    if (inputFormatter) next = inputFormatter(next, previous);
    // The limit counts the text as formatted; an edit past it at the limit is refused.
    if (maxLength !== undefined && next.length > maxLength)
      next = previous.length >= maxLength ? previous : next.slice(0, maxLength);
    if (inputFormatter) caretFromEnd.current = raw.length - (e.target.selectionEnd ?? raw.length);
    controller.setText(next);
    onChange?.(next);
  };
  const common = {
    ref,
    id,
    className: 'tf-input',
    value: controller.text,
    placeholder: hint,
    autoFocus,
    readOnly,
    // A formatter may lengthen or shorten the text: the limit is applied to its result instead.
    maxLength: inputFormatter ? undefined : maxLength,
    enterKeyHint: action,
    autoCapitalize: capitalization ? 'characters' : 'off',
    autoComplete: 'off',
    spellCheck: false,
    'aria-invalid': invalid || undefined,
    style: { ...style, ...(hintColor ? ({ '--tf-hint': hintColor } as CSSProperties) : {}) },
    onClick: onTap,
    onFocus: () => onFocusChange?.(true),
    onBlur: () => onFocusChange?.(false),
    onChange: change,
  };
  if (multiline) {
    // Only a multiline keyboard types new lines; elsewhere the action key submits, as in one-line fields.
    const submitOnEnter = keyboardType !== 'multiline';
    return (
      <textarea
        {...common}
        rows={maxLines ?? 1}
        inputMode={inputModes[keyboardType].inputMode}
        onKeyDown={(e) => {
          if (submitOnEnter && e.key === 'Enter') {
            e.preventDefault();
            onSubmit?.();
          }
        }}
      />
    );
  }
  const mode = inputModes[keyboardType];
  return (
    <input
      {...common}
      type={mode.type}
      inputMode={mode.inputMode}
      onKeyDown={(e) => {
        if (e.key === 'Enter') {
          e.preventDefault();
          onSubmit?.();
        }
      }}
    />
  );
});

/** Multi-line fields waiting to be sized, with their line limit. */
const unsized = new Map<HTMLTextAreaElement, number | null>();

/**
 * Sizes a multi-line field: one without a line limit grows with its text; one with a limit is that many
 * lines high and scrolls past them. The fields a drawing changes are sized together once its effects have
 * run, so that they force one layout between them instead of one each.
 */
function fitHeight(el: HTMLTextAreaElement, maxLines: number | null): void {
  if (unsized.size === 0) queueMicrotask(sizeFields);
  unsized.set(el, maxLines);
}

function sizeFields(): void {
  const fields = [...unsized].filter(([el]) => el.isConnected);
  unsized.clear();
  const lineHeights = fields.map(([el]) => parseFloat(getComputedStyle(el).lineHeight) || 20);
  for (const [el, maxLines] of fields) if (maxLines === null) el.style.height = 'auto';
  const heights = fields.map(([el, maxLines], i) =>
    maxLines === null ? el.scrollHeight : maxLines * lineHeights[i],
  );
  fields.forEach(([el], i) => (el.style.height = `${heights[i]}px`));
}

function ErrorText({ message, left }: { message?: string; left: number }) {
  if (!message) return null;
  return (
    <div className="tf-error" role="alert" style={{ fontSize: 12 * TEXT_SCALE, paddingLeft: left }}>
      {message}
    </div>
  );
}

function useFocus() {
  const [focused, setFocused] = useState(false);
  return { focused, onFocusChange: setFocused };
}

export interface CustomTextFieldProps {
  label: string;
  controller: TextEditingController;
  validator?: Validator;
  /** Maximum number of characters. */
  length?: number;
  keyboardType?: KeyboardType;
  autofocus?: boolean;
  prefix?: ReactNode;
}

/** The outlined form field with a label: black38 at rest, the brand colour while focused, red in error. */
function CustomTextFieldView({
  label,
  controller,
  validator,
  length,
  keyboardType = 'text',
  autofocus = false,
  prefix,
}: CustomTextFieldProps) {
  const id = useId();
  const error = useFieldError(controller, validator);
  const { focused, onFocusChange } = useFocus();
  return (
    <OutlinedLabelled
      {...{ id, label, controller, error, focused, onFocusChange, length, keyboardType, autofocus, prefix }}
    />
  );
}

const OutlinedLabelled = observer(function OutlinedLabelled({
  id,
  label,
  controller,
  error,
  focused,
  onFocusChange,
  length,
  keyboardType,
  autofocus,
  prefix,
}: {
  id: string;
  label: string;
  controller: TextEditingController;
  error?: string;
  focused: boolean;
  onFocusChange: (f: boolean) => void;
  length?: number;
  keyboardType: KeyboardType;
  autofocus: boolean;
  prefix?: ReactNode;
}) {
  const floating = focused || controller.text !== '';
  const color = error
    ? AppColors.RED
    : focused
      ? AppColors.DARK_ORANGE
      : AppColors.BLACK.withOpacity(0x61 / 255);
  const pad = w(12);
  return (
    <div className="tf-field">
      <div
        className={`tf-outline ${floating ? 'tf-outline--floating' : ''}`}
        style={
          {
            '--tf-border': color.css,
            '--tf-border-width': focused ? '2px' : '1px',
            padding: pad,
          } as CSSProperties
        }
      >
        <label
          htmlFor={id}
          className="tf-label"
          style={{
            ...TextStyles.textStyleLight14(AppColors.BLACK),
            fontSize: fontPx(13),
            left: pad + (prefix && !floating ? w(24) : 0),
          }}
        >
          {label}
        </label>
        {prefix && <span className="tf-prefix">{prefix}</span>}
        <FieldInput
          id={id}
          controller={controller}
          keyboardType={keyboardType}
          maxLength={length}
          autoFocus={autofocus}
          onFocusChange={onFocusChange}
          invalid={!!error}
          style={TextStyles.textStyleLight14(AppColors.BLACK)}
        />
      </div>
      <ErrorText message={error} left={pad} />
    </div>
  );
});

function OutlineBox({
  children,
  borderColor,
  error,
  focused,
  radius = 10,
  background,
}: {
  children: ReactNode;
  borderColor: Color;
  error?: string;
  focused: boolean;
  radius?: number;
  background?: Color;
}) {
  const color = error && !focused ? AppColors.RED : borderColor;
  return (
    <div
      className="tf-outline"
      style={
        {
          '--tf-border': color.css,
          '--tf-border-width': '1px',
          borderRadius: radius,
          background: background?.css,
          padding: `${h(15)}px ${w(15)}px`,
        } as CSSProperties
      }
    >
      {children}
    </div>
  );
}

function OutlineTextFieldView(props: {
  borderColor: Color;
  controller: TextEditingController;
  hint: string;
  validator?: Validator;
  autoFocus?: boolean;
  hintStyle?: TextStyle;
  maxLength?: number;
  onTap?: () => void;
  prefix?: ReactNode;
  readOnly?: boolean;
  suffix?: ReactNode;
  textInputType?: KeyboardType;
}) {
  const error = useFieldError(props.controller, props.validator);
  const { focused, onFocusChange } = useFocus();
  return (
    <div className="tf-field">
      <OutlineBox borderColor={props.borderColor} error={error} focused={focused}>
        {props.prefix && <span className="tf-prefix">{props.prefix}</span>}
        <FieldInput
          controller={props.controller}
          hint={props.hint}
          hintColor={props.hintStyle?.color as string | undefined}
          autoFocus={props.autoFocus}
          maxLength={props.maxLength}
          onTap={props.onTap}
          readOnly={props.readOnly}
          keyboardType={props.textInputType}
          onFocusChange={onFocusChange}
          invalid={!!error}
          style={{ ...TextStyles.textStyleLight14(AppColors.BLACK), ...hintFont(props.hintStyle) }}
        />
        {props.suffix && <span className="tf-suffix">{props.suffix}</span>}
      </OutlineBox>
      <ErrorText message={error} left={w(15)} />
    </div>
  );
}

/** The hint shares the field's font; only its colour differs. */
function hintFont(style?: TextStyle): CSSProperties {
  if (!style) return {};
  return { fontFamily: style.fontFamily, fontSize: style.fontSize, fontWeight: style.fontWeight };
}

function UnderlineBox({
  children,
  error,
  focused,
  padding,
  hidden = false,
}: {
  children: ReactNode;
  error?: string;
  focused: boolean;
  padding: string;
  /** No underline (a read-only field). */
  hidden?: boolean;
}) {
  const color = error
    ? AppColors.RED
    : focused
      ? AppColors.DARK_ORANGE
      : AppColors.BLACK.withOpacity(0x61 / 255);
  const width = hidden ? '0px' : focused ? '2px' : '1px';
  return (
    <div
      className="tf-underline"
      style={{ '--tf-border': color.css, '--tf-border-width': width, padding } as CSSProperties}
    >
      {children}
    </div>
  );
}

function OutlineTextWithLineFieldView(props: {
  controller: TextEditingController;
  prefixIcon: ReactNode;
  keyboardType: KeyboardType;
  validator?: Validator;
  padding?: string;
  readOnly?: boolean;
}) {
  const error = useFieldError(props.controller, props.validator);
  const { focused, onFocusChange } = useFocus();
  return (
    <div className="tf-field">
      <UnderlineBox error={error} focused={focused} padding={props.padding ?? `${h(15)}px 0`}>
        {props.prefixIcon !== undefined && <span className="tf-prefix">{props.prefixIcon}</span>}
        <FieldInput
          controller={props.controller}
          hint="Mobile Number"
          hintColor={AppColors.SHADOW.css}
          keyboardType={props.keyboardType}
          maxLength={12}
          readOnly={props.readOnly}
          onFocusChange={onFocusChange}
          invalid={!!error}
          style={{ fontSize: 16 * TEXT_SCALE, color: AppColors.BLACK.css }}
        />
      </UnderlineBox>
      <ErrorText message={error} left={0} />
    </div>
  );
}

/** Named options of `WithoutBorderTextField`. */
interface WithoutBorderOptions {
  capitalization?: boolean;
  inputFormatter?: InputFormatter;
  maxLine?: number;
  onChange?: (text: string) => void;
  onTap?: () => void;
  readOnly?: boolean;
  suffix?: ReactNode;
  textInputAction?: TextInputAction;
  textInputType?: KeyboardType;
  totalText?: number;
}

function WithoutBorderTextFieldView(
  props: WithoutBorderOptions & { controller: TextEditingController; hint: unknown; validator?: Validator },
) {
  const error = useFieldError(props.controller, props.validator);
  return (
    <div className="tf-field">
      <div className="tf-plain" style={{ borderRadius: 10, padding: `${h(15)}px ${w(15)}px` }}>
        <FieldInput
          controller={props.controller}
          hint={String(props.hint ?? '')}
          hintColor={AppColors.BLACK.withOpacity(0x8a / 255).css}
          capitalization={props.capitalization}
          inputFormatter={props.inputFormatter}
          maxLines={props.maxLine ?? null}
          onChange={props.onChange}
          onTap={props.onTap}
          readOnly={props.readOnly}
          action={props.textInputAction}
          keyboardType={props.textInputType}
          maxLength={props.totalText}
          invalid={!!error}
          style={TextStyles.textStyleLight14(AppColors.BLACK)}
        />
        {props.suffix && <span className="tf-suffix">{props.suffix}</span>}
      </div>
      <ErrorText message={error} left={w(15)} />
    </div>
  );
}

function UnderLineTextFieldView(props: {
  controller: TextEditingController;
  hint: string;
  autoFocus?: boolean;
  focusNode?: FocusNode;
  keybordType?: KeyboardType;
  label?: string;
  maxline?: number;
  nextFocusNode?: FocusNode;
  readOnly?: boolean;
  /** Drawn and announced as read-only: muted text and no underline (a field filled for the user). */
  locked?: boolean;
  validator?: Validator;
}) {
  const id = useId();
  const error = useFieldError(props.controller, props.validator);
  const { focused, onFocusChange } = useFocus();
  const own = useRef(new FocusNode());
  const focusNode = props.focusNode ?? own.current;
  return (
    <div className="tf-field">
      {props.label !== undefined && (
        <label
          htmlFor={id}
          className="tf-top-label"
          style={{ fontSize: 18 * TEXT_SCALE, color: AppColors.BLACK.css }}
        >
          {props.label}
        </label>
      )}
      <UnderlineBox error={error} focused={focused} padding={`${h(10)}px 0`} hidden={props.locked}>
        <FieldInput
          id={id}
          controller={props.controller}
          hint={props.hint}
          hintColor={AppColors.SHADOW.css}
          autoFocus={props.autoFocus}
          focusNode={focusNode}
          keyboardType={props.keybordType}
          maxLines={props.maxline ?? null}
          readOnly={props.readOnly || props.locked}
          onFocusChange={onFocusChange}
          onSubmit={() => (props.nextFocusNode ? props.nextFocusNode.requestFocus() : focusNode.unfocus())}
          invalid={!!error}
          style={TextStyles.textStyleLight16(
            props.locked ? AppColors.BLACK.withOpacity(0.55) : AppColors.BLACK,
          )}
        />
      </UnderlineBox>
      <ErrorText message={error} left={0} />
    </div>
  );
}

/** The down arrow at the end of a field that opens a picker. */
export function DropDownArrow() {
  return (
    <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden>
      <path d="M7 10l5 5 5-5z" fill="#000" />
    </svg>
  );
}

/**
 * The labelled form field, and the builders of the app's other text fields; every field registers with the
 * enclosing `AppForm`.
 */
export const CustomTextField = Object.assign(CustomTextFieldView, {
  /** Outlined, corner radius 10, in `borderColor`; red when in error and not focused. */
  OutlineTextField(
    borderColor: Color,
    controller: TextEditingController,
    hint: string,
    validator?: Validator,
    opts: Omit<
      Parameters<typeof OutlineTextFieldView>[0],
      'borderColor' | 'controller' | 'hint' | 'validator'
    > = {},
  ) {
    return (
      <OutlineTextFieldView
        {...opts}
        borderColor={borderColor}
        controller={controller}
        hint={hint}
        validator={validator}
      />
    );
  },

  /** The mobile-number field: one underline, at most 12 characters, the hint "Mobile Number". */
  OutlineTextWithLineField(
    controller: TextEditingController,
    prefixIcon: ReactNode,
    keyboardType: KeyboardType,
    validator?: Validator,
    opts: { padding?: string; readOnly?: boolean } = {},
  ) {
    return (
      <OutlineTextWithLineFieldView
        {...opts}
        controller={controller}
        prefixIcon={prefixIcon}
        keyboardType={keyboardType}
        validator={validator}
      />
    );
  },

  /** A white rounded box with a borderless field. */
  WithoutBorderTextField(
    controller: TextEditingController,
    hint: unknown,
    validator?: Validator,
    opts: WithoutBorderOptions = {},
  ) {
    return <WithoutBorderTextFieldView {...opts} controller={controller} hint={hint} validator={validator} />;
  },

  /** One underline with its label above; submitting moves the focus to `nextFocusNode` (or leaves the field). */
  UnderLineTextField(
    controller: TextEditingController,
    hint: string,
    opts: Omit<Parameters<typeof UnderLineTextFieldView>[0], 'controller' | 'hint'> = {},
  ) {
    return <UnderLineTextFieldView {...opts} controller={controller} hint={hint} />;
  },
});
