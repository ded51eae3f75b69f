/*
 * Drives dialogs, the loader and the guest prompt through the shared Nav, drawn by a real
 * NavigatorHost, and checks the result in the drawn text or in the route list. Nav outlives a
 * single test, so the hooks put it back to one home page before and after each. Calls that change
 * Nav run inside act, so React has redrawn before the next query reads the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Function } from '../Config/Helper/Function';
import { SearchablePickerDialog } from '../Config/Helper/select_dailog';
import { w } from '../Config/Helper/SizeConfige';
import { Nav, page } from '../Config/Navigation/Navigator';
import { NavigatorHost } from '../Config/Navigation/NavigatorHost';
import { AppColors } from '../Config/Utils/color';
import { constantValue } from '../Config/Utils/constantValue';
import { TextStyles } from '../Config/Utils/Style';
import { LoginPage } from '../View/pages';
import { AlertDialogBox, Status, TotalButton } from './AlertDialogBox';
import { AlertResaleDialogBox } from './AlertResaleDialogBox';
import { Loader } from '../Config/Helper/Loader';

const Home = () => <div>home page</div>;

// The reset comes before the rendering, so the host's first drawing already holds just the home
// page.
beforeEach(() => {
  act(() => void Nav.replaceAll(page(Home, {})));
  render(<NavigatorHost nav={Nav} />);
});
// Several tests end with a dialog still open; without this reset its route would stay in the
// shared Nav.
afterEach(() => {
  act(() => void Nav.replaceAll(page(Home, {})));
});

/**
 * Both button callbacks do nothing, so if a tap on a button closed this question, the dialog
 * itself would have done it.
 */
const question = (total: TotalButton, backbuttondismiss = true) =>
  AlertDialogBox.dialogCustom(
    AppColors.DARK_ORANGE,
    'Cancel',
    'View',
    'Do you want to View PDF?',
    () => undefined,
    () => undefined,
    TextStyles.textStyleDark14(AppColors.WHITE),
    TextStyles.textStyleLight14(),
    total,
    { backbuttondismiss },
  );

describe('dialogs', () => {
  it('shows one or two buttons and never closes on a barrier tap or by its own buttons', () => {
    act(() => AlertDialogBox.OpenDialogBox(question(TotalButton.ONE)));
    expect(screen.getByText('View')).toBeTruthy();
    expect(screen.queryByText('Cancel')).toBeNull();
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    // The callback is empty, so the question still being there shows that the button pops nothing
    // by itself.
    fireEvent.click(screen.getByText('View'));
    expect(screen.getByText('Do you want to View PDF?')).toBeTruthy();
    act(() => AlertDialogBox.OpenDialogBox(question(TotalButton.TWO)));
    // The second question lies over the first, which has no "Cancel", so the one match belongs to
    // the two-button dialog.
    expect(screen.getAllByText('Cancel')).toHaveLength(1);
  });

  it('closes by the back key unless built with backbuttondismiss false', () => {
    act(() => AlertDialogBox.OpenDialogBox(question(TotalButton.ONE, false)));
    act(() => void Nav.handleBack());
    expect(screen.queryByText('Do you want to View PDF?')).toBeTruthy();
    // A direct pop removes the dialog that refused the back key. It has to go before the next one
    // opens, because queryByText throws when two elements match.
    act(() => Nav.pop());
    act(() => AlertDialogBox.OpenDialogBox(question(TotalButton.ONE, true)));
    act(() => void Nav.handleBack());
    expect(screen.queryByText('Do you want to View PDF?')).toBeNull();
  });

  it('closes the message dialog by its round button and clears the no-connection flag', () => {
    // Set by hand first, so the false at the end can come only from closing the dialog.
    constantValue.isErrorDialogShow = true;
    act(() =>
      AlertDialogBox.OpenDialogBox(AlertDialogBox.messageShoeDialogWithCloseButton('Oops', Status.Error)),
    );
    fireEvent.click(screen.getByLabelText('Close'));
    expect(screen.queryByText('Oops')).toBeNull();
    expect(constantValue.isErrorDialogShow).toBe(false);
  });

  // Each row holds the case name, the minHeight passed in and the expected height before scaling:
  // undefined must give w(135) pixels, and 200 must give w(200).
  it.each([
    ['its least height when given none', undefined, 135],
    ['the least height it is given', 200, 200],
  ])('gives the message dialog body %s', (_c, minHeight, units) => {
    act(() =>
      AlertDialogBox.OpenDialogBox(
        AlertDialogBox.messageShoeDialogWithCloseButton('Saved', Status.Successful, { minHeight }),
      ),
    );
    // The text sits deeper in the dialog, so the search climbs to the body element, whose inline
    // style carries the height; no layout is needed to read it.
    const body = screen.getByText('Saved').closest('.app-dialog__body-inner') as HTMLElement;
    expect(body.style.minHeight).toBe(`${w(units)}px`);
  });

  it('decodes and sanitises HTML in the success dialog', () => {
    // The iframe is written with character references and becomes a tag only once decoded, so this
    // input passes only if sanitising comes after decoding. The other pieces are an event handler,
    // a script and a javascript: link given as plain tags.
    const html =
      'Saved &amp; sent<br><img src=x onerror="alert(1)"><script>alert(2)</script><a href="javascript:alert(3)">x</a>&lt;iframe src="//e"&gt;&lt;/iframe&gt;';
    act(() =>
      AlertResaleDialogBox.OpenResaleDialogBox(
        AlertResaleDialogBox.messageShoeDialogWithCloseButton(html, 0),
      ),
    );
    const body = screen.getByText(/Saved & sent/);
    // The line break must survive: sanitising keeps ordinary markup instead of stripping every
    // tag.
    expect(body.querySelector('br')).not.toBeNull();
    expect(body.innerHTML).not.toMatch(/onerror|script|javascript:|iframe/);
  });

  it('opens a link of the HTML message in another app, never in the app', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const html = '<a href="https://belmarre.example/terms">terms</a> <a href="belmarre://x">app</a>';
    act(() =>
      AlertResaleDialogBox.OpenResaleDialogBox(
        AlertResaleDialogBox.messageShoeDialogWithCloseButton(html, 0),
      ),
    );
    const before = window.location.href;
    for (const name of ['terms', 'app']) {
      // Built by hand so the event can be inspected afterwards. It must be cancelable, or
      // defaultPrevented would stay false even after preventDefault.
      const click = new MouseEvent('click', { bubbles: true, cancelable: true });
      act(() => void screen.getByText(name).dispatchEvent(click));
      expect(click.defaultPrevented).toBe(true);
    }
    // Two links were tapped but one call is expected: the https address is opened, while the
    // belmarre: address is stopped and goes nowhere.
    await vi.waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    expect(open).toHaveBeenCalledWith('https://belmarre.example/terms', '_blank', 'noopener');
    expect(window.location.href).toBe(before);
  });
});

describe('loader', () => {
  it('never takes down a dialog or a page; two loaders and one removal leave one', () => {
    // With no loader up, a removal must leave the home page alone.
    act(() => Loader.RemoveAppLoader());
    act(() => AlertDialogBox.OpenDialogBox(question(TotalButton.ONE)));
    // Two loaders go up and one comes down in a single batch, so 2 - 1 = 1 is left to draw.
    act(() => {
      Loader.AppLoader();
      Loader.AppLoader();
      Loader.RemoveAppLoader();
    });
    expect(screen.getAllByTestId('app-loader')).toHaveLength(1);
    // The first removal takes the last loader; the second finds none and must not pop the dialog
    // that is now on top.
    act(() => {
      Loader.RemoveAppLoader();
      Loader.RemoveAppLoader();
    });
    expect(screen.queryByTestId('app-loader')).toBeNull();
    expect(screen.getByText('Do you want to View PDF?')).toBeTruthy();
    expect(screen.getByText('home page')).toBeTruthy();
  });

  it('closes first on the back key, above a dialog', () => {
    act(() => AlertDialogBox.OpenDialogBox(question(TotalButton.ONE)));
    act(() => Loader.AppLoader());
    // The dialog underneath also accepts the back key, so its survival shows that one key press
    // closes one route.
    act(() => void Nav.handleBack());
    expect(screen.queryByTestId('app-loader')).toBeNull();
    expect(screen.getByText('Do you want to View PDF?')).toBeTruthy();
  });
});

describe('guest dialog', () => {
  it('"Not Now" closes it; "Login" clears the session and replaces every page with the sign-in page', async () => {
    // The replacement resolves at once and leaves any stored session untouched.
    const clear = vi.spyOn(Function, 'ClearSession').mockResolvedValue();
    act(() => void AlertDialogBox.GusetUserRestrictionDialog());
    fireEvent.click(screen.getByText('Not Now'));
    expect(screen.queryByText('You should login first to proceed further.')).toBeNull();

    // A second page is pushed so that a single remaining route proves the whole stack was
    // replaced, not just the dialog and the page under it.
    act(() => void Nav.push(page(Home, {})));
    act(() => void AlertDialogBox.GusetUserRestrictionDialog());
    // The async act also lets promise callbacks started by the tap run before the routes are read.
    await act(async () => fireEvent.click(screen.getByText('Login')));
    expect(Nav.routes).toHaveLength(1);
    expect(Nav.topPage?.page.component).toBe(LoginPage);
    await vi.waitFor(() => expect(clear).toHaveBeenCalled());
  });
});

describe('overlay actions', () => {
  const message = () =>
    AlertDialogBox.OpenDialogBox(AlertDialogBox.messageShoeDialogWithCloseButton('Saved', Status.Successful));
  const picked = vi.fn();
  const picker = () => void SearchablePickerDialog.showModal(null, ['Pune', 'Goa'], 'Select City', picked);

  // The last column is a function because its element exists only after the dialog has been
  // opened.
  it.each<[string, () => void, () => HTMLElement]>([
    ['the round close button', message, () => screen.getByLabelText('Close')],
    ['the status picture', message, () => screen.getByTestId('dialog-header')],
    ['"Not Now"', () => void AlertDialogBox.GusetUserRestrictionDialog(), () => screen.getByText('Not Now')],
    ['a picker row', picker, () => screen.getByRole('option', { name: 'Goa' })],
    ['the picker\'s "Close"', picker, () => screen.getByText('Close')],
  ])('%s closes its own dialog, not the loader shown over it', (_, open, target) => {
    act(open);
    act(() => Loader.AppLoader());
    // fireEvent dispatches straight to the element, so the loader lying over it does not block the
    // tap.
    fireEvent.click(target());
    // The dialog's route must vanish from the middle of the stack. Popping whatever is on top
    // would remove the loader and leave the dialog.
    expect(Nav.routes.map((r) => r.kind)).toEqual(['page', 'loader']);
  });
});
