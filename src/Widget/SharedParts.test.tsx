/*
 * Exercises the shared widgets and dialogs through what a user sees and does: typing, pasting,
 * pulling, tapping and moving the focus. Text is checked on the controllers the fields write to,
 * and often on the DOM as well. A fake shell installed before each test records clipboard writes
 * and toasts, and the platform is reset afterwards. Where the test DOM has no layout, sizes and
 * scroll heights are put in by hand, before the step that reads them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { SearchablePickerDialog } from '../Config/Helper/select_dailog';
import { settle } from '../testing/fakePlatform';
import { installFakeShell, type FakeShell } from '../testing/fakeShell';
import { Nav, page } from '../Config/Navigation/Navigator';
import { NavigatorHost } from '../Config/Navigation/NavigatorHost';
import { AppColors } from '../Config/Utils/color';
import { resetPlatform } from '../Platform';
import { CopyText } from './CopyText';
import { AppForm, CustomTextField, FocusNode, FormState, TextEditingController } from './CustomTextField';
import { SizeReportWidget } from '../Config/Helper/SizeReportWidget';
import { RefreshIndicatorWidget } from './RefreshIndicatorWidget';

/**
 * Replaced before each test, so clipboard writes and toasts have to be read through this variable
 * and not from a copy kept between tests.
 */
let shell: FakeShell;
beforeEach(() => {
  shell = installFakeShell();
});
afterEach(() => resetPlatform());

describe('text fields', () => {
  // Text made of blanks counts as empty; undefined means the value is accepted.
  const required = (v: string) => (v.trim() === '' ? 'Please enter Email' : undefined);

  it('show the validator’s message in red only after the form is validated, until the field changes', async () => {
    const form = new FormState();
    const email = new TextEditingController();
    render(
      <AppForm state={form}>
        <CustomTextField label="Email" controller={email} validator={required} keyboardType="email" />
      </AppForm>,
    );
    expect(screen.queryByRole('alert')).toBeNull();
    // Validation redraws the fields, so it runs inside act; the expectation sits in there too
    // because it needs the return value.
    act(() => expect(form.validate()).toBe(false));
    expect(screen.getByRole('alert').textContent).toBe('Please enter Email');
    expect(screen.getByLabelText('Email').getAttribute('aria-invalid')).toBe('true');
    await userEvent.type(screen.getByLabelText('Email'), 'a');
    expect(screen.queryByRole('alert')).toBeNull();
    await userEvent.type(screen.getByLabelText('Email'), '@b.in');
    expect(email.text).toBe('a@b.in');
    act(() => expect(form.validate()).toBe(true));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('a field that asks for capitals keeps lower-case letters as typed', async () => {
    const code = new TextEditingController();
    render(
      <>
        {CustomTextField.WithoutBorderTextField(code, 'Code', undefined, {
          capitalization: true,
          totalText: 7,
        })}
      </>,
    );
    await userEvent.type(screen.getByPlaceholderText('Code'), 'abcdefgh');
    // Eight letters meet a limit of seven, so the 'h' is dropped. The capitals are only a hint to
    // the on-screen keyboard, seen in the autocapitalize attribute, and the text itself is not
    // changed.
    expect(code.text).toBe('abcdefg');
    expect(screen.getByPlaceholderText('Code').getAttribute('autocapitalize')).toBe('characters');
  });

  it('a borderless field without a line limit grows with its text; with one line it stays one line', async () => {
    const notes = new TextEditingController();
    render(
      <>
        {CustomTextField.WithoutBorderTextField(notes, 'Notes')}
        {CustomTextField.WithoutBorderTextField(new TextEditingController(), 'Title', undefined, {
          maxLine: 1,
        })}
      </>,
    );
    expect(screen.getByPlaceholderText('Notes').tagName).toBe('TEXTAREA');
    expect(screen.getByPlaceholderText('Title').tagName).toBe('INPUT');
    // The action key still submits: no new line goes into the text.
    await userEvent.type(screen.getByPlaceholderText('Notes'), 'one{Enter}two');
    expect(notes.text).toBe('onetwo');
  });

  it('multi-line fields drawn together are measured once all are set back: their text’s height, or their lines', async () => {
    const fields = () => [...document.querySelectorAll('textarea')];
    const seen: string[] = [];
    // Stands in for layout: an empty field measures 20 px and one with text 40 px. Each reading
    // also records the inline heights of all text areas at that moment, which shows whether any
    // was already sized when another was measured. It is a plain function because the getter needs
    // the element as its this.
    const scroll = vi.spyOn(Element.prototype, 'scrollHeight', 'get').mockImplementation(function (
      this: Element,
    ) {
      seen.push(
        fields()
          .map((f) => f.style.height)
          .join(),
      );
      return (this as HTMLTextAreaElement).value === '' ? 20 : 40;
    });
    const notes = new TextEditingController();
    render(
      <>
        {CustomTextField.WithoutBorderTextField(notes, 'Notes')}
        {CustomTextField.WithoutBorderTextField(new TextEditingController(), 'About')}
        {CustomTextField.WithoutBorderTextField(new TextEditingController(), 'Address', undefined, {
          maxLine: 3,
        })}
      </>,
    );
    // An empty async act lets the queued measuring finish before the heights are read.
    await act(async () => undefined);
    expect(fields().map((f) => f.style.height)).toEqual(['20px', '20px', '60px']);
    // Two readings for three fields: the one with a limit of three lines gets its 60 px without
    // being measured. Both readings see 'auto' on the two growing fields; measuring and sizing
    // them one by one would make the second entry '20px,auto,'.
    expect(seen).toEqual(['auto,auto,', 'auto,auto,']);
    await userEvent.type(screen.getByPlaceholderText('Notes'), 'x');
    await act(async () => undefined);
    expect(fields().map((f) => f.style.height)).toEqual(['40px', '20px', '60px']);
    // The spy sits on the shared Element prototype, so left in place it would feed these heights
    // to later tests.
    scroll.mockRestore();
  });

  it('the mobile-number field takes at most 12 characters', async () => {
    const mobile = new TextEditingController();
    render(<>{CustomTextField.OutlineTextWithLineField(mobile, <span>+91</span>, 'phone')}</>);
    // Fourteen digits are typed, and the last two are refused.
    await userEvent.type(screen.getByPlaceholderText('Mobile Number'), '98765432101234');
    expect(mobile.text).toBe('987654321012');
  });

  it('a mobile-number field keeps the digits of a pasted number', async () => {
    const mobile = new TextEditingController();
    render(
      <>
        {CustomTextField.OutlineTextField(AppColors.DARK_ORANGE, mobile, 'Mobile Number', undefined, {
          textInputType: 'phone',
        })}
      </>,
    );
    const field = screen.getByPlaceholderText('Mobile Number');
    await userEvent.click(field);
    // The pasted text has a blank in the middle. Controller and input are both checked, since
    // either could keep the blank while the other drops it.
    await userEvent.paste('98765 43210');
    expect(mobile.text).toBe('9876543210');
    expect((field as HTMLInputElement).value).toBe('9876543210');
  });

  it('an underlined field hands the focus to the next one on submit, or lets it go', async () => {
    // The same node is the first field's next and the second field's own; this link is what
    // carries the focus over.
    const next = new FocusNode();
    render(
      <>
        {CustomTextField.UnderLineTextField(new TextEditingController(), 'First Name', {
          label: 'First Name',
          nextFocusNode: next,
        })}
        {CustomTextField.UnderLineTextField(new TextEditingController(), 'Last Name', {
          label: 'Last Name',
          focusNode: next,
        })}
      </>,
    );
    await userEvent.type(screen.getByLabelText('First Name'), 'Asha{Enter}');
    expect(document.activeElement).toBe(screen.getByLabelText('Last Name'));
    await userEvent.type(screen.getByLabelText('Last Name'), 'Rao{Enter}');
    // With no next node the field is blurred, and the document then reports its body as the active
    // element.
    expect(document.activeElement).toBe(document.body);
  });

  it('an outlined field keeps red for an error only while it is not focused', async () => {
    const form = new FormState();
    render(
      <AppForm state={form}>
        {CustomTextField.OutlineTextField(
          AppColors.DARK_ORANGE,
          new TextEditingController(),
          'Mobile Number',
          required,
        )}
      </AppForm>,
    );
    act(() => void form.validate());
    // The border colour is a custom property on the input's parent, not a style of the input
    // itself.
    const box = screen.getByPlaceholderText('Mobile Number').parentElement!;
    expect(box.style.getPropertyValue('--tf-border')).toBe(AppColors.RED.css);
    // Nothing is typed or validated again here, so the change from red to orange comes from the
    // focus alone.
    fireEvent.focus(screen.getByPlaceholderText('Mobile Number'));
    expect(box.style.getPropertyValue('--tf-border')).toBe(AppColors.DARK_ORANGE.css);
  });
});

describe('a formatted field', () => {
  // Drops everything but digits, then takes runs of one to three digits that have a multiple of
  // three digits after them. For '4123' the runs '412' and '41' leave one and two digits behind,
  // so '4' is taken, then '123', giving '4,123'. With no digits match returns null, and the result
  // is ''.
  const grouped = (next: string) => (next.replace(/\D/g, '').match(/\d{1,3}(?=(\d{3})*$)/g) ?? []).join(',');
  const noBlanks = (next: string) => next.replace(/\s/g, '');

  it('keeps the caret where the user types while the formatter regroups the text', async () => {
    const amount = new TextEditingController('123');
    render(
      <>
        {CustomTextField.WithoutBorderTextField(amount, 'Amount', undefined, {
          inputFormatter: grouped,
          textInputType: 'decimal',
        })}
      </>,
    );
    const field = screen.getByPlaceholderText<HTMLInputElement>('Amount');
    expect(field.inputMode).toBe('decimal');
    // The selection is set to the start because typing would otherwise go on at the end of '123'.
    await userEvent.type(field, '4', { initialSelectionStart: 0, initialSelectionEnd: 0 });
    expect(amount.text).toBe('4,123');
    // Still before the digits that followed it, not at the end.
    expect(field.selectionStart).toBe(2);
    // Goes in at the present caret, without a click that could move it: '4,' + '5' + '123' is
    // regrouped to '45,123'. The caret ends at 3, again with the three old digits after it.
    await userEvent.keyboard('5');
    expect(amount.text).toBe('45,123');
    expect(field.selectionStart).toBe(3);
  });

  it('counts the length limit on the formatted text', async () => {
    const mobile = new TextEditingController();
    render(
      <>
        {CustomTextField.WithoutBorderTextField(mobile, 'Mobile', undefined, {
          inputFormatter: noBlanks,
          totalText: 10,
        })}
      </>,
    );
    const field = screen.getByPlaceholderText('Mobile');
    await userEvent.click(field);
    // Eleven characters with the blank, ten without it. A limit applied before the formatter would
    // cut the final 0; the extra 7 typed afterwards shows that the limit still holds.
    await userEvent.paste('98765 43210');
    expect(mobile.text).toBe('9876543210');
    await userEvent.type(field, '7');
    expect(mobile.text).toBe('9876543210');
  });
});

describe('copy text', () => {
  it('writes the text and then shows "Copied"; a failed write shows nothing', async () => {
    render(<CopyText text="BLM-2041">Booking BLM-2041</CopyText>);
    fireEvent.click(screen.getByText('Booking BLM-2041'));
    await settle();
    expect(shell.clipboard.written).toEqual(['BLM-2041']);
    expect(shell.toasts).toEqual(['Copied']);
    // The second click must add no toast, so the list still holds just the one from the first
    // write.
    shell.clipboard.fail = true;
    fireEvent.click(screen.getByText('Booking BLM-2041'));
    await settle();
    expect(shell.toasts).toEqual(['Copied']);
  });
});

describe('pull to refresh', () => {
  // A plain Event has no touches, so the list is defined on it, empty for touchend as when the
  // last finger lifts. The event must bubble, because it is sent to a row while the listeners sit
  // on the scroll area around it.
  function touch(el: Element, type: string, y: number) {
    const e = new Event(type, { bubbles: true, cancelable: true });
    Object.defineProperty(e, 'touches', { value: type === 'touchend' ? [] : [{ clientY: y }] });
    el.dispatchEvent(e);
  }
  // The widget moves its indicator by half the finger's distance and refreshes from 64 px, so a
  // pull needs at least 128 px here.
  function pull(el: Element, distance: number) {
    touch(el, 'touchstart', 100);
    touch(el, 'touchmove', 100 + distance / 2);
    touch(el, 'touchmove', 100 + distance);
    touch(el, 'touchend', 100 + distance);
  }

  it('runs the refresh when the list is pulled down past its top and spins until it completes', async () => {
    // Taken out of the promise so that the test decides when the refresh ends.
    let done!: () => void;
    const refresh = vi.fn(() => new Promise<void>((r) => (done = r)));
    render(
      <RefreshIndicatorWidget onRefresh={refresh}>
        <div>row 1</div>
      </RefreshIndicatorWidget>,
    );
    // 40 px give a pull of 20, below the trigger; the 300 px further down give 150, capped at
    // 102.4, which is enough.
    act(() => pull(screen.getByText('row 1'), 40));
    expect(refresh).not.toHaveBeenCalled();
    act(() => pull(screen.getByText('row 1'), 300));
    // The widget calls onRefresh from a promise callback after touchend, so the call has not
    // happened yet when the pull returns.
    await act(() => settle());
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('refresh-indicator')).toBeTruthy();
    await act(async () => done());
    expect(screen.queryByTestId('refresh-indicator')).toBeNull();
  });

  it.each([
    ['at the top of the first list inside it', 'first', 0, 1],
    ['on the first list scrolled down', 'first', 120, 0],
    ['on a later list inside it', 'second', 0, 0],
  ])('a pull %s: refreshes or not', async (_, which, scrollTop, times) => {
    const refresh = vi.fn(async () => undefined);
    render(
      <RefreshIndicatorWidget onRefresh={refresh}>
        <div data-testid="first" style={{ overflowY: 'auto' }}>
          <div>first row</div>
        </div>
        <div data-testid="second" style={{ overflowY: 'auto' }}>
          <div>second row</div>
        </div>
      </RefreshIndicatorWidget>,
    );
    // A list counts as a scroller only if its content is taller than its view. Without these sizes
    // the pull would be credited to the outer area, which is at its top, and every row of the
    // table would refresh.
    for (const id of ['first', 'second']) {
      const list = screen.getByTestId(id);
      Object.defineProperty(list, 'scrollHeight', { value: 500 });
      Object.defineProperty(list, 'clientHeight', { value: 100 });
    }
    screen.getByTestId('first').scrollTop = scrollTop;
    act(() => pull(screen.getByText(`${which} row`), 300));
    await act(() => settle());
    expect(refresh).toHaveBeenCalledTimes(times);
  });
});

describe('size report', () => {
  it('reports after a frame only when the size changed', async () => {
    const onSize = vi.fn();
    let height = 40;
    const view = render(
      <SizeReportWidget onSize={onSize}>
        <div>body</div>
      </SizeReportWidget>,
    );
    const box = screen.getByText('body').parentElement!;
    // Reads height at each call, so changing the variable is enough to change the next
    // measurement.
    box.getBoundingClientRect = () => ({ width: 100, height }) as DOMRect;
    // Frame callbacks run in the order they were requested, so one requested by the render before
    // has run by the time this promise resolves.
    const frame = () => act(() => new Promise<void>((r) => requestAnimationFrame(() => r())));
    const again = () =>
      view.rerender(
        <SizeReportWidget onSize={onSize}>
          <div>body</div>
        </SizeReportWidget>,
      );
    await frame();
    again();
    await frame();
    // Two renders and two frames at the same size give a single report.
    expect(onSize.mock.calls).toEqual([[{ width: 100, height: 40 }]]);
    height = 60;
    again();
    await frame();
    expect(onSize).toHaveBeenLastCalledWith({ width: 100, height: 60 });
    expect(onSize).toHaveBeenCalledTimes(2);
  });
});

describe('searchable picker', () => {
  beforeEach(() => {
    // Starts each test from one empty page, so the route count is 1 with no picker open and 2 with
    // one.
    act(() => void Nav.replaceAll(page(() => null, {})));
    render(<NavigatorHost nav={Nav} />);
  });

  it('shows "No data found" for no entries, and the error when an entry cannot be shown', async () => {
    act(() => void SearchablePickerDialog.showModal(null, [], 'Select Project', () => undefined));
    expect(screen.getByText('No data found')).toBeTruthy();
    // Closes the first picker, so the next one is not drawn on top of it.
    act(() => Nav.pop());
    // Fails as soon as the picker turns it into text; the error's message has to appear in the
    // dialog in place of the list.
    const broken = {
      toString: () => {
        throw new Error('bad row');
      },
    };
    act(() => void SearchablePickerDialog.showModal(null, [broken], 'Select Project', () => undefined));
    expect(screen.getByText(/Oops\./).textContent).toBe('Oops. \nbad row');
  });

  // The callback notes how many routes are open when it runs: 2 means the picker was still there.
  // After settling, the count is back to 1 and the promise has resolved.
  it('calls back before it closes, and settles once closed', async () => {
    const seen: [string, number][] = [];
    let closed = false;
    act(() => {
      void SearchablePickerDialog.showModal(
        null,
        ['+91   India', '+44   United Kingdom'],
        'Select Country',
        (c) => seen.push([c, Nav.routes.length]),
      ).then(() => (closed = true));
    });
    fireEvent.click(screen.getAllByRole('option')[1]);
    await act(() => settle());
    expect(seen).toEqual([['+44   United Kingdom', 2]]);
    expect(closed).toBe(true);
    expect(Nav.routes).toHaveLength(1);
  });
});
